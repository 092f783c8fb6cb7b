/*
 * Exercises the list of outside accounts: load marks the bound rows from the server's type list,
 * and a tap on a row leads through a dialog to binding or unbinding. Platform, runtime, login
 * state and sign-in are all set by mocks, so each test arranges them before it creates or uses a
 * centre. Rows are taken from the centre's own list, whose binding state decides which way a tap
 * goes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { hasBindThirdApp, iosBindingThirdApp, unBindThirdApp, wxBindingThirdApp } from '@/api/passport'
import { device } from '@/platform/device'
import { tipsToLogin } from '@/utils/viewFilters'
import { useSecurityCentre } from './useSecurityCentre'

vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/api/passport', () => ({
  hasBindThirdApp: vi.fn(),
  iosBindingThirdApp: vi.fn(),
  unBindThirdApp: vi.fn(),
  wxBindingThirdApp: vi.fn(),
}))
// True stands for a logged-in member; a test returns false to play a guest.
vi.mock('@/utils/viewFilters', () => ({ tipsToLogin: vi.fn(() => true) }))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
const done = () => answer({ payload: { isSuccess: true } })

/**
 * Platform and runtime are separate: the first decides whether the Apple row is listed after
 * loading, the second whether binding is possible at all.
 */
function onPhone(platform: 'android' | 'ios', runtime: 'app' | 'other' = 'app') {
  vi.spyOn(device.system, 'info').mockReturnValue({ platform, runtime, statusBarHeight: 0, windowWidth: 375, windowHeight: 812 })
}

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  vi.mocked(tipsToLogin).mockReturnValue(true)
  onPhone('ios')
})

/**
 * Reduces each row to name and state, so one comparison covers the order, the presence and the
 * binding of the rows.
 */
const rowsOf = (centre: ReturnType<typeof useSecurityCentre>) =>
  centre.thirdAppList.value.map((r) => `${r.name}:${r.binding ? '已绑定' : '未绑定'}`)

describe('loading the bindings', () => {
  // The type '3' given as text still marks the WeChat row, since types are converted to numbers.
  // On Android type 5 is bound too, but the Apple row is filtered out.
  it.each([
    ['ios', [3, 5], ['微信:已绑定', '苹果:已绑定']],
    ['ios', ['3'], ['微信:已绑定', '苹果:未绑定']],
    ['ios', [], ['微信:未绑定', '苹果:未绑定']],
    ['android', [3, 5], ['微信:已绑定']],
  ] as const)('on %s with %j', async (platform, typeList, rows) => {
    onPhone(platform)
    vi.mocked(hasBindThirdApp).mockReturnValueOnce(answer({ payload: { typeList } }))
    const centre = useSecurityCentre()
    await centre.load()
    expect(rowsOf(centre)).toEqual(rows)
  })

  it('keeps both rows unbound without a payload, and asks nothing of a guest', async () => {
    onPhone('android')
    vi.mocked(hasBindThirdApp).mockReturnValueOnce(answer({ success: false, payload: null }))
    const centre = useSecurityCentre()
    await centre.load()
    // Without a payload the list is left as it was created, so the Apple row remains even on
    // Android.
    expect(rowsOf(centre)).toEqual(['微信:未绑定', '苹果:未绑定'])

    vi.mocked(tipsToLogin).mockReturnValueOnce(false)
    await useSecurityCentre().load()
    // The one call belongs to the first centre; the guest's load added none.
    expect(hasBindThirdApp).toHaveBeenCalledTimes(1)
  })
})

describe('a tap on a row', () => {
  it('binds the Apple row by its openid also off iOS', async () => {
    onPhone('android')
    vi.spyOn(device.signIn, 'login').mockResolvedValueOnce({ code: 'A1', openid: 'apple-9' })
    vi.mocked(iosBindingThirdApp).mockReturnValueOnce(done())
    const centre = useSecurityCentre()
    // load was not called, so the unfiltered list still has the Apple row at index 1. The row, not
    // the platform, picks the sign-in service.
    await centre.handleThirdApp(centre.thirdAppList.value[1])
    // Of the sign-in result only the openid is sent; the code is left aside.
    expect(iosBindingThirdApp).toHaveBeenCalledWith({ appleId: 'apple-9' })
    expect(wxBindingThirdApp).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['ios账号绑定成功'])
    expect(rowsOf(centre)[1]).toBe('苹果:已绑定')
  })

  it('shows the sign-in failure for 3 s and sends nothing', async () => {
    // The sign-in itself fails here, before there is anything to send to the server.
    vi.spyOn(device.signIn, 'login').mockRejectedValueOnce({ errCode: -1002 })
    const centre = useSecurityCentre()
    await centre.handleThirdApp(centre.thirdAppList.value[0])
    expect(feedbackMock.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '第三方登录暂不可用！', duration: 3000 }))
    expect(wxBindingThirdApp).not.toHaveBeenCalled()
  })

  // The server's msg is shown when there is one; without it the page falls back to its own text.
  it.each([
    [{ msg: '当前账号未绑定该第三方账号', payload: null }, '当前账号未绑定该第三方账号'],
    [{ payload: { isSuccess: false } }, '服务器出现了点小问题，请稍后再试'],
  ])('a refused unbinding keeps the row and shows %j', async (body, text) => {
    vi.mocked(hasBindThirdApp).mockReturnValueOnce(answer({ payload: { typeList: [3] } }))
    vi.mocked(unBindThirdApp).mockReturnValueOnce(answer(body))
    const centre = useSecurityCentre()
    // Loading first marks the row as bound, which is what makes the tap an unbinding.
    await centre.load()
    await centre.handleThirdApp(centre.thirdAppList.value[0])
    expect(toastTitles()).toEqual([text])
    expect(rowsOf(centre)[0]).toBe('微信:已绑定')
  })

  it('ignores a tap on a row while its request is on its way, and a cancelled dialog sends nothing', async () => {
    vi.mocked(hasBindThirdApp).mockReturnValueOnce(answer({ payload: { typeList: [3] } }))
    let release = () => {}
    // Keeps the unbinding open until release is called, so the second tap falls inside the
    // request.
    vi.mocked(unBindThirdApp).mockReturnValueOnce(new Promise((resolve) => (release = () => resolve(done() as never))) as never)
    const centre = useSecurityCentre()
    await centre.load()
    const row = centre.thirdAppList.value[0]
    const first = centre.handleThirdApp(row)
    // The dialog is answered before the request goes out, so the test waits for the call before
    // tapping again.
    await vi.waitFor(() => expect(unBindThirdApp).toHaveBeenCalledTimes(1))
    await centre.handleThirdApp(row)
    release()
    await first
    expect(unBindThirdApp).toHaveBeenCalledTimes(1)
    // The ignored tap must not open a dialog either, so the count stays at one.
    expect(feedbackMock.showModal).toHaveBeenCalledTimes(1)

    // Cancels this one dialog only; the tap has to end there without a request.
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await centre.handleThirdApp(row)
    expect(wxBindingThirdApp).not.toHaveBeenCalled()
  })

  it('outside the phone app only says where to bind', async () => {
    // The platform is still iOS, so the runtime alone turns the tap into a hint, with no dialog
    // opened.
    onPhone('ios', 'other')
    const centre = useSecurityCentre()
    await centre.handleThirdApp(centre.thirdAppList.value[0])
    expect(toastTitles()).toEqual(['请前往app绑定账号'])
    expect(feedbackMock.showModal).not.toHaveBeenCalled()
  })
})
