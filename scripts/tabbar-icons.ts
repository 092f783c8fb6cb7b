/** Draws the tab bar's icons (static/tabbar/*.png) from our own outlines; run with `npx tsx scripts/tabbar-icons.ts`. */
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumPath } from './chromium'
import { mkdirSync } from 'node:fs'

/**
 * Shapes are plain outlines on a 48 by 48 grid, since the svg around them sets fill to none. The
 * key becomes the file name.
 */
const outlines: Record<string, string> = {
  home: '<path d="M6 22 L24 7 L42 22 M11 18 V40 H20 V29 H28 V40 H37 V18" />',
  category: '<rect x="8" y="8" width="13" height="13" rx="3"/><rect x="27" y="8" width="13" height="13" rx="3"/><rect x="8" y="27" width="13" height="13" rx="3"/><circle cx="33.5" cy="33.5" r="7"/>',
  cart: '<path d="M5 9 H11 L16 31 H37 L41 15 H13" /><circle cx="18" cy="38" r="2.5"/><circle cx="35" cy="38" r="2.5"/>',
  mine: '<circle cx="24" cy="16" r="8"/><path d="M8 41 C9 31 16 27 24 27 C32 27 39 31 40 41" />',
}
/**
 * The key is appended to the icon's name, so home gives home.png in grey and home-s.png in red.
 */
const colours = { '': '#A1A6BB', '-s': '#ff3c2a' }

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: chromiumArgs,
})
/**
 * Same size as the svg, so a screenshot of the viewport is exactly the icon.
 */
const page = await browser.newPage({ viewport: { width: 48, height: 48 } })
mkdirSync('public/static/tabbar', { recursive: true })
for (const [name, shape] of Object.entries(outlines)) {
  for (const [suffix, colour] of Object.entries(colours)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
    // Without omitBackground the browser's white default page would show behind the outline, even
    // though the body is transparent.
    await page.screenshot({ path: `public/static/tabbar/${name}${suffix}.png`, omitBackground: true })
  }
}
await browser.close()
