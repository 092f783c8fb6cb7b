/*
 * Runs the application page's composable against mocked server calls, with no component mounted.
 * The opened helper queues the answers for categories, record and draft, opens the page and waits
 * until the first load is ready; the cases then walk through chooser, step 1, step 2 and result.
 * Login data sits in local storage, and a fresh member is written before each case. Where the
 * order of events matters, a case holds an answer back or fires calls without awaiting them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { feedbackMock, pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { useEnterpriseAuth } from './useEnterpriseAuth'

/**
 * Created with vi.hoisted so that the objects exist when the hoisted vi.mock factories ask for
 * them.
 */
const api = vi.hoisted(() => ({
  getEnterpriseAuthDetail: vi.fn(),
  getEnterpriseDraftDetail: vi.fn(),
  saveEnterpriseDraft: vi.fn(),
  createEnterpriseAuth: vi.fn(),
  updateEnterpriseAuth: vi.fn(),
}))
const goods = vi.hoisted(() => ({ getFirstLevelCategoryList: vi.fn(), getBrandByCategory: vi.fn() }))
vi.mock('@/api/authentication', () => api)
vi.mock('@/api/goods', () => goods)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

/**
 * The HTTP status and the success flag are set apart, so a case can have a request that arrives
 * with 200 and is still refused.
 */
const answer = (payload: unknown, statusCode = 200, success = true) => Promise.resolve({ statusCode, header: {}, data: { success, payload } })
const photo = (id: string) => ({ id, url: `http://s/${id}.png`, shortUrl: `http://s/${id}.png` })
/**
 * Takes the place of the form's own validation and lets it pass.
 */
const passValidation = () => Promise.resolve()
const record = {
  id: 'ea9004',
  status: 2,
  auditSuggestion: '品牌授权书已过期',
  storeType: '3',
  importBrand: false,
  companyName: '毛孩子宠物超市有限公司',
  companyDate: '2017-09-18',
  licenceTime: '0',
  legalDate: '0',
  licencePhoto: photo('l'),
  legalPhoto: photo('f'),
  legalBackPhoto: photo('b'),
  linkName: '陈思远',
  linkPhone: '13900000004',
  managerIsLegal: true,
  goodsManagementCategoryList: ['303'],
  brandList: ['2004'],
  qualificationList: [photo('q1')],
}

/**
 * Opens the page with the given record and draft. The brand answer stays in place for repeated
 * calls, while the other three are queued for one call, so a second load would not get them again.
 */
async function opened(detail: unknown, draft: unknown = null) {
  goods.getFirstLevelCategoryList.mockImplementationOnce(() => answer([{ id: '303', name: '猫砂' }]))
  goods.getBrandByCategory.mockImplementation(() => answer([{ id: '2004', name: '净爪' }]))
  api.getEnterpriseAuthDetail.mockImplementationOnce(() => answer(detail))
  api.getEnterpriseDraftDetail.mockImplementationOnce(() => answer(draft))
  const page = useEnterpriseAuth()
  page.open(true)
  await vi.waitFor(() => expect(page.first.state.value).toBe('ready'))
  return page
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  // answers queued for one test and not asked for must not answer the next
  for (const call of [...Object.values(api), ...Object.values(goods)]) call.mockReset()
  // Clearing comes before the token and member are written, or it would wipe them.
  localStorage.clear()
  storage.setAccessToken('t1')
  storage.setUserInfo({ id: '9004' })
  // Saves are accepted by default; a case that needs a refusal queues it for a single call.
  api.saveEnterpriseDraft.mockImplementation(() => answer({ isSuccess: true }))
  api.createEnterpriseAuth.mockImplementation(() => answer({ isSuccess: true }))
  api.updateEnterpriseAuth.mockImplementation(() => answer({ isSuccess: true }))
})

