/*
 * Drives the picture uploader through its Vant control, with the upload request mocked. Picking is
 * played in two steps, first the new tile list and then the read callback, and removing likewise
 * as a new list followed by the delete event. The tests then read the last list of records the
 * component sent out. Files are told apart by identity, so a test keeps the very objects it
 * picked.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { Uploader, type UploaderFileListItem } from 'vant'
import type { FileRecord } from '@/api/types'
import { PictureUploader } from './index'

/**
 * Hoisted with the mock below, whose factory would otherwise run before this function exists.
 */
const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ uploadFile }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
const { toastTitles, feedbackMock } = await import('@/utils/testing/platformMocks')

enableAutoUnmount(afterEach)

const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })
/**
 * The body is JSON text and not an object, because the uploader parses the answer itself.
 */
const stored = (id: string) => ({
  statusCode: 200,
  data: JSON.stringify({ success: true, payload: { id, url: `/u/${id}.png`, shortUrl: `/u/${id}.png` } }),
})

function uploader() {
  const records: FileRecord[][] = []
  // The listener only collects the lists; none is passed back in as a prop.
  const wrapper = mount(PictureUploader, {
    props: { 'onUpdate:modelValue': (value: FileRecord[]) => void records.push(value) },
  })
  const control = wrapper.findComponent(Uploader)
  /** the buyer picks pictures: the control shows their tiles, then hands them over */
  async function pick(...files: File[]) {
    const tiles: UploaderFileListItem[] = files.map((file) => ({ file, content: 'data:' }))
    // The control sends its whole list, so the earlier tiles go first and the new ones after them.
    control.vm.$emit('update:modelValue', [
      ...((control.props('modelValue') as UploaderFileListItem[]) ?? []),
      ...tiles,
    ])
    await flushPromises()
    // The callback gets the tiles as the component now holds them, not the plain ones made above.
    // Vue may have wrapped their files in proxies, so the raw file is compared.
    const shown = (control.props('modelValue') as UploaderFileListItem[]).filter((t) =>
      files.includes(toRaw(t.file!)),
    )
    ;(control.props('afterRead') as (items: UploaderFileListItem[]) => void)(shown)
  }
  async function remove(file: File) {
    const tiles = (control.props('modelValue') as UploaderFileListItem[]).filter(
      (t) => toRaw(t.file) !== file,
    )
    control.vm.$emit('update:modelValue', tiles)
    await flushPromises()
    // Sent after the list has changed, so that the component sees the remaining tiles.
    control.vm.$emit('delete')
    await flushPromises()
  }
  return { records, control, pick, remove, last: () => records.at(-1)?.map((r) => r.id) }
}

beforeEach(() => {
  uploadFile.mockReset()
  feedbackMock.showToast.mockClear()
})

describe('picture uploader', () => {
  it('posts each picture with the bare token and keeps the finished ones in the order they were added', async () => {
    // The answers are used up in call order: f1 goes to the first picture, f2 to the second.
    uploadFile.mockResolvedValueOnce(stored('f1')).mockResolvedValueOnce(stored('f2'))
    const u = uploader()
    const [a, b] = [picture('a.png'), picture('b.png')]
    await u.pick(a, b)
    await flushPromises()
    // Each picture is its own request, with the file itself and the bare token form.
    expect(uploadFile.mock.calls.map(([o]) => [o.file, o.headerForm])).toEqual([
      [a, 'bare'],
      [b, 'bare'],
    ])
    expect(u.last()).toEqual(['f1', 'f2'])
    await u.remove(a)
    expect(u.last()).toEqual(['f2'])
  })

  it('sends no picture whose upload failed or that was removed while it went up', async () => {
    let late: (value: unknown) => void = () => undefined
    uploadFile.mockResolvedValueOnce({
      statusCode: 400,
      data: JSON.stringify({ success: false, message: '只能上传jpg、png、gif、webp或bmp格式的图片' }),
    })
    // The second upload hangs until its resolver, kept in the variable above, is called.
    uploadFile.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    const u = uploader()
    const [bad, slow] = [picture('bad.png'), picture('slow.png')]
    await u.pick(bad)
    await flushPromises()
    expect(toastTitles()).toEqual(['只能上传jpg、png、gif、webp或bmp格式的图片'])
    await u.pick(slow)
    await u.remove(slow)
    // The upload succeeds after its tile has gone; its record must not come back into the list.
    late(stored('f9'))
    await flushPromises()
    expect(u.last()).toEqual([])
  })
})
