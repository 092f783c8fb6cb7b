import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { FileRecord } from '@/api/types'
import { resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import QualificationUploader from './QualificationUploader.vue'

/**
 * Hoisted because vi.mock calls are moved above the imports, and the mock factory needs this
 * object.
 */
const upload = vi.hoisted(() => ({ uploadPhoto: vi.fn() }))
// Keeps the rest of the module real and replaces the upload alone.
vi.mock('@/composables/certification', async (original) => ({ ...(await original<object>()), uploadPhoto: upload.uploadPhoto }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

const UploaderStub = {
  name: 'VanUploader',
  props: ['afterRead', 'modelValue', 'maxCount'],
  emits: ['delete', 'update:modelValue'],
  template: '<div class="uploader" />',
}
const file = (name: string) => ({ file: new File(['x'], name, { type: 'image/png' }), content: 'data:' })
const photo = (id: string): FileRecord => ({ id, url: `http://s/${id}.png`, shortUrl: `http://s/${id}.png` })

function mountUploader(start: FileRecord[]) {
  const pictures = ref(start)
  // The wrapper plays the parent of a v-model: it writes each emitted list into the ref and passes
  // it back down. Without it the component would keep seeing the starting list.
  const w = mount(
    defineComponent(() => () => h(QualificationUploader, { modelValue: pictures.value, 'onUpdate:modelValue': (v: FileRecord[]) => (pictures.value = v) })),
    { global: { stubs: { VanUploader: UploaderStub } } },
  )
  const uploader = () => w.findComponent(UploaderStub)
  /** what the kit does when pictures are chosen: they join the list, then after-read runs */
  async function choose(...items: ReturnType<typeof file>[]) {
    const list = [...(uploader().props('modelValue') as object[]), ...items]
    uploader().vm.$emit('update:modelValue', list)
    // Lets the new list reach the props before after-read is called.
    await nextTick()
    ;(uploader().props('afterRead') as (read: unknown) => void)(items)
    // A timer turn runs after the pending promise callbacks, so mocked uploads that have already
    // answered are processed by then.
    await new Promise((resolve) => setTimeout(resolve))
  }
  return { pictures, uploader, choose }
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
})

describe('the qualification files', () => {
  it('keeps the loaded pictures and adds each uploaded one in order, leaving a failed upload out', async () => {
    // The answers are queued in call order: the first upload yields n1, the second a message
    // without a photo.
    upload.uploadPhoto.mockResolvedValueOnce({ photo: photo('n1') }).mockResolvedValueOnce({ message: '只能上传图片' })
    const { pictures, uploader, choose } = mountUploader([photo('q1')])
    expect(uploader().props('maxCount')).toBe(20)
    expect(uploader().props('modelValue')).toEqual([expect.objectContaining({ url: 'http://s/q1.png' })])
    await choose(file('a.png'), file('b.png'))
    expect(pictures.value.map((p) => p.id)).toEqual(['q1', 'n1'])
    expect(toastTitles()).toEqual(['只能上传图片'])
  })

  it('drops a removed picture from the form, and a picture removed while uploading stays out', async () => {
    let answer: (v: unknown) => void = () => undefined
    // Holds the upload open until the test calls answer itself.
    upload.uploadPhoto.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const { pictures, uploader, choose } = mountUploader([photo('q1'), photo('q2')])
    // Not awaited, so the removal below takes place before the upload has answered.
    const chosen = choose(file('late.png'))
    const list = uploader().props('modelValue') as { url?: string }[]
    // Removes the loaded q1 and whatever has no address yet, as the file items built here have
    // none.
    uploader().vm.$emit('update:modelValue', list.filter((item) => item.url !== 'http://s/q1.png' && item.url !== undefined))
    uploader().vm.$emit('delete')
    await nextTick()
    expect(pictures.value.map((p) => p.id)).toEqual(['q2'])
    // The late answer brings a finished photo, which must not return to the list.
    answer({ photo: photo('n9') })
    await chosen
    expect(pictures.value.map((p) => p.id)).toEqual(['q2'])
  })
})
