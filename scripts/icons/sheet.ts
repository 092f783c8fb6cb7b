/**
 * Dev tool: draws every icon of the catalogue on one page and takes screenshots of it, to look at the
 * drawings. Also checks in the browser that a box without size is 16px wide on a 375px screen, that its
 * picture decodes and that no request leaves the page.
 *   npx tsx scripts/icons/sheet.ts [--only name,name] [--size 96rpx]
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumPath } from '../chromium'

type Entry = (o: { quot: string; svgSize?: string; isStr: true; colors: string }) => string
interface CatalogueModule {
  iconCatalogue: Record<string, Entry>
  loadIconCatalogue: () => Promise<void>
  ICON_KEY_PREFIX: string
}
interface RpxModule {
  rpxToCss: (size: string) => string
}

// Loaded by address so that the script stays outside the app's type-check project.
const src = (path: string) => new URL(`../../src/${path}`, import.meta.url).href
const { iconCatalogue, ICON_KEY_PREFIX, loadIconCatalogue } = (await import(
  src('components/iconfont/catalogue.ts')
)) as CatalogueModule
await loadIconCatalogue()
const { rpxToCss } = (await import(src('utils/rpx.ts'))) as RpxModule

const option = (name: string) => {
  const i = process.argv.indexOf(name)
  return i > 0 ? process.argv[i + 1] : undefined
}
const only = option('--only')?.split(',')
const bigSize = option('--size') ?? '96rpx'
const names = Object.keys(iconCatalogue)
  .map((k) => k.slice(ICON_KEY_PREFIX.length))
  .filter((n) => !only || only.includes(n))

// The page is 750px wide, so one rpx is one pixel.
const px = (style: string) => style.replace(/(\d+)rpx/g, '$1px')
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;')
const icon = (name: string, size: string) => {
  const style = iconCatalogue[ICON_KEY_PREFIX + name]({ quot: '"', svgSize: size, isStr: true, colors: '' })
  return `<div class="icon" style="${attribute(px(style))}"></div>`
}

const cells = names.map(
  (n) => `<figure>
  <div class="row"><div class="swatch">${icon(n, bigSize)}</div><div class="swatch dark">${icon(n, bigSize)}</div></div>
  <div class="row small">${icon(n, '32rpx')}${icon(n, '48rpx')}<span class="dark">${icon(n, '32rpx')}</span></div>
  <figcaption>${n}</figcaption></figure>`,
)
const html = `<!doctype html><meta charset="utf-8"><style>
body { margin: 8px; font: 12px sans-serif; display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; width: 734px }
figure { margin: 0; padding: 4px; border: 1px solid #ddd; text-align: center }
.row { display: flex; justify-content: center; gap: 6px; align-items: center }
.swatch { padding: 4px; background: #fff; border: 1px dashed #eee }
.dark { background: #e8402f }
.small { margin-top: 4px; gap: 10px }
.icon { background-repeat: no-repeat; background-size: 100% 100% }
</style>${cells.join('\n')}`

const dir = mkdtempSync(join(tmpdir(), 'icon-sheet-'))
const file = join(dir, 'sheet.html')
writeFileSync(file, html)

const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs })
try {
  const page = await browser.newPage({ viewport: { width: 750, height: 800 } })
  const requests: string[] = []
  page.on('request', (r) => {
    if (!/^(file|data):/.test(r.url())) requests.push(r.url())
  })
  await page.goto(pathToFileURL(file).href)
  // Pages of about 1500px, so that each picture can be looked at without being shrunk.
  const height = await page.evaluate(() => document.documentElement.scrollHeight)
  const pngs: string[] = []
  for (let y = 0; y < height; y += 1500) {
    const png = join(dir, `sheet-${pngs.length + 1}.png`)
    const clip = { x: 0, y, width: 750, height: Math.min(1500, height - y) }
    await page.screenshot({ path: png, fullPage: true, clip, animations: 'disabled' })
    pngs.push(png)
  }

  // A box as the icon component makes it: catalogue text with its rpx turned into a screen length.
  const phone = await browser.newPage({ viewport: { width: 375, height: 812 } })
  phone.on('request', (r) => {
    if (!/^(file|data):/.test(r.url())) requests.push(r.url())
  })
  const style = iconCatalogue[ICON_KEY_PREFIX + 'fuwu']({ quot: '"', isStr: true, colors: '' }).replace(
    /(\d+)rpx/g,
    (size) => rpxToCss(size),
  )
  await phone.goto(pathToFileURL(file).href)
  const box = await phone.evaluate(async (css) => {
    document.body.innerHTML = `<span id="probe" style='display:inline-block;background-size:100% 100%'></span>`
    const el = document.getElementById('probe') as HTMLElement
    el.style.cssText += css
    const rect = el.getBoundingClientRect()
    const address = /url\("(.*)"\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? ''
    const img = new Image()
    img.src = address
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 16
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
    ctx.drawImage(img, 0, 0, 16, 16)
    const alpha = ctx.getImageData(0, 0, 16, 16).data.filter((_, i) => i % 4 === 3 && _ > 0).length
    return { width: rect.width, height: rect.height, painted: alpha }
  }, style)
  console.log(`sheet: ${pngs.join(' ')}`)
  console.log(`no-size box at 375px: ${box.width}x${box.height}px, ${box.painted} of 256 pixels painted`)
  console.log(`requests that left the page: ${requests.length ? requests.join(', ') : 'none'}`)
  if (Math.abs(box.width - 16) > 0.01 || Math.abs(box.height - 16) > 0.01 || !box.painted || requests.length)
    process.exitCode = 1
} finally {
  await browser.close()
}
