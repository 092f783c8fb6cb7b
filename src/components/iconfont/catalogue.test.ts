/*
 * Checks the style text that catalogue entries return for given options: the exact wording of one
 * icon, the quoting, the escaping, the size and the colour of each layer. Entries are called
 * directly, without the component or the cleaning of sizes and colours that happens before them,
 * so raw values reach the text unchanged. The last tests look at the catalogue record itself, its
 * keys and its being frozen.
 */
import { describe, expect, it } from 'vitest'
import { ICON_KEY_PREFIX, iconCatalogue } from './catalogue'
import type { IconOptions } from './types'
import { loadIconCatalogue } from './catalogue'

// The record is empty until this settles, and every lookup below would give undefined.
await loadIconCatalogue()

/**
 * Names go in as the drawings spell them; hyphens are not converted here.
 */
const entry = (name: string) => iconCatalogue[ICON_KEY_PREFIX + name]
/**
 * svgSize may be present but undefined, which the catalogue treats like a missing size.
 */
const one = (colors: string, svgSize?: string): IconOptions => ({ quot: '"', isStr: true, colors, svgSize })
const each = (colors: string[]): IconOptions => ({ quot: '"', isStr: false, colors })

/** The attributes of the path elements, in order. */
function paths(style: string): { fill: string; opacity?: string }[] {
  // Matches the escaped markup with the attributes in the order d, fill, opacity. A change of that
  // order or of the spacing makes the list come out empty instead of failing here.
  return [...style.matchAll(/%3Cpath d='[^']*' fill='([^']*)'(?: opacity='([^']*)')? \/%3E/g)].map((m) => ({
    fill: m[1],
    ...(m[2] ? { opacity: m[2] } : {}),
  }))
}

describe('style text of an icon', () => {
  it('paints fuwu in the given colour and size, character for character', () => {
    // The path is read from the entry, so the comparison fixes the text around it and does not
    // depend on the drawing.
    const d = entry('fuwu').layers[0].d
    expect(entry('fuwu')(one('rgb(255,78,58)', '27rpx'))).toBe(
      `background-image: url("data:image/svg+xml, %3Csvg viewBox='0 0 1024 1024' ` +
        `xmlns='http://www.w3.org/2000/svg' width='100%' height='100%'%3E` +
        `%3Cpath d='${d}' fill='rgb(255,78,58)' /%3E%3C/svg%3E"); width: 27rpx; height: 27rpx;`,
    )
  })

  it('writes the quote it is given round the data address', () => {
    expect(entry('fuwu')({ ...one(''), quot: "'" })).toMatch(
      /^background-image: url\('data:image\/svg\+xml, .*%3C\/svg%3E'\); /,
    )
  })

  it('escapes only the angle brackets of the markup', () => {
    const style = entry('shouhoufuwu')(one(''))
    expect(style).not.toMatch(/[<>]/)
    // One opening per layer: this icon has 18, so none is lost or left unescaped.
    expect(style.match(/%3Cpath /g)).toHaveLength(18)
  })

  // Only undefined selects 32rpx. An empty text is written out as it is, so a caller has to leave
  // the size out to get the default.
  it.each([
    ['no size', undefined, '; width: 32rpx; height: 32rpx;'],
    ['a size', '54rpx', '; width: 54rpx; height: 54rpx;'],
    ['an empty size', '', '; width: ; height: ;'],
  ])('%s gives the tail %s', (_, size, tail) => {
    expect(entry('anniu_guan')(one('', size)).endsWith(`)${tail}`)).toBe(true)
  })
})

describe('colours of the layers', () => {
  it('keeps the own colours for the empty colour', () => {
    expect(paths(entry('dizhi')(one('')))).toEqual([
      { fill: 'rgb(68,68,68)' },
      { fill: 'rgb(68,68,68)' },
      { fill: 'rgb(255,78,58)' },
    ])
  })

  it('gives every layer the one colour, keeping the fixed opacity', () => {
    expect(paths(entry('pingguo')(one('rgb(0,0,0)')))).toEqual([
      { fill: 'rgb(0,0,0)', opacity: '.2' },
      { fill: 'rgb(0,0,0)' },
      { fill: 'rgb(0,0,0)' },
    ])
  })

  // The two layers own rgb(246,246,245) and rgb(51,51,51). An empty text, an index past the end
  // and an empty list each leave the layer concerned its own colour.
  it.each([
    [
      ['', 'rgb(255,78,58)'],
      ['rgb(246,246,245)', 'rgb(255,78,58)'],
    ],
    [['rgb(255,78,58)'], ['rgb(255,78,58)', 'rgb(51,51,51)']],
    [[], ['rgb(246,246,245)', 'rgb(51,51,51)']],
  ])('recolours zhankai layer by layer with %j', (colors, fills) => {
    expect(paths(entry('zhankai')(each(colors))).map((p) => p.fill)).toEqual(fills)
  })

  it.each([
    ['zanting', '.404'],
    ['bofang', '.404'],
    ['QQ', '.2'],
    ['weixin', '.2'],
    ['pingguo', '.2'],
  ])('%s keeps opacity %s on its first layer whatever the colours', (name, opacity) => {
    // Covers the own colour, one colour for all and a colour list, since the opacity comes from
    // the drawing and must not depend on the branch taken.
    for (const options of [one(''), one('red'), each(['blue', 'green'])]) {
      expect(paths(entry(name)(options)).map((p) => p.opacity)[0]).toBe(opacity)
    }
  })
})

describe('keys', () => {
  it('are distinct also when case is not told apart', () => {
    const keys = Object.keys(iconCatalogue)
    // Lower-casing would merge two keys that differ in case alone and make the set smaller than
    // the list.
    expect(new Set(keys.map((k) => k.toLowerCase())).size).toBe(keys.length)
    expect(keys.every((k) => k.startsWith(ICON_KEY_PREFIX))).toBe(true)
  })

  // The record can be frozen only after the loader has filled it; adding an entry to a frozen
  // object throws in module code.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(iconCatalogue)).toBe(true)
    expect(Object.isFrozen(entry('guanbi'))).toBe(true)
  })
})
