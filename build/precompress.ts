import { readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants } from 'node:zlib'
import type { Plugin } from 'vite'

const brotli = promisify(brotliCompress)

/** the files worth a ready-made copy: text that a web server would compress anyway */
const precompressed = /\.(js|css|svg)$/

/**
 * Brotli at its strongest setting, as a web server sends a file ready-made. Compressing each answer on
 * the fly has to use a setting fast enough for that, which leaves scripts about 14% larger.
 */
async function brotliCopy(content: Buffer): Promise<Buffer> {
  return brotli(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  })
}

/** Writes `<file>.br` beside every script, stylesheet and drawing of the build. */
export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'tavimo:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir
      const files = Object.keys(bundle).filter((file) => precompressed.test(file))
      await Promise.all(
        files.map(async (file) => {
          const path = join(dir, file)
          await writeFile(path + '.br', await brotliCopy(await readFile(path)))
        }),
      )
    },
  }
}
