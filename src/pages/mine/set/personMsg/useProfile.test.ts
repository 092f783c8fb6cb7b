/*
 * Drives useProfile against real storage, with the member API, the upload and the platform
 * replaced by mocks. The form is filled from storage when useProfile() is called, so the stored
 * member has to be in place first. From there the tests follow a save through refusal or success,
 * and then the refresh, which writes to storage but not to an open form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { getUserInfo, saveUserInfo } from '@/api/member'
import { uploadPhoto } from '@/composables/certification'
import { storage } from '@/store/storage'
import { refreshUserInfo, useProfile } from './useProfile'

// vi.mock is hoisted above the imports, so the factory loads the shared mocks itself instead of
// using the imported names.
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/api/member', () => ({ getUserInfo: vi.fn(), saveUserInfo: vi.fn() }))
vi.mock('@/composables/certification', () => ({ uploadPhoto: vi.fn() }))

/**
 * Shapes a resolved HTTP answer; "as never" lets it stand in for the return type of whichever API
 * call is mocked.
 */
const answer = (statusCode: number, data: object) => Promise.resolve({ statusCode, header: {}, data }) as never
const member = { id: '9001', nickname: '宠乐多宠物店', sex: '1', birthday: '1990-05-20', faceImg: '/a.svg', face: 'f1', region: '浙江省,杭州市,西湖区', regionId: '330000,330100,330106' }

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  localStorage.clear()
  storage.setUserInfo(member)
  // The server's nickname differs from the stored one, so a test can tell whether a refresh has
  // reached storage.
  vi.mocked(getUserInfo).mockReturnValue(answer(200, { payload: { ...member, nickname: '新名字' } }))
})

describe('saving', () => {
  it('refuses an empty nickname and sends nothing', async () => {
    const p = useProfile()
    p.form.value.nickname = ''
    await p.submit()
    expect(toastTitles()).toEqual(['昵称不能为空'])
    expect(saveUserInfo).not.toHaveBeenCalled()
  })

  it.each([
    [400, { success: false, msg: '昵称含有敏感词' }],
    [200, { success: false, msg: '昵称含有敏感词' }],
  ])('a %i refusal keeps the page, the city and the edits', async (status, body) => {
    // Either sign alone counts as a refusal: a status other than 200, or success false inside a
    // 200 answer.
    vi.mocked(saveUserInfo).mockReturnValueOnce(answer(status, body))
    const p = useProfile()
    p.getpickerParentValue([
      { id: '330000', localName: '浙江省', children: [] },
      { id: '330100', localName: '杭州市', children: [] },
      { id: '330108', localName: '滨江区', children: [] },
    ])
    await p.submit()
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    expect(p.path.value).toBe('浙江省,杭州市,滨江区')
    // The refresh is started only after the refusal check, so a refused save must not ask for the
    // member.
    expect(getUserInfo).not.toHaveBeenCalled()
  })

  it('a saved form goes back at once and stores the fresh member', async () => {
    vi.mocked(saveUserInfo).mockReturnValueOnce(answer(200, { success: true, payload: { isSuccess: true } }))
    const p = useProfile()
    p.selectTime(['1991', '03', '09'])
    await p.submit()
    // Only the birthday was edited; the region is still the stored text and passes through without
    // joining.
    expect(vi.mocked(saveUserInfo).mock.calls[0][0]).toMatchObject({ birthday: '1991-03-09', region: '浙江省,杭州市,西湖区' })
    expect(p.birthday.value).toBe('1991 - 03 - 09')
    expect(pagesMock.navigateBack).toHaveBeenCalled()
    // submit does not wait for the refresh it starts, so storage may change after submit has
    // resolved and has to be polled.
    await vi.waitFor(() => expect(storage.getUserInfo()).toMatchObject({ nickname: '新名字' }))
    expect(storage.getHasLogin()).toBe(true)
  })
})

describe('the avatar and the refresh', () => {
  it('takes the uploaded picture and keeps the old one after a failed upload', async () => {
    const p = useProfile()
    const file = new File(['x'], 'face.png', { type: 'image/png' })
    vi.mocked(uploadPhoto).mockResolvedValueOnce({ photo: { id: 'f2', url: '/up/f2.png', shortUrl: '' } })
    await p.changeFace(file)
    expect([p.form.value.face, p.form.value.faceImg]).toEqual(['f2', '/up/f2.png'])
    // An upload result without a photo ends changeFace before either field is written, and its
    // message is not shown.
    vi.mocked(uploadPhoto).mockResolvedValueOnce({ message: '只能上传图片' })
    await p.changeFace(file)
    expect([p.form.value.face, p.form.value.faceImg]).toEqual(['f2', '/up/f2.png'])
    expect(toastTitles()).toEqual([])
  })

  it('stores nothing from an answer without an id, and does not refill the form', async () => {
    // This answer serves one call only; the refresh further down gets the default member with the
    // new nickname.
    vi.mocked(getUserInfo).mockReturnValueOnce(answer(200, { payload: {} }))
    await refreshUserInfo()
    expect(storage.getUserInfo()).toEqual(member)
    const p = useProfile()
    await refreshUserInfo()
    // Storage holds the new nickname by now, but the form was copied from it earlier and keeps the
    // old one.
    expect(p.form.value.nickname).toBe('宠乐多宠物店')
  })
})
