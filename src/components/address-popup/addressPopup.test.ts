/*
 * Mounts the address popup against a mocked address list and checks which rows it shows, which
 * address it preselects and which events it emits. A test mounts the popup, flushes promises so
 * the awaited list can arrive, acts on elements found through the document, then reads the
 * wrapper's emitted events. The tests share one list mock, the storage and the document body, so
 * hooks log a member in before each test and reset all of these after it. A closing table covers
 * the text of the delivery row.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MemberAddress } from '@/api/types'
import { storage } from '@/store/storage'
import { AddressPopup, deliveryRowText } from './index'

const getAddressList = vi.fn()
// vi.mock is hoisted above the imports, so the factory can run before getAddressList has its
// value. The arrow reads the variable only when the popup calls it; passing the mock directly
// would fail at load.
vi.mock('@/api/address', () => ({ getAddressList: (page: number, size: number) => getAddressList(page, size) }))
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
const { pagesMock, resetPlatformMocks } = await import('@/utils/testing/platformMocks')

const Iconfont = defineComponent({ props: { name: String }, setup: (p) => () => h('i', { 'data-icon': p.name }) })
const hangzhou: MemberAddress = { id: '8001', consigneeAddressPath: '浙江省,杭州市,西湖区', consigneeAddressIdPath: '330000,330100,330106', defaulted: 1 }
const shanghai: MemberAddress = { id: '8002', consigneeAddressPath: '上海市,上海市,浦东新区', consigneeAddressIdPath: '310000,310100,310115', defaulted: false }
/**
 * Without content the payload is undefined, whereas an empty array is truthy and gives a payload
 * with an empty list. The popup treats the two differently.
 */
const reply = (content?: MemberAddress[]) => ({ statusCode: 200, header: {}, data: { success: true, code: '0', payload: content && { content } } })

function popup(addressFlag = false) {
  return mount(AddressPopup, { props: { addressFlag, goodsId: '500101' }, global: { components: { Iconfont } }, attachTo: document.body })
}
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'))
const shownRows = () => rows().map((r) => [r.textContent?.trim(), r.getAttribute('aria-checked'), r.querySelector('[data-icon]')?.getAttribute('data-icon')])
const button = (text: string) => Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!

enableAutoUnmount(afterEach)
beforeEach(() => {
  // The login must be stored before mounting, because the popup checks it during setup to decide
  // whether to load.
  storage.setAccessToken('tok')
  storage.setUserInfo({ id: '9001' })
  getAddressList.mockResolvedValue(reply([shanghai, hangzhou]))
})
afterEach(() => {
  localStorage.clear()
  getAddressList.mockReset()
  resetPlatformMocks()
  document.body.innerHTML = ''
})

