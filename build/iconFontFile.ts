/**
 * Vant writes its icon font into its stylesheet as a data address: 25 KiB that every first screen
 * waits for, since the stylesheet blocks the first paint, whether or not it shows an icon. Here the
 * font becomes a file of its own beside the other assets; the browser fetches it only once an icon
 * is drawn, and the stylesheet shrinks to its rules.
 */
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const INLINE_FONT = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)/

export function iconFontFile(cacheDir: string, stylesheet = /\/vant\/(es|lib)\/icon\/index\.css$/): Plugin {
  return {
    name: 'tavimo:icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!stylesheet.test(id.split('?')[0])) return null
      const match = INLINE_FONT.exec(code)
      if (!match) return null
      const font = Buffer.from(match[1], 'base64')
      const name = `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`
      const file = join(cacheDir, name)
      mkdirSync(cacheDir, { recursive: true })
      writeFileSync(file, font)
      // a relative address, so that the stylesheet's own address rules turn it into an asset
      const address = relative(dirname(id.split('?')[0]), file).split('\\').join('/')
      return { code: code.replace(match[0], `url("${address}")`), map: null }
    },
  }
}
