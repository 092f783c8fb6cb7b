/*
 * Exercises the address form from loading to saving, with the address calls, navigation and
 * feedback mocked. A blank form is filled through its fields and the region picker and must end in
 * addAddress; a loaded record must end in editAddress. Going back depends on the answer's payload,
 * so the cases vary that payload and count the steps back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock, resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { useAddressForm } from './useAddressForm'

const api = vi.hoisted(() => ({ getAddressDetail: vi.fn(), addAddress: vi.fn(), editAddress: vi.fn() }))
vi.mock('@/api/address', () => api)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

const answer = (payload: unknown) => Promise.resolve({ statusCode: 200, header: {}, data: { success: true, payload } })
const stored = {
  id: '8002',
  name: '李仓管',
  mobile: '13900000011',
  detail: '川沙路 5200 号 3 号仓',
  consigneeAddressPath: '上海市,上海市,浦东新区',
  consigneeAddressIdPath: '310000,310100,310115',
  defaulted: false,
  updateTime: '2024-05-01 10:00:00',
}

/**
 * Fills a form that passes every check. The picker's last level has id "330100" as text and its
 * child has it as a number, and the child's centre "120.15,30.28" is where the expected lon and
 * lat come from.
 */
function filledNewForm() {
  const f = useAddressForm()
  Object.assign(f.form.value, { name: '王晓', mobile: '13800000001', detail: '文三路 168 号' })
  f.getpickerParentValue([
    { id: '330000', localName: '浙江省', children: [] },
    { id: '330100', localName: '杭州市', children: [{ id: 330100, name: '杭州市', center: '120.15,30.28' }] },
  ])
  return f
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
  // Going back succeeds by default, so a case that expects to stay on the page proves that no call
  // was made, not that one failed.
  pagesMock.navigateBack.mockResolvedValue(undefined)
})

describe('address form', () => {
  // An empty id means a new address, as the book's link passes it, so there is no record to fetch.
  it('starts blank, with the picker on its single placeholder level', async () => {
    const f = useAddressForm()
    await f.load({ id: '' })
    expect(api.getAddressDetail).not.toHaveBeenCalled()
    expect(f.list.value).toEqual([{ id: '', localName: '请选择', children: [] }])
    expect(f.defaulted.value).toBe(false)
  })

  it('loads the record to edit, showing its names as the server joined them', async () => {
    api.getAddressDetail.mockImplementation(() => answer(stored))
    const f = useAddressForm()
    // Typing before the answer arrives shows that the loaded record replaces what the form held.
    f.form.value.name = 'typed before the answer'
    await f.load({ id: '8002' })
    expect(api.getAddressDetail).toHaveBeenCalledWith('8002')
    expect(f.form.value).toMatchObject({ name: '李仓管', ___path: '上海市,上海市,浦东新区' })
  })

  it('saves nothing while a check fails and says why', async () => {
    const f = useAddressForm()
    await f.save()
    expect(toastTitles()).toEqual(['收货人姓名不能为空'])
    expect(api.addAddress).not.toHaveBeenCalled()
  })

  it('adds a new address once however often it is tapped, and goes back on success', async () => {
    api.addAddress.mockImplementation(() => answer({ isSuccess: true }))
    const f = filledNewForm()
    // Both saves start before either answer is in, so the second must be stopped by the one still
    // running, not by its result.
    await Promise.all([f.save(), f.save()])
    // The switch was never touched, so no defaulted field is expected here; isDefault false comes
    // from the blank form.
    expect(api.addAddress).toHaveBeenCalledExactlyOnceWith({
      name: '王晓',
      mobile: '13800000001',
      detail: '文三路 168 号',
      consigneeAddressPath: '浙江省,杭州市',
      consigneeAddressIdPath: '330000,330100',
      lat: '30.28',
      lon: '120.15',
      isDefault: false,
    })
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })

  // Using the switch adds defaulted but leaves isDefault at false, because the two fields are
  // independent.
  it('sends the switch once it is used', async () => {
    api.addAddress.mockImplementation(() => answer({ isSuccess: true }))
    const f = filledNewForm()
    f.defaulted.value = true
    await f.save()
    expect(api.addAddress.mock.calls[0][0]).toMatchObject({ defaulted: true, isDefault: false })
  })

  // The outer answer reports success in both rows, so staying on the page rests on the payload's
  // isSuccess alone, and a missing payload counts as not saved.
  it.each([
    ['refused', { isSuccess: false }],
    ['answered without payload', undefined],
  ])('edits the loaded record and stays when %s', async (_case, payload) => {
    api.getAddressDetail.mockImplementation(() => answer(stored))
    api.editAddress.mockImplementation(() => answer(payload))
    const f = useAddressForm()
    await f.load({ id: '8002' })
    await f.save()
    // The whole loaded record is sent back, defaulted false and the comma-joined paths included,
    // less the update time.
    const { updateTime: _t, ...sent } = stored
    expect(api.editAddress).toHaveBeenCalledWith(sent)
    expect(api.addAddress).not.toHaveBeenCalled()
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })
})