describe('address popup', () => {
  it('preselects the default address as soon as it is created and reports it', async () => {
    const wrapper = popup()
    await flushPromises()
    expect(getAddressList).toHaveBeenCalledWith(1, 50)
    expect(wrapper.emitted('deliveryData')).toEqual([[hangzhou]])
  })

  it('reports nothing without a default address, and loads nothing for a guest', async () => {
    getAddressList.mockResolvedValue(reply([shanghai, { ...hangzhou, defaulted: 0 }]))
    expect(popup().emitted('deliveryData')).toBeUndefined()
    await flushPromises()
    localStorage.clear()
    // mockClear forgets the earlier popup's call but keeps the prepared answer, so the later check
    // counts the guest's calls alone.
    getAddressList.mockClear()
    const guest = popup()
    await guest.setProps({ addressFlag: true })
    await flushPromises()
    expect(getAddressList).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('暂无收货地址')
  })

  it('lists the region paths without commas, the chosen one ticked, when it opens', async () => {
    const wrapper = popup()
    await flushPromises()
    await wrapper.setProps({ addressFlag: true })
    await flushPromises()
    // One load comes from creation, one from opening. The second marks the row whose id equals
    // that of the address already chosen, here 8001.
    expect(getAddressList).toHaveBeenCalledTimes(2)
    expect(document.body.textContent).toContain('选择地址')
    expect(shownRows()).toEqual([
      ['上海市上海市浦东新区', 'false', 'weixuanzhong'],
      ['浙江省杭州市西湖区', 'true', 'xuanzhong'],
    ])
  })

  it('reports a tapped address at once and stays open; closing reports it again', async () => {
    // Mounted already open, the popup still loads once: its watcher reacts to a change of
    // addressFlag, not to the initial value.
    const wrapper = popup(true)
    await flushPromises()
    rows()[0].click()
    await flushPromises()
    expect(wrapper.emitted('deliveryData')!.at(-1)).toEqual([shanghai])
    expect(shownRows().map(([, checked]) => checked)).toEqual(['true', 'false'])
    expect(wrapper.emitted('closeAddress')).toBeUndefined()
    button('确定').click()
    await flushPromises()
    expect(wrapper.emitted('closeAddress')).toEqual([[false]])
    expect(wrapper.emitted('deliveryData')!.at(-1)).toEqual([shanghai])
  })

  it('closes by its close icon without a choice, reporting the preselected address again', async () => {
    const wrapper = popup(true)
    await flushPromises()
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await flushPromises()
    expect(wrapper.emitted('closeAddress')).toEqual([[false]])
    // The first event comes from the preselection, the second from closing, which emits the
    // current choice even when it has not changed.
    expect(wrapper.emitted('deliveryData')).toEqual([[hangzhou], [hangzhou]])
  })

  it('opens the address form for another address, then closes', async () => {
    const wrapper = popup(true)
    await flushPromises()
    button('选择其他地址').click()
    await flushPromises()
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/mine/address/add')
    expect(wrapper.emitted('closeAddress')).toEqual([[false]])
    expect(wrapper.emitted('deliveryData')!.at(-1)).toEqual([hangzhou])
  })

  it('keeps the list when an answer brings none, and shows the empty state for an empty book', async () => {
    const wrapper = popup()
    await flushPromises()
    // Queued after the creation load, this answer goes to the opening. Its content is not an
    // array, so the load returns early and both rows stay.
    getAddressList.mockResolvedValueOnce(reply(undefined))
    await wrapper.setProps({ addressFlag: true })
    await flushPromises()
    expect(rows()).toHaveLength(2)
    getAddressList.mockResolvedValueOnce(reply([]))
    // The flag has to drop and rise again, since only a change to true starts another load.
    await wrapper.setProps({ addressFlag: false })
    await wrapper.setProps({ addressFlag: true })
    await flushPromises()
    expect(rows()).toHaveLength(0)
    expect(document.body.textContent).toContain('暂无收货地址')
  })

  it('does not take back a choice the buyer made while the preselection was under way', async () => {
    let answerPreselection: (value: unknown) => void = () => undefined
    // Only the creation load stays pending. Opening gets the default answer from beforeEach, so
    // there are rows to tap before the preselection is answered.
    getAddressList.mockReturnValueOnce(new Promise((resolve) => (answerPreselection = resolve)))
    const wrapper = popup()
    await wrapper.setProps({ addressFlag: true })
    await flushPromises()
    rows()[0].click()
    answerPreselection(reply([shanghai, hangzhou]))
    await flushPromises()
    // The late answer marks the rows by the buyer's choice, then stops before emitting the default
    // address, which leaves a single event.
    expect(wrapper.emitted('deliveryData')).toEqual([[shanghai]])
    expect(shownRows().map(([, checked]) => checked)).toEqual(['true', 'false'])
  })
})

// A record without a region path reads the same as no address.
it.each([
  [hangzhou, '浙江省杭州市西湖区'],
  [null, '暂无地址信息'],
  [{ id: '1' }, '暂无地址信息'],
])('the delivery row shows %j as %s', (address, text) => {
  expect(deliveryRowText(address)).toBe(text)
})
