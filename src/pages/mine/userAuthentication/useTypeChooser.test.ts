import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { useTypeChooser } from './useTypeChooser'

const api = vi.hoisted(() => ({ getUserAuthDetail: vi.fn() }))
vi.mock('@/api/authentication', () => api)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

const answer = (payload: unknown, statusCode = 200) => Promise.resolve({ statusCode, header: {}, data: { success: statusCode === 200, payload } })

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  pagesMock.navigateTo.mockResolvedValue(undefined)
  localStorage.clear()
  storage.setAccessToken('t1')
  storage.setUserInfo({ id: '9002' })
})

describe('certification type chooser', () => {
  it('asks to choose before it opens the form', () => {
    const c = useTypeChooser()
    c.goto()
    expect(toastTitles()).toEqual(['请选择认证企业类型!'])
    expect(feedbackMock.showToast.mock.calls[0][0]).toMatchObject({ duration: 2000, icon: 'none' })
    c.radioGroupChange('0')
    c.goto()
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/mine/userAuthentication/authenticationForm?companyType=0&reAuth=')
  })

  it.each([
    ['a rejected record', answer({ status: 2, companyType: 1 }), '1', '1'],
    ['a record under review', answer({ status: 0, companyType: '0' }), '0', '1'],
    ['no record', answer(null), '', ''],
    ['a failed load', answer(null, 500), '', ''],
  ])('preselects from %s', async (_case, reply, type, reAuth) => {
    api.getUserAuthDetail.mockImplementation(() => reply)
    const c = useTypeChooser()
    c.radioGroupChange('0')
    c.open(true)
    await vi.waitFor(() => expect(api.getUserAuthDetail).toHaveBeenCalledWith({ id: '9002' }))
    await Promise.resolve()
    await Promise.resolve()
    if (type) expect(c.companyType.value).toBe(type)
    expect(c.reAuth.value).toBe(reAuth)
  })

  it('lets a member with a record choose the other card', async () => {
    api.getUserAuthDetail.mockImplementation(() => answer({ status: 2, companyType: '0' }))
    const c = useTypeChooser()
    c.open(true)
    await vi.waitFor(() => expect(c.reAuth.value).toBe('1'))
    c.radioGroupChange('1')
    c.goto()
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/mine/userAuthentication/authenticationForm?companyType=1&reAuth=1')
  })

  it('loads nothing for a guest, and loads once the guest has logged in', async () => {
    storage.setAccessToken('')
    api.getUserAuthDetail.mockImplementation(() => answer(null))
    const c = useTypeChooser()
    c.open(true)
    expect(feedbackMock.showModal).toHaveBeenCalled()
    c.open(false)
    expect(api.getUserAuthDetail).not.toHaveBeenCalled()
    storage.setAccessToken('t1')
    c.open(false)
    c.open(false)
    expect(api.getUserAuthDetail).toHaveBeenCalledTimes(1)
  })
})
