/*
 * Drives the address book through mocked address calls, login check and feedback, so each case
 * decides what the server answers and when. Loads are checked for what they leave in the list and
 * in the failure flag, including answers that arrive out of order. Writes are checked for the
 * toast they show and for whether a reload follows. By default two addresses are served, the first
 * of them being the default one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { toShown } from './addressRecord'
import { useAddressBook } from './useAddressBook'

/**
 * Mock factories are moved above the imports, so the objects they return have to be hoisted as
 * well or they would not exist yet.
 */
const api = vi.hoisted(() => ({ getAddressList: vi.fn(), editAddress: vi.fn(), deleteAddress: vi.fn() }))
const login = vi.hoisted(() => ({ tipsToLogin: vi.fn(() => true) }))
vi.mock('@/api/address', () => api)
vi.mock('@/utils/viewFilters', () => login)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

const answer = (data: object, statusCode = 200) => Promise.resolve({ statusCode, header: {}, data })
const page = (...content: object[]) => answer({ success: true, payload: { content } })
const book = [
  { id: '8001', name: '王晓', consigneeAddressPath: '浙江省,杭州市,西湖区', defaulted: 1 },
  { id: '8002', name: '李仓管', consigneeAddressPath: '上海市,上海市,浦东新区', defaulted: false },
]

beforeEach(() => {
  resetPlatformMocks()
  // Clearing forgets the recorded calls but keeps implementations, so the login answer and the
  // list are set again below; otherwise the logged-out case would leak into later ones.
  vi.clearAllMocks()
  login.tipsToLogin.mockReturnValue(true)
  api.getAddressList.mockImplementation(() => page(...book))
})

describe('address book', () => {
  it('loads page 1 of size 1000 and splits the region paths', async () => {
    const b = useAddressBook()
    await b.loadList()
    expect(api.getAddressList).toHaveBeenCalledWith(1, 1000)
    expect(b.addressList.value.map((a) => a.consigneeAddressPath)).toEqual([
      ['浙江省', '杭州市', '西湖区'],
      ['上海市', '上海市', '浦东新区'],
    ])
    expect(feedbackMock.hideLoading).toHaveBeenCalled()
  })

  it('asks nobody when nobody is logged in', async () => {
    login.tipsToLogin.mockReturnValue(false)
    const b = useAddressBook()
    await b.loadList()
    expect(api.getAddressList).not.toHaveBeenCalled()
    expect(b.addressList.value).toEqual([])
  })

  // The flag tells that there is no list to show, not that the last request failed: after one good
  // load, the rejected third one leaves it false and both addresses in place.
  it('a book that cannot be had is a failed load; a later load ends it, and a failed reload keeps the list', async () => {
    api.getAddressList.mockImplementationOnce(() => answer({ success: false, message: '服务器开小差了' }, 500))
    const b = useAddressBook()
    await b.loadList()
    expect(b.loadFailed.value).toBe(true)
    await b.loadList()
    expect(b.loadFailed.value).toBe(false)
    api.getAddressList.mockImplementationOnce(() => Promise.reject(new Error('offline')))
    await b.loadList()
    expect([b.loadFailed.value, b.addressList.value.length]).toEqual([false, 2])
  })

  // The first load is held open while the second finishes with two addresses. When the first is
  // released with a single address, its generation number 1 no longer equals 2, so its answer is
  // thrown away and the length stays 2.
  it('keeps only the answer of the latest load, and the list when a load fails', async () => {
    let releaseFirst: (v: unknown) => void = () => {}
    api.getAddressList.mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)))
    const b = useAddressBook()
    const first = b.loadList()
    await b.loadList()
    releaseFirst({ statusCode: 200, header: {}, data: { payload: { content: [book[1]] } } })
    await first
    expect(b.addressList.value).toHaveLength(2)
    api.getAddressList.mockImplementationOnce(() => answer({ success: false, message: '系统繁忙' }, 500))
    await b.loadList()
    expect(b.addressList.value).toHaveLength(2)
  })

  // A refusal inside the payload shows no success toast, but the list is still loaded again; only
  // a rejected request ends without a reload.
  it.each([
    ['accepted', { isSuccess: true }, ['设置默认地址成功']],
    ['refused', { isSuccess: false }, []],
  ])('setting the default, %s, reloads the list', async (_case, payload, toasts) => {
    api.editAddress.mockImplementation(() => answer({ success: true, payload }))
    const b = useAddressBook()
    await b.setDefault(toShown({ ...book[1], updateTime: 'x' }))
    expect(api.editAddress).toHaveBeenCalledWith({ id: '8002', name: '李仓管', consigneeAddressPath: '上海市,上海市,浦东新区', defaulted: true })
    expect(toastTitles()).toEqual(toasts)
    expect(api.getAddressList).toHaveBeenCalledTimes(1)
    // the loading indicator would take the toast's place
    expect(feedbackMock.showLoading).not.toHaveBeenCalled()
  })

  // The first address carries defaulted 1, which counts as already set, so the function returns
  // before any request.
  it('sends nothing for the default address', async () => {
    await useAddressBook().setDefault(toShown(book[0]))
    expect(api.editAddress).not.toHaveBeenCalled()
  })

  // Only a real deletion reloads the list. A refusal with status 200 expects no toast from the
  // book, since the HTTP client has shown it already; other statuses show the server's message or,
  // without one, the general text.
  it.each([
    ['deleted', 200, { success: true }, ['删除成功'], 1],
    ['refused with status 200', 200, { success: false, message: '地址已被使用' }, [], 0],
    ['failed with another status', 500, { message: '服务器忙' }, ['服务器忙'], 0],
    ['failed without a message', 400, {}, ['服务器出现了点小问题，请稍后再试'], 0],
  ])('deleting after the confirmation: %s', async (_case, status, body, toasts, reloads) => {
    api.deleteAddress.mockImplementation(() => answer(body, status))
    const b = useAddressBook()
    // This step only remembers the id and opens the confirmation; the request goes out with
    // deleteAddressMessage, which closes the confirmation before it sends.
    b.removeAddress(toShown(book[1]))
    expect(b.showAction.value).toBe(true)
    await b.deleteAddressMessage()
    expect(api.deleteAddress).toHaveBeenCalledWith('8002')
    expect(b.showAction.value).toBe(false)
    expect(toastTitles()).toEqual(toasts)
    expect(api.getAddressList).toHaveBeenCalledTimes(reloads)
  })
})
