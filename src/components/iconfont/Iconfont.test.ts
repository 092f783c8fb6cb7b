// @vitest-environment jsdom
// happy-dom drops a background-image whose address is a quoted data address; jsdom keeps it.
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import Iconfont from './Iconfont.vue'
import { installIconfont } from './index'
import { loadIconCatalogue } from './catalogue'

// The drawings must be in place before the first mount; until then an icon's style holds a width
// and height but no picture, and the fill checks would find nothing.
await loadIconCatalogue()

/**
 * The fill of each path in drawing order, read straight from the style text, so a list compares
 * layer by layer.
 */
const fills = (style: string | undefined) => [...(style ?? '').matchAll(/fill='([^']*)'/g)].map((m) => m[1])
/**
 * A box without a style attribute reads as '', the same as an empty style.
 */
const styleOf = (wrapper: { attributes: (name: string) => string | undefined }) =>
  wrapper.attributes('style') ?? ''

describe('Iconfont', () => {
  // The box size is a share of the 750rpx screen width: 32 / 750 × 100 = 4.26667vw.
  it('draws the own colours without fill, in a 32rpx box', () => {
    const wrapper = mount(Iconfont, { props: { name: 'dizhi' } })
    expect(fills(styleOf(wrapper))).toEqual(['rgb(68,68,68)', 'rgb(68,68,68)', 'rgb(255,78,58)'])
    expect(styleOf(wrapper)).toContain('width: 4.26667vw')
    expect(wrapper.classes()).toContain('iconfont')
  })

  it('draws every layer in one "#" colour', () => {
    const wrapper = mount(Iconfont, { props: { name: 'guanbi', fill: '#fff', size: '38rpx' } })
    expect(fills(styleOf(wrapper))).toEqual(Array(3).fill('rgb(255,255,255)'))
    expect(styleOf(wrapper)).toContain('width: 5.06667vw')
  })

  // The list covers two of four layers. Index 0 is empty and index 1 is a colour, so only the
  // second layer changes; indexes 2 and 3 read undefined and fall back to their own fill.
  it('leaves the layers after a short colour list in their own colours', () => {
    const wrapper = mount(Iconfont, { props: { name: 'weixin', fill: ['', '#FF4E3A'] } })
    expect(fills(styleOf(wrapper))).toEqual([
      'rgb(242,244,247)',
      'rgb(255,78,58)',
      'rgb(80,182,116)',
      'rgb(242,244,247)',
    ])
  })

  // Colour and size are taken at mount and kept. After the name changes, the fill is still
  // #a6a6a5, that is rgb(166,166,165), and the width still 33rpx, that is 4.4vw, although the
  // props now say #ff4e3a and 66rpx.
  it('redraws for a new name but not for a new colour or size', async () => {
    const wrapper = mount(Iconfont, { props: { name: 'shoucang', fill: '#a6a6a5', size: '33rpx' } })
    const first = styleOf(wrapper)
    await wrapper.setProps({ fill: '#ff4e3a', size: '66rpx' })
    expect(styleOf(wrapper)).toBe(first)
    await wrapper.setProps({ name: 'shoucanghou' })
    expect(styleOf(wrapper)).toContain("viewBox='0 0 1088 1024'")
    expect(fills(styleOf(wrapper))).toEqual(['rgb(166,166,165)'])
    expect(styleOf(wrapper)).toContain('width: 4.4vw')
  })

  it('draws an empty box for an unknown name and keeps going', async () => {
    // Keeps a warning about the unknown name out of the test output; restored at the end so later
    // tests get the real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = mount(Iconfont, { props: { name: 'no-such-icon' } })
    expect(styleOf(wrapper)).toBe('')
    await wrapper.setProps({ name: 'guanbi' })
    expect(fills(styleOf(wrapper))).toHaveLength(3)
    warn.mockRestore()
  })

  // The quote and brackets fail both colour patterns, so iconColour gives '' and the layer keeps
  // its own fill. Exactly one fill in the result shows that no extra markup got in.
  it('keeps text that is not a colour out of the style', () => {
    const wrapper = mount(Iconfont, { props: { name: 'fuwu', fill: "red' /%3E%3Cimage href='x" } })
    expect(fills(styleOf(wrapper))).toEqual(['rgb(51,51,51)'])
  })

  it('is registered under both names', async () => {
    const Page = defineComponent({
      template: '<div><Iconfont name="kefu" /><iconfont name="a-guanbibeifen3x" /></div>',
    })
    // Installing through the plugin list runs the real registration; its later call to load the
    // drawings gets the promise that is already settled.
    const wrapper = mount(Page, { global: { plugins: [{ install: installIconfont }] } })
    await nextTick()
    const boxes = wrapper.findAll('span.iconfont')
    expect(boxes).toHaveLength(2)
    // Both icons have a single layer, so one fill each proves that both spellings draw, including
    // the hyphenated icon name.
    expect(boxes.every((b) => fills(b.attributes('style')).length === 1)).toBe(true)
  })
})
