/*
 * Tests the photo upload control and the long-term boxes of the company form. Both are mounted
 * under a small parent that keeps the model in a ref, because an emitted update has to come back
 * as a prop before the next step sees it. The upload call and the toasts are mocks, and the
 * uploader is a stub whose callback and events the cases fire themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { feedbackMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import CompanyFields from './CompanyFields.vue'
import { emptyCompanyModel, type CompanyModel } from '@/composables/certification/companyModel'
import PhotoUploader from './PhotoUploader.vue'

/**
 * Created with `vi.hoisted` because the mock factory below is lifted above ordinary constants.
 */
const upload = vi.hoisted(() => ({ uploadPhoto: vi.fn(), readUploadAnswer: vi.fn() }))
vi.mock('@/composables/certification/photoUpload', () => upload)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

/**
 * Declares `afterRead` as a prop so that a case can call it directly and await the upload.
 */
const UploaderStub = { name: 'VanUploader', props: ['afterRead', 'modelValue'], emits: ['delete', 'oversize', 'update:modelValue'], template: '<div class="uploader" />' }
const pick = () => ({ file: new File(['x'], 'licence.png', { type: 'image/png' }), content: 'data:' })

/**
 * `uploader` looks the stub up again on each call, so its props are those of the latest render.
 */
function mountUploader() {
  const photo = ref<CompanyModel['licencePhoto']>()
  const w = mount(
    defineComponent(() => () =>
      h(PhotoUploader, { modelValue: photo.value, 'onUpdate:modelValue': (v: typeof photo.value) => (photo.value = v), maxSize: 2097152, sample: 's.svg', label: '上传', width: 300, height: 200 }),
    ),
    { global: { stubs: { VanUploader: UploaderStub } } },
  )
  return { photo, uploader: () => w.findComponent(UploaderStub) }
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
})

describe('photo upload control', () => {
  it('keeps the uploaded file record, and empties the field when the upload fails', async () => {
    const { photo, uploader } = mountUploader()
    upload.uploadPhoto.mockResolvedValueOnce({ photo: { id: 'a1', url: 'u', shortUrl: 's' } })
    await uploader().props('afterRead')(pick())
    expect(photo.value).toEqual({ id: 'a1', url: 'u', shortUrl: 's' })
    uploader().vm.$emit('delete')
    // An answer with a message and no photo is the failure case: the message is shown and the
    // field ends empty.
    upload.uploadPhoto.mockResolvedValueOnce({ message: '只能上传图片' })
    await uploader().props('afterRead')(pick())
    expect(photo.value).toBeUndefined()
    expect(feedbackMock.showToast).toHaveBeenCalledWith({ title: '只能上传图片' })
  })

  it('drops the late answer of a picture removed while it was uploading', async () => {
    const { photo, uploader } = mountUploader()
    // The promise executor runs at once, so `finish` is already the real resolver when it is
    // called below.
    let finish: (v: unknown) => void = () => {}
    upload.uploadPhoto.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)))
    const pending = uploader().props('afterRead')(pick())
    // The order matters: the picture is removed while the upload is pending, and its answer
    // arrives afterwards.
    uploader().vm.$emit('delete')
    finish({ photo: { id: 'late', url: 'u', shortUrl: 's' } })
    await pending
    expect(photo.value).toBeUndefined()
  })

  it('names the limit of a picture that is too large', () => {
    const { uploader } = mountUploader()
    // The limit in the text comes from `maxSize`: 2097152 / 1024 / 1024 = 2.
    uploader().vm.$emit('oversize')
    expect(feedbackMock.showToast).toHaveBeenCalledWith({ title: '图片大小不能超过2MB' })
  })
})

describe('the "长期" boxes', () => {
  it('make a period long-term and empty its range field; unticking leaves both dates to choose', async () => {
    const model = ref<CompanyModel>({ ...emptyCompanyModel(), licenceTime: { startTime: '2020-01-01', endTime: '2030-01-01' } })
    const w = mount(
      defineComponent(() => () => h(CompanyFields, { modelValue: model.value, 'onUpdate:modelValue': (v: CompanyModel) => (model.value = v) })),
      { global: { stubs: { VanUploader: UploaderStub, Iconfont: true, VanDialog: true, VanPopup: true } } },
    )
    const term = () => w.findAll('.period-field')[0]
    expect(term().text()).toContain('2020-01-01')
    await term().find('.van-checkbox').trigger('click')
    await nextTick()
    expect([model.value.licenceTime, model.value.licenceTimeChecked]).toEqual(['0', true])
    expect(term().text()).toContain('开始日期')
    await term().find('.van-checkbox').trigger('click')
    await nextTick()
    // Unticking changes just the flag; the period stays "0", which the field shows as its two
    // placeholders.
    expect([model.value.licenceTime, model.value.licenceTimeChecked]).toEqual(['0', false])
    expect(term().text()).toContain('结束日期')
  })
})
