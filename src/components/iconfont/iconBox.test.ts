/*
 * Follows an icon from the name and props a template gives to the final style of its box: name to
 * key, props to options, options to style. The real catalogue is loaded, so the lookups and the
 * picture text are those of the app. The last group checks the change from rpx to screen lengths.
 */
import { describe, expect, it } from 'vitest'
import { iconCatalogue } from './catalogue'
import { findIcon, iconBoxStyle, iconKey, iconOptions } from './iconBox'
import { loadIconCatalogue } from './catalogue'

await loadIconCatalogue()

describe('names', () => {
  // A hyphen goes away only with a character after it: "-1" becomes "1", while a hyphen at the end
  // stays.
  it.each([
    ['a-guanbibeifen3x', 'icon_aGuanbibeifen3x'],
    ['zhifu-zhifubao', 'icon_zhifuZhifubao'],
    ['a-bangdingshangjiabeifen3x', 'icon_aBangdingshangjiabeifen3x'],
    ['guanbi', 'icon_guanbi'],
    ['x-1', 'icon_x1'],
    ['trailing-', 'icon_trailing-'],
  ])('%s has the key %s', (name, key) => {
    expect(iconKey(name)).toBe(key)
  })

  it('finds one entry for both spellings of a name', () => {
    expect(findIcon('a-guanbibeifen3x')).toBe(iconCatalogue.icon_aGuanbibeifen3x)
    expect(findIcon('aGuanbibeifen3x')).toBe(iconCatalogue.icon_aGuanbibeifen3x)
    expect(findIcon('zhifu-zhifubao')).toBe(iconCatalogue.icon_zhifuZhifubao)
  })

  // Lookup tells case apart, and 'anniu-guan' turns into anniuGuan, not anniu_guan. Names of
  // built-in object members must not find anything either.
  it.each(['qq', 'anniu-guan', 'nothing', 'constructor', '__proto__', ''])('finds nothing for %j', (name) => {
    expect(findIcon(name)).toBeUndefined()
    expect(iconBoxStyle(name, iconOptions(undefined, ''))).toBe('')
  })

  it.each(['QQ', 'anniu_guan', 'anniu_kai'])('finds %s as written', (name) => {
    expect(findIcon(name)).toBeDefined()
  })
})

describe('options', () => {
  it('takes one colour as one text and a list as a list, converting "#" colours', () => {
    expect(iconOptions('38rpx', '#333')).toEqual({
      quot: '"',
      svgSize: '38rpx',
      isStr: true,
      colors: 'rgb(51,51,51)',
    })
    // Each list item is converted on its own, and an empty one keeps its place so that later
    // colours stay on their layers.
    expect(iconOptions(undefined, ['', '#FF4E3A', 'red'])).toEqual({
      quot: '"',
      isStr: false,
      colors: ['', 'rgb(255,78,58)', 'red'],
    })
    expect(iconOptions(undefined, undefined)).toEqual({ quot: '"', isStr: true, colors: '' })
  })

  // The key must be absent, not merely empty, because an empty size would be written into the
  // style.
  it.each(['', 'big', '10rpx; background: red', 'calc(1px)', '-4rpx'])(
    'drops the size %j for the default',
    (size) => {
      expect(iconOptions(size, '')).not.toHaveProperty('svgSize')
    },
  )
})

describe('box style', () => {
  // 38rpx gives 38 / 750 × 100 = 5.06667vw, px stays, and a bare number is read as px.
  it.each([
    [undefined, '4.26667vw'],
    ['38rpx', '5.06667vw'],
    ['48px', '48px'],
    ['24', '24px'],
  ])('turns the size %j into %s', (size, css) => {
    const style = iconBoxStyle('guanbi', iconOptions(size, ''))
    expect(style.endsWith(`"); width: ${css}; height: ${css};`)).toBe(true)
  })

  it('keeps the picture of the catalogue as it is', () => {
    const options = iconOptions('30rpx', '#a6a5a6')
    // The catalogue's own text still has rpx; only its size tail may differ, 30rpx becoming 4vw.
    const text = iconCatalogue.icon_bianji(options)
    expect(iconBoxStyle('bianji', options)).toBe(
      text.replace('width: 30rpx; height: 30rpx;', 'width: 4vw; height: 4vw;'),
    )
  })
})