describe('the enterprise application page', () => {
  it('loads categories, then the record with the member id, and the draft only without a record', async () => {
    const page = await opened(record)
    expect(api.getEnterpriseAuthDetail).toHaveBeenCalledWith({ id: '9004' })
    expect(api.getEnterpriseDraftDetail).not.toHaveBeenCalled()
    // An existing record skips the chooser and opens on the result, step 2 counted from 0, with
    // the record's own status.
    expect([page.current.value, page.formPageShow.value, page.id.value, page.shownStatus.value]).toEqual([2, true, 'ea9004', 2])
    // A later show of the page must not load again, so the category call below still counts one.
    page.open(false)
    expect(goods.getFirstLevelCategoryList).toHaveBeenCalledTimes(1)
  })

  it('fills the chooser and both steps from a draft without taking its id', async () => {
    storage.setUserInfo({ id: '9002' })
    const page = await opened(null, { ...record, id: 'ea9004', importBrand: true })
    // The draft carries the id ea9004, yet the page's id stays empty. The boolean true becomes the
    // chooser's "1".
    expect([page.formPageShow.value, page.storeType.value, page.importBrand.value, page.id.value]).toEqual([false, '3', '1', ''])
    expect(page.model.value.companyName).toBe('毛孩子宠物超市有限公司')
    // The wait is needed because the brand names may arrive after the first load is ready.
    await vi.waitFor(() => expect(page.shop.brandLabel.value).toBe('净爪等'))
    expect(page.shop.categoryLabel.value).toBe('猫砂等')
  })

  // The last column says whether the record was already asked for when the load failed. Categories
  // come first, so their failure leaves the record request unsent.
  it.each([
    ['categories', () => goods.getFirstLevelCategoryList.mockImplementationOnce(() => answer(null, 500, false)), false],
    ['the record', () => api.getEnterpriseAuthDetail.mockImplementationOnce(() => answer(null, 200, false)), true],
    ['the draft', () => api.getEnterpriseDraftDetail.mockImplementationOnce(() => Promise.reject(new Error('offline'))), true],
  ])('shows the failed state, not an empty chooser, when %s cannot be read', async (_what, fault, askedForRecord) => {
    // These lasting answers serve the calls that are not made to fail, and the retry. The fault
    // queued below is used up first, by one call.
    goods.getFirstLevelCategoryList.mockImplementation(() => answer([]))
    api.getEnterpriseAuthDetail.mockImplementation(() => answer(null))
    api.getEnterpriseDraftDetail.mockImplementation(() => answer(null))
    fault()
    const page = useEnterpriseAuth()
    page.open(true)
    await vi.waitFor(() => expect(page.first.state.value).toBe('failed'))
    expect(api.getEnterpriseAuthDetail).toHaveBeenCalledTimes(askedForRecord ? 1 : 0)
    // Running the load again meets the lasting answers and reaches the ready state.
    await page.first.run()
    expect(page.first.state.value).toBe('ready')
  })

  it('asks for a login and loads nothing while nobody is logged in; the show after the login loads once', async () => {
    // Removes the token and member that the common setup has just written.
    localStorage.clear()
    // The member declines the login, so the page stays without data.
    feedbackMock.showModal.mockImplementationOnce(async () => ({ confirm: false, cancel: true }))
    const page = useEnterpriseAuth()
    page.open(true)
    page.open(false)
    expect(feedbackMock.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '当前用户未登录是否登录？' }))
    expect(goods.getFirstLevelCategoryList).not.toHaveBeenCalled()
    storage.setAccessToken('t1')
    storage.setUserInfo({ id: '9002' })
    goods.getFirstLevelCategoryList.mockImplementation(() => answer([]))
    api.getEnterpriseAuthDetail.mockImplementation(() => answer(null))
    api.getEnterpriseDraftDetail.mockImplementation(() => answer(null))
    // Two shows in a row, the second before the first load has answered, must still give one load.
    page.open(false)
    page.open(false)
    await vi.waitFor(() => expect(page.first.state.value).toBe('ready'))
    expect(goods.getFirstLevelCategoryList).toHaveBeenCalledTimes(1)
  })

  it('checks the chooser in order, "0" counting as chosen', async () => {
    const page = await opened(null)
    // Nothing is chosen yet, so the store type is asked for first and the import question not at
    // all.
    page.goRegister()
    page.storeType.value = '0'
    page.goRegister()
    // With both answered the third call opens the form, at step 0 and with the store type copied
    // into the model.
    page.importBrand.value = '0'
    page.goRegister()
    expect(toastTitles()).toEqual(['请选择店铺类型!', '请选择涵盖进口品牌!'])
    expect(feedbackMock.showToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 2000 }))
    expect([page.formPageShow.value, page.current.value, page.model.value.storeType]).toEqual([true, 0, '0'])
  })

  it('re-applies through the chooser: one draft save for many taps, step 2 only after it, then an update of the record', async () => {
    const page = await opened(record)
    page.reAuth()
    // The rejected status 2 is no longer shown once the member applies again, although the draft
    // below still sends it.
    expect([page.formPageShow.value, page.shownStatus.value]).toEqual([false, 0])
    page.goRegister()
    page.agreement.value = true
    // Keeps the draft save unanswered, so the state in between can be looked at.
    let accept: (v: unknown) => void = () => undefined
    api.saveEnterpriseDraft.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)))
    // The three calls start without waiting for one another, like quick taps on the button.
    const taps = [page.saveDraft(passValidation), page.saveDraft(passValidation), page.saveDraft(passValidation)]
    await vi.waitFor(() => expect(api.saveEnterpriseDraft).toHaveBeenCalledTimes(1))
    // The save has been sent but not accepted, so the page must still be on step 1.
    expect(page.current.value).toBe(0)
    accept(await answer({ isSuccess: true }))
    await Promise.all(taps)
    expect(page.current.value).toBe(1)
    expect(api.saveEnterpriseDraft.mock.calls[0][0]).toMatchObject({ id: 'ea9004', status: 2, auditSuggestion: '品牌授权书已过期', storeType: '3', importBrand: false })

    // Queued for the read that follows the submission: the server now holds the record with status
    // 0 and no reason.
    api.getEnterpriseAuthDetail.mockImplementationOnce(() => answer({ ...record, status: 0, auditSuggestion: '' }))
    await Promise.all([page.submit(), page.submit()])
    expect(api.updateEnterpriseAuth).toHaveBeenCalledTimes(1)
    expect(api.createEnterpriseAuth).not.toHaveBeenCalled()
    // The loaded record's id decides for an update over a creation, and the pictures go out as
    // bare ids.
    expect(api.updateEnterpriseAuth.mock.calls[0][0]).toMatchObject({ id: 'ea9004', qualificationList: ['q1'], brandList: ['2004'] })
    // The page ends on the result with the status from the second read, not the rejected one.
    expect([page.current.value, page.shownStatus.value]).toEqual([2, 0])
  })

  it('stays on step 1 when the draft is refused or a check fails, and on step 2 when the submission is', async () => {
    storage.setUserInfo({ id: '9002' })
    // With an empty id there is no record to update, so the submission goes to the create call.
    const page = await opened(null, { ...record, id: '' })
    page.goRegister()
    await page.saveDraft(passValidation)
    expect(toastTitles()).toEqual(['请先同意服务协议'])
    page.agreement.value = true
    // The form's own rules fail here, so no draft is sent.
    await page.saveDraft(() => Promise.reject(new Error('rules')))
    api.saveEnterpriseDraft.mockImplementationOnce(() => answer({ isSuccess: false }))
    await page.saveDraft(passValidation)
    // Of the three attempts, the missing agreement and the failed rules send nothing. The one call
    // is the refused draft, and it leaves the page on step 1.
    expect([page.current.value, api.saveEnterpriseDraft.mock.calls.length]).toEqual([0, 1])
    await page.saveDraft(passValidation)
    // The draft before this was accepted, so the page is on step 2. The submission then gets HTTP
    // 200 with success false, which must count as a refusal.
    api.createEnterpriseAuth.mockImplementationOnce(() => answer(null, 200, false))
    await page.submit()
    expect(page.current.value).toBe(1)
    expect(api.updateEnterpriseAuth).not.toHaveBeenCalled()
  })

  it('"返回" switches to the user tab', async () => {
    const page = await opened(record)
    await page.onBack()
    expect(pagesMock.switchTab).toHaveBeenCalledWith('/pages/tabbar/user/my')
  })
})
