import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { feedbackMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { useAuthenticationForm } from './useAuthenticationForm'

const api = vi.hoisted(() => ({ getUserAuthDetail: vi.fn(), createUserAuth: vi.fn(), updateUserAuthDetail: vi.fn() }))
vi.mock('@/api/authentication', () => api)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

const answer = (payload: unknown, statusCode = 200, success = true) => Promise.resolve({ statusCode, header: {}, data: { success, payload } })
const photo = (id: string) => ({ id, url: `http://s/${id}.png`, shortUrl: `http://s/${id}.png` })
const passValidation = () => Promise.resolve()

function readyForm() {
  const f = useAuthenticationForm()
  Object.assign(f.form.value, {
    companyName: '小爪宠物生活馆',
    socialCreditCode: '92330106MA2H4K7X1',
    companyAddress: '文一西路 998 号',
    legalName: '李想',
    legalId: '11010519900307123x',
    companyDate: '2020-05-08',
    licenceTime: '0',
    licenceTimeChecked: true,
    legalDate: '0',
    legalDateChecked: true,
    licencePhoto: photo('l'),
    legalPhoto: photo('f'),
    legalBackPhoto: photo('b'),
  })
  f.agreement.value = true
  return f
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  localStorage.clear()
  storage.setAccessToken('t1')
  storage.setUserInfo({ id: '9002' })
})

describe('buyer certification form', () => {
  it('offers a retry instead of an empty form when the record cannot be read, and submits nothing meanwhile', async () => {
    api.getUserAuthDetail.mockImplementationOnce(() => answer(null, 500, false))
    const f = useAuthenticationForm()
    f.open({ companyType: '0', reAuth: '' })
    await vi.waitFor(() => expect(f.loadState.value).toBe('failed'))
    await f.next(passValidation)
    expect(api.createUserAuth).not.toHaveBeenCalled()
    api.getUserAuthDetail.mockImplementationOnce(() => Promise.reject(new Error('offline')))
    await f.loadRecord()
    expect(f.loadState.value).toBe('failed')
    api.getUserAuthDetail.mockImplementationOnce(() => answer({ id: 'ua9002', status: 0 }))
    await f.loadRecord()
    expect([f.loadState.value, f.current.value, f.status.value]).toEqual(['loaded', 1, 0])
  })

  it('asks for the record with the stored member id, and loads only after a login', async () => {
    storage.setAccessToken('')
    const f = useAuthenticationForm()
    f.open({})
    expect(feedbackMock.showModal).toHaveBeenCalled()
    expect(api.getUserAuthDetail).not.toHaveBeenCalled()
    storage.setAccessToken('t1')
    api.getUserAuthDetail.mockImplementation(() => answer(null))
    f.open()
    expect(api.getUserAuthDetail).toHaveBeenCalledWith({ id: '9002' })
  })

  it('creates the application once however often "下一步" is tapped, then shows the audit state', async () => {
    api.getUserAuthDetail.mockImplementationOnce(() => answer(null))
    const f = readyForm()
    f.query.value = { companyType: '0', reAuth: '' }
    await f.loadRecord()
    let accept: (v: unknown) => void = () => {}
    api.createUserAuth.mockImplementation(() => new Promise((resolve) => (accept = resolve)))
    api.getUserAuthDetail.mockImplementationOnce(() => answer({ id: 'ua9002', status: 0 }))
    const first = f.next(passValidation)
    await f.next(passValidation)
    await vi.waitFor(() => expect(api.createUserAuth).toHaveBeenCalledTimes(1))
    accept({ statusCode: 200, data: { success: true, payload: { isSuccess: true } } })
    await first
    expect(api.createUserAuth.mock.calls[0][0]).toMatchObject({ companyType: '0', licenceTime: '0', legalDate: '0', licencePhoto: 'l', legalPhoto: 'f', legalBackPhoto: 'b' })
    expect([f.current.value, f.status.value]).toEqual([1, 0])
  })

  it('stops at a failed rule or check and sends nothing', async () => {
    api.getUserAuthDetail.mockImplementation(() => answer(null))
    const f = readyForm()
    await f.loadRecord()
    await f.next(() => Promise.reject([{ name: 'companyName', message: '请输入企业名称' }]))
    f.agreement.value = false
    await f.next(passValidation)
    expect(toastTitles()).toEqual(['请先同意服务协议'])
    expect(api.createUserAuth).not.toHaveBeenCalled()
  })

  it('fills the form from a rejected record for a new attempt and updates that record', async () => {
    api.getUserAuthDetail.mockImplementationOnce(() =>
      answer({ id: 'ua9004', status: 2, companyType: '0', companyName: '毛孩子宠物超市', licenceTime: '0', legalDate: '0', licencePhoto: photo('l') }),
    )
    const f = readyForm()
    f.open({ companyType: '1', reAuth: '1' })
    await vi.waitFor(() => expect(f.loadState.value).toBe('loaded'))
    expect([f.current.value, f.form.value.companyName, f.form.value.licenceTimeChecked]).toEqual([0, '毛孩子宠物超市', true])
    Object.assign(f.form.value, { socialCreditCode: 'x', companyAddress: 'y', legalName: 'z', companyDate: '2019-04-12', legalPhoto: photo('f'), legalBackPhoto: photo('b') })
    f.agreement.value = true
    api.updateUserAuthDetail.mockImplementation(() => answer({ isSuccess: true }))
    api.getUserAuthDetail.mockImplementationOnce(() => answer({ id: 'ua9004', status: 0 }))
    await f.next(passValidation)
    expect(api.updateUserAuthDetail.mock.calls[0][0]).toMatchObject({ id: 'ua9004', status: '', companyType: '1' })
    expect(api.createUserAuth).not.toHaveBeenCalled()
    expect([f.current.value, f.status.value]).toEqual([1, 0])
  })

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('stores the certification flag for status %i: %s, never false', async (status, flag) => {
    api.getUserAuthDetail.mockImplementation(() => answer({ id: 'ua1', status }))
    storage.setUserAuthSuccess(false)
    const f = useAuthenticationForm()
    await f.loadRecord()
    expect(storage.getUserAuthSuccess()).toBe(flag)
  })
})
