/*
 * Runs the tool grid's entries as a tap would and checks where each leads: a fixed page, a page
 * chosen by the certification lookup, or a dialog that copies an address. Tests find an entry by
 * its label, pass it to runToolEntry and read the pages recorded by the `navigateTo` mock. The
 * lookup, dialog and navigation mocks are shared, so they are reset before each test, which then
 * queues the answers it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appSettings } from '@/config/appSettings'
import { feedbackMock, pagesMock } from '@/utils/testing/platformMocks'
import { storage } from '@/store/storage'
import { answerOf, userApiMock } from './testSupport'

vi.mock('@/api', async () => (await import('./testSupport')).userApiMock)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
const setText = vi.fn(async (_text: string) => {})
// The wrapper reads `setText` only at the copy, because this factory is hoisted above the
// constant.
vi.mock('@/platform/device', () => ({ device: { clipboard: { setText: (text: string) => setText(text) } } }))

import { authChooserUrl, authFormUrl, enterpriseTipText, runToolEntry, toolEntries } from './toolEntries'

const lookup = userApiMock.authenticationApi.getUserAuthDetail
const entry = (label: string) => toolEntries.find((e) => e.label === label)!
const opened = () => pagesMock.navigateTo.mock.calls.map(([url]) => url)

beforeEach(() => {
  localStorage.clear()
  lookup.mockReset()
  pagesMock.navigateTo.mockReset()
  // Has to follow the reset, which drops results set earlier; unless a test says otherwise, a page
  // opens.
  pagesMock.navigateTo.mockResolvedValue(undefined)
  feedbackMock.showModal.mockReset()
  // Cleared rather than reset: tipToPC chains `.catch` on the result, so the mock has to keep
  // returning a promise.
  setText.mockClear()
})

describe('tool grid entries', () => {
  it('has ten entries in rows of 4, 4 and 2, "绑定商家" drawn like "用户认证"', () => {
    expect(toolEntries.map((e) => e.label)).toEqual([
      '优惠券', '我的收藏', '我的足迹', '地址管理', '领券中心', '系统消息', '用户认证', '企业认证', '绑定商家', '设置',
    ])
    expect(entry('绑定商家').icon).toBe(entry('用户认证').icon)
  })

  it.each([
    ['优惠券', '/pages/cart/coupon/myCoupon'],
    ['地址管理', '/pages/mine/address/addressManage'],
    ['系统消息', '/pages/mine/msgTips/sysMsg/index'],
    ['绑定商家', '/pages/mine/partner/index'],
    ['设置', '/pages/mine/set/setUp'],
  ])('"%s" opens %s without a query', async (label, url) => {
    await runToolEntry(entry(label))
    expect(opened()).toEqual([url])
  })

  it('stays on the tab when a page cannot be opened yet', async () => {
    pagesMock.navigateTo.mockRejectedValueOnce(new Error('navigateTo:fail page not found'))
    await expect(runToolEntry(entry('我的收藏'))).resolves.toBeUndefined()
  })
})

describe('"用户认证"', () => {
  // A record in the payload leads to the form, so status 2 and status 1 end alike, and a 500
  // without payload counts as no record. The ended session arrives with HTTP status 200; its body
  // code 401 alone stops the navigation.
  it.each([
    ['a rejected record', answerOf({ id: 'ua9004', status: 2 }), [authFormUrl]],
    ['a passed record', answerOf({ id: 'ua9001', status: 1 }), [authFormUrl]],
    ['no record', answerOf(undefined), [authChooserUrl]],
    ['a refusal without payload', { statusCode: 500, data: { success: false, message: '系统繁忙' } }, [authChooserUrl]],
    ['an ended session', { statusCode: 200, data: { success: false, code: 401, msg: '请先登录' } }, []],
  ])('with %s opens %j', async (_case, answer, pages) => {
    lookup.mockResolvedValueOnce(answer)
    await runToolEntry(entry('用户认证'))
    expect(opened()).toEqual(pages)
  })

  it('looks the record up by the stored member, or without a query when none is stored', async () => {
    lookup.mockResolvedValue(answerOf(undefined))
    await runToolEntry(entry('用户认证'))
    storage.setUserInfo({ id: '9004' })
    await runToolEntry(entry('用户认证'))
    // The member is read at each run: the first finds none and passes undefined, the second finds
    // the id stored in between.
    expect(lookup.mock.calls).toEqual([[undefined], [{ id: '9004' }]])
  })

  it('opens nothing when the lookup gets no answer', async () => {
    lookup.mockRejectedValueOnce(new Error('Network Error'))
    await runToolEntry(entry('用户认证'))
    expect(opened()).toEqual([])
  })
})

describe('"企业认证"', () => {
  it('shows the back-office address and copies it on "确认"', async () => {
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await runToolEntry(entry('企业认证'))
    expect(feedbackMock.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: enterpriseTipText + appSettings.sellerAdminLink,
      confirmText: '确认',
      showCancel: false,
    })
    expect(setText).toHaveBeenCalledWith(appSettings.sellerAdminLink)
    expect(opened()).toEqual([])
  })

  it('copies nothing when the dialog is dismissed', async () => {
    // Neither button was pressed; the copy depends on `confirm` alone, so nothing reaches the
    // clipboard.
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: false, cancel: false })
    await runToolEntry(entry('企业认证'))
    expect(setText).not.toHaveBeenCalled()
  })
})
