/*
 * Mounts the after-sale goods card with small records and checks the text it renders: quantity by
 * service type, amount, specs and the slots around them.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import AftersaleGoodsCard from './AftersaleGoodsCard.vue'

/**
 * The two amounts differ so that a test can tell which is shown, and the specs text holds an
 * images entry that must not appear.
 */
const base = { goodsName: '趣咬 发声网球 3只装', goodsImageUrl: '/g.svg', specs: '{"尺寸":"6.5cm","images":["x"],"颜色":"黄色"}', applyQty: 40, applyRefundAmount: 392, actualRefundAmount: 352.8 }

describe('after-sale goods card', () => {
  it.each([
    ['RETURN_GOODS', 'x40'],
    ['EXCHANGE_GOODS', 'x40'],
    ['SUPPLY_AGAIN_GOODS', 'x40'],
    ['RETURN_MONEY', ''],
  ])('a %s case shows the quantity "%s"', (serviceType, quantity) => {
    const card = mount(AftersaleGoodsCard, { props: { data: { ...base, serviceType } } })
    // A missing quantity element counts as an empty string, so the RETURN_MONEY row passes when
    // nothing is rendered.
    expect(card.find('.case-goods__qty').exists() ? card.find('.case-goods__qty').text() : '').toBe(quantity)
  })

  it('shows the refunded amount over the applied one, the specs without pictures, the page slots around it', () => {
    const card = mount(AftersaleGoodsCard, {
      props: { data: { ...base, serviceType: 'RETURN_GOODS' } },
      slots: { header: '<p>上</p>', footer: '<p>服务单号:SH1</p>' },
    })
    expect(card.find('.case-goods__price').text()).toBe('￥352.80')
    expect(card.find('.case-goods__specs').text()).toBe('尺寸:6.5cm;颜色:黄色')
    expect(card.text()).toMatch(/^上.*服务单号:SH1$/)
  })

  it('draws an empty record and specs that are not JSON as they are', () => {
    expect(mount(AftersaleGoodsCard).find('.case-goods__price').text()).toBe('￥0.00')
    // A refunded amount of 0 gives way to the applied 12, shown as ￥12.00.
    const card = mount(AftersaleGoodsCard, { props: { data: { specs: '蓝色 大号', applyRefundAmount: 12, actualRefundAmount: 0 } } })
    expect(card.find('.case-goods__specs').text()).toBe('蓝色 大号')
    expect(card.find('.case-goods__price').text()).toBe('￥12.00')
  })
})
