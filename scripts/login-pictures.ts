/** Draws the code pages' pictures (static/logo.png, static/login/login-bg.png); run with `npx tsx scripts/login-pictures.ts`. */
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumPath } from './chromium'
import { mkdirSync } from 'node:fs'

/**
 * The pads are drawn round (0, 0) and reach from -29 to 28 in height, so x and y place the middle
 * and s scales about it. At 2.4 in the logo the paw ends near y = 167, above the text.
 */
const paw = (x: number, y: number, s: number, fill: string, opacity = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="${opacity}">` +
  '<ellipse cx="0" cy="14" rx="17" ry="14"/><ellipse cx="-20" cy="-8" rx="7" ry="9"/><ellipse cx="-7" cy="-20" rx="7" ry="9"/>' +
  '<ellipse cx="7" cy="-20" rx="7" ry="9"/><ellipse cx="20" cy="-8" rx="7" ry="9"/></g>'

const logo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
  '<rect width="240" height="240" rx="52" fill="#ff3c2a"/>' +
  paw(120, 100, 2.4, '#ffffff') +
  `<text x="120" y="208" text-anchor="middle" font-size="40" font-weight="700" fill="#ffffff" font-family="'Noto Sans CJK SC',sans-serif">Tavimo</text>` +
  '</svg>'

/**
 * Each row is x, y, scale and degrees, in the 750 by 1624 units of the background's viewBox.
 */
const prints = [
  [120, 260, 1.6, -20], [600, 420, 2.2, 15], [200, 760, 1.2, 30], [560, 1020, 1.8, -10], [150, 1320, 2.4, 20], [640, 1500, 1.4, -25],
]
/**
 * The viewBox is twice the output size, so a print at (600, 420) lands at pixel (300, 210). Each
 * print turns about its own middle.
 */
const background =
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 750 1624">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#7a3b26"/><stop offset="1" stop-color="#1f2b38"/></linearGradient></defs>' +
  '<rect width="750" height="1624" fill="url(#g)"/>' +
  prints.map(([x, y, s, r]) => `<g transform="rotate(${r} ${x} ${y})">${paw(x, y, s, '#ffffff', 0.07)}</g>`).join('') +
  '</svg>'

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: chromiumArgs,
})
// Relative to the working directory; also creates the parent folder that the logo is written to.
mkdirSync('public/static/login', { recursive: true })
for (const [file, svg, width, height] of [
  ['public/static/logo.png', logo, 240, 240],
  ['public/static/login/login-bg.png', background, 375, 812],
] as const) {
  // The viewport equals the picture size, because the screenshot captures just the viewport.
  const page = await browser.newPage({ viewport: { width, height } })
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
  // Keeps the area outside the logo's rounded corners transparent instead of white.
  await page.screenshot({ path: file, omitBackground: true })
  await page.close()
}
await browser.close()
