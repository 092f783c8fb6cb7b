// @vitest-environment jsdom
// the introduction is sanitised by DOMPurify, which needs a browser-like parser: never happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { GoodsIntro } from './index'

/** The introduction shows once DOMPurify has loaded and sanitised it. */
async function shown(wrapper: ReturnType<typeof mount>, text: string) {
  // Polls, because the text appears only after asynchronous sanitising; a single check right after
  // mounting would come too early.
  await vi.waitFor(() => expect(wrapper.find('.goods-intro__html').text()).toBe(text))
}

/**
 * One group with two parameters, in the shape the component receives from the product record.
 */
const params = [
  {
    groupName: '基本参数',
    goodsParamsItemDTOList: [
      { paramName: '品牌', paramValue: '汪星厨房' },
      { paramName: '产地', paramValue: '山东青岛' },
    ],
  },
]

describe('GoodsIntro', () => {
  it('shows both empty states for a product without introduction or parameters', () => {
    const text = mount(GoodsIntro, { props: { res: { mobileIntro: '' }, goodsParams: [] } }).text()
    expect(text).toContain('商品介绍')
    expect(text).toContain('暂无商品介绍')
    expect(text).toContain('商品参数')
    expect(text).toContain('暂无商品参数')
  })

  it('shows each parameter group in bold with name and value rows', () => {
    // A null product must not keep the parameters from showing.
    const wrapper = mount(GoodsIntro, { props: { res: null, goodsParams: params } })
    expect(wrapper.find('.goods-intro__group-name').text()).toBe('基本参数')
    expect(wrapper.findAll('.goods-intro__param').map((row) => row.findAll('span').map((s) => s.text()))).toEqual([
      ['品牌', '汪星厨房'],
      ['产地', '山东青岛'],
    ])
    expect(wrapper.text()).not.toContain('暂无商品参数')
  })

  it('renders the introduction sanitised, so nothing in it runs', async () => {
    const hit = vi.fn()
    // An inline handler looks up `hit` on the window, so a surviving `onerror` or script could
    // reach this spy.
    Object.assign(window, { hit })
    // Attached to the real document, where markup is live; the test therefore unmounts it at the
    // end, or its nodes would stay in the body.
    const wrapper = mount(GoodsIntro, {
      props: { res: { mobileIntro: '<p>鲜鸡肉</p><img src=x onerror="hit()"><script>hit()</script>' } },
      attachTo: document.body,
    })
    await shown(wrapper, '鲜鸡肉')
    const html = wrapper.find('.goods-intro__html')
    expect(html.find('p').text()).toBe('鲜鸡肉')
    // The picture itself has to remain; only its handler is removed.
    expect(html.find('img').attributes()).not.toHaveProperty('onerror')
    expect(html.find('script').exists()).toBe(false)
    expect(hit).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('does not follow links inside the introduction', async () => {
    const wrapper = mount(GoodsIntro, { props: { res: { mobileIntro: '<a href="https://shop.tavimo.test/">详情</a>' } } })
    await shown(wrapper, '详情')
    // `bubbles` lets a listener on an ancestor of the link receive the click, and without
    // `cancelable` `defaultPrevented` would stay false whatever the listener did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    // Dispatched by hand to keep hold of the event object that is checked next.
    wrapper.find('a').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
  })
})
