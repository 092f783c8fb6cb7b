/*
 * Takes the account deletion through its reason, terms and result steps, with the passport
 * requests, toasts and page moves mocked but the storage real. beforeEach signs a member in with
 * no deletion pending, and single tests queue other answers. Storage has to be set before
 * useAccountDeletion() is called, since the member is read once at that point.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { cancelAccount, getLogoutDetail, recoveryAccount } from '@/api/passport'
import { storage } from '@/store/storage'
import { localDeadline } from './deadline'
import { useAccountDeletion } from './useAccountDeletion'

vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => ({
  ...(await import('@/utils/testing/platformMocks')).pagesMock,
  // Without a page context the bar colouring is skipped, so the steps run without a mounted page.
  usePageContext: () => null,
}))
vi.mock('@/api/passport', () => ({ cancelAccount: vi.fn(), getLogoutDetail: vi.fn(), recoveryAccount: vi.fn() }))

const answer = (data: object) => Promise.resolve({ statusCode: 200, header: {}, data }) as never
const noPending = () => answer({ success: true, payload: null })

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  localStorage.clear()
  storage.setAccessToken('t0k3n')
  storage.setUserInfo({ id: '9002' })
  storage.setUserAuthSuccess(true)
  vi.mocked(getLogoutDetail).mockImplementation(noPending)
})

describe('the reason step', () => {
  // Index 5 is the last of the six reasons and the only one that needs typed text; index 2 passes
  // with none, and -1 means nothing is chosen.
  it.each([
    [-1, '', '原因还没选择呢~', 0],
    [5, '', '请输入其他原因呢~', 0],
    [5, '门店转让', undefined, 1],
    [2, '', undefined, 1],
  ])('reason %i with "%s"', (index, other, text, step) => {
    const d = useAccountDeletion()
    d.checkedIndex.value = index
    d.other.value = other
    d.next()
    expect(toastTitles()).toEqual(text ? [text] : [])
    expect(d.step.value).toBe(step)
  })

  it('asks a guest to log in first', () => {
    storage.setAccessToken('')
    const d = useAccountDeletion()
    // A reason is ticked, yet the login message appears, because next() checks the member before
    // the reason.
    d.checkedIndex.value = 0
    d.next()
    expect(toastTitles()).toEqual(['当前暂无用户请登录后重试'])
  })
})

describe('agreeing', () => {
  it('sends nothing unticked, then the typed reason, and shows the server date', async () => {
    const d = useAccountDeletion()
    d.checkedIndex.value = 5
    d.other.value = '门店转让'
    await d.handleAgree()
    expect(toastTitles()).toEqual(['请仔细阅读并同意Tavimo账号注销协议'])
    expect(cancelAccount).not.toHaveBeenCalled()

    d.agreementChecked.value = true
    vi.mocked(cancelAccount).mockReturnValueOnce(answer({ payload: { isSuccess: true } }))
    // After an accepted deletion handleAgree asks for the status, and this date replaces the
    // locally computed deadline.
    vi.mocked(getLogoutDetail).mockReturnValueOnce(answer({ payload: { cancelDate: '2027-01-06 16:00:00' } }))
    await d.handleAgree()
    // For index 5 the typed text is sent in place of the option's own label.
    expect(cancelAccount).toHaveBeenCalledWith({ reason: '门店转让' })
    expect([d.step.value, d.failMsg.value, d.deadline.value]).toEqual([2, '', '2027-01-06 16:00:00'])
  })

  it.each([
    [{ msg: '您有未完成的订单，暂不能注销账号', payload: null }, '您有未完成的订单，暂不能注销账号'],
    // a refusal without a message is a failure all the same
    [{ success: false, payload: null }, '服务器出现了点小问题，请稍后再试'],
  ])('a refusal %j shows the failure, and leaving signs out', async (body, text) => {
    const d = useAccountDeletion()
    d.checkedIndex.value = 0
    d.agreementChecked.value = true
    vi.mocked(cancelAccount).mockReturnValueOnce(answer(body))
    await d.handleAgree()
    // A refusal moves to the result step as well; failMsg is what tells it from a success.
    expect([d.step.value, d.failMsg.value]).toEqual([2, text])
    d.unload()
    // unload() does not wait for the sign-out it starts. The session is cleared before the
    // relaunch, so once that call is seen the storage can be checked.
    await vi.waitFor(() => expect(pagesMock.reLaunch).toHaveBeenCalledWith('/pages/passport/wechatMPLogin'))
    expect([storage.getAccessToken(), storage.getUserInfo(), storage.getUserAuthSuccess()]).toEqual(['', {}, false])
  })

  it('stays on the terms after a transport failure, and leaving then changes nothing', async () => {
    const d = useAccountDeletion()
    d.step.value = 1
    d.checkedIndex.value = 0
    d.agreementChecked.value = true
    // The rejection skips the move to step 2 and leaves failMsg empty, and an empty failMsg makes
    // unload() do nothing.
    vi.mocked(cancelAccount).mockRejectedValueOnce(new Error('offline'))
    await d.handleAgree()
    expect(d.step.value).toBe(1)
    d.unload()
    expect(pagesMock.reLaunch).not.toHaveBeenCalled()
    expect(storage.getAccessToken()).toBe('t0k3n')
  })
})

describe('a pending deletion', () => {
  it('lands on the result at once, and a recovery opens the user tab with the session kept', async () => {
    vi.mocked(getLogoutDetail).mockReturnValueOnce(answer({ payload: { cancelDate: '2027-01-02 08:00:00' } }))
    const d = useAccountDeletion()
    // The page calls this on its own here, with no reason or agreement given: a pending deletion
    // leads straight from step 0 to 2.
    await d.getLogoutStatus()
    expect([d.step.value, d.deadline.value]).toEqual([2, '2027-01-02 08:00:00'])
    vi.mocked(recoveryAccount).mockReturnValueOnce(answer({ payload: { isSuccess: true } }))
    await d.recover()
    expect(toastTitles()).toEqual(['恢复账号成功'])
    expect(pagesMock.switchTab).toHaveBeenCalledWith('/pages/tabbar/user/my')
    // Recovery sets no failMsg, so leaving afterwards keeps the token.
    d.unload()
    expect(storage.getAccessToken()).toBe('t0k3n')
  })

  it('shows the local time seven days on until the server has told its date', () => {
    // Month 11 is December, so 30 December plus 604,800,000 ms, seven days, gives 6 January at the
    // same local time.
    expect(localDeadline(new Date(2026, 11, 30, 9, 5, 7).getTime())).toBe('2027-01-06 09:05:07')
    // This deadline depends on the current time, so only its format is checked.
    expect(useAccountDeletion().deadline.value).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
