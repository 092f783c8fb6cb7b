/*
 * Checks the large product swiper and its small counterpart: the counter, the slide settings and
 * the preview that a tap opens. Swiping is simulated by emitting Vant's `change` event, as no real
 * touch or layout is involved.
 */
import { mount } from '@vue/test-utils'
import { Image, Swipe } from 'vant'
import { nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import { previewState } from '@/components/picture-preview'
import { GoodsThumbSwiper } from '../goods-thumb-swiper'
import { GoodsSwiper } from './index'

const pictures = ['/p/1.svg', '/p/2.svg', '/p/3.svg']
/**
 * Looked up afresh on every call, since the counter may not exist.
 */
const counter = (wrapper: ReturnType<typeof mount>) => wrapper.find('.goods-swiper__counter')

/**
 * `index` counts from 0 while the counter counts from 1, so index 1 reads "2/3"; the tick lets the
 * new text render.
 */
async function swipeTo(wrapper: ReturnType<typeof mount>, index: number) {
  wrapper.findComponent(Swipe).vm.$emit('change', index)
  await nextTick()
}

describe('GoodsSwiper', () => {
  it('counts the shown picture from 1 and comes back to 1 past the last slide', async () => {
    const wrapper = mount(GoodsSwiper, { props: { res: pictures } })
    expect(counter(wrapper).text()).toBe('1/3')
    await swipeTo(wrapper, 1)
    expect(counter(wrapper).text()).toBe('2/3')
    await swipeTo(wrapper, 2)
    // After the last slide the loop reports index 0 again, not 3.
    await swipeTo(wrapper, 0)
    expect(counter(wrapper).text()).toBe('1/3')
  })

  it('turns with 400 ms transitions in a loop, one picture per slide fitted whole', () => {
    const wrapper = mount(GoodsSwiper, { props: { res: pictures } })
    expect(wrapper.findComponent(Swipe).props()).toMatchObject({ loop: true, duration: 400 })
    const slides = wrapper.findAllComponents(Image)
    // Comparing the whole list fixes order and number of slides along with the fit.
    expect(slides.map((image) => [image.props('src'), image.props('fit')])).toEqual(pictures.map((p) => [p, 'contain']))
  })

  it('shows no counter without pictures and starts again at 1 for new pictures', async () => {
    const wrapper = mount(GoodsSwiper, { props: { res: [] } })
    expect(counter(wrapper).exists()).toBe(false)
    await wrapper.setProps({ res: pictures })
    await swipeTo(wrapper, 2)
    // The swiper stood at the third picture, which the shorter list no longer has; a kept index
    // would read "3/2".
    await wrapper.setProps({ res: pictures.slice(0, 2) })
    expect(counter(wrapper).text()).toBe('1/2')
  })

  it('a tap on a picture opens the preview of all of them at that one', async () => {
    const wrapper = mount(GoodsSwiper, { props: { res: pictures } })
    await wrapper.findAllComponents(Image)[1].trigger('click')
    // `previewState` is shared module state, so the tap is checked there and not in the wrapper;
    // `start` counts from 0.
    expect(previewState).toMatchObject({ show: true, urls: pictures, start: 1 })
  })
})

describe('GoodsThumbSwiper', () => {
  it('shows the same slides small, without a counter', () => {
    const wrapper = mount(GoodsThumbSwiper, { props: { res: pictures } })
    expect(wrapper.find('.picture-swipe--thumb').exists()).toBe(true)
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(3)
    // Three slides are present, so any counter would contain "/3".
    expect(wrapper.text()).not.toContain('/3')
  })
})
