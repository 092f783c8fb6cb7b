/*
 * Drives the voucher uploads with a replaced upload call and replaced toasts, so each test decides
 * when and how an upload ends. Tiles are put in the list and handed to the composable, the test
 * answers the waiting calls, and then ids, tile status and toasts are read back. Mock records are
 * cleared before each test, so counts and toasts start from nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { useVouchers } from './useVouchers'

/**
 * Vitest moves the mock factories above the imports, so the object they return has to be hoisted
 * with them.
 */
const request = vi.hoisted(() => ({ uploadFile: vi.fn() }))
vi.mock('@/utils/request', () => request)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

/**
 * A zero timer fires after the queued promise callbacks, so the upload code has handled its answer
 * by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const picture = (name: string) => new File(['x'], name, { type: 'image/png' })
const uploaded = (id: string) => ({ statusCode: 200, data: JSON.stringify({ success: true, payload: { id, url: `/u/${id}.png` } }) })

/** Uploads the test answers one by one, in any order. */
function pendingUploads() {
  const calls: { name: string; answer: (a: unknown) => void }[] = []
  // Each call stays open until its answer is given; calls are kept in the order they were sent.
  request.uploadFile.mockImplementation(({ file }: { file: File }) => new Promise((resolve) => calls.push({ name: file.name, answer: resolve })))
  return calls
}

function add(v: ReturnType<typeof useVouchers>, ...names: string[]) {
  const items = names.map((name) => ({ file: picture(name) }))
  // The tiles must be listed before they are read: an upload whose file matches no tile returns
  // without sending.
  v.tiles.value = [...v.tiles.value, ...items]
  v.afterRead(items)
}

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
})

describe('voucher pictures', () => {
  it('sends the ids of the uploaded tiles in tile order, whatever order the answers come in', async () => {
    const calls = pendingUploads()
    const v = useVouchers('bearer')
    add(v, 'a.png', 'b.png', 'c.png')
    expect(request.uploadFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'file', headerForm: 'bearer' }))
    calls[2].answer(uploaded('fc'))
    calls[0].answer(uploaded('fa'))
    await settle()
    // The second tile has no record yet, so its empty id is filtered out and the others keep their
    // tile order.
    expect(v.ids.value).toEqual(['fa', 'fc'])
    expect(v.uploading.value).toBe(true)
    calls[1].answer(uploaded('fb'))
    await settle()
    expect(v.ids.value).toEqual(['fa', 'fb', 'fc'])
  })

  it('removing a tile takes its own id; an answer for a removed tile changes nothing', async () => {
    const calls = pendingUploads()
    const v = useVouchers('bare')
    add(v, 'a.png', 'b.png', 'c.png')
    calls[0].answer(uploaded('fa'))
    calls[1].answer(uploaded('fb'))
    await settle()
    v.tiles.value = v.tiles.value.filter((t) => t.file?.name !== 'a.png')
    expect(v.ids.value).toEqual(['fb'])
    v.tiles.value = v.tiles.value.filter((t) => t.file?.name !== 'c.png')
    calls[2].answer(uploaded('fc'))
    await settle()
    expect(v.ids.value).toEqual(['fb'])
  })

  it('a refused or lost upload marks its tile failed and sends nothing for it', async () => {
    // The refusal goes to a.txt and brings its own text; the rejection goes to b.png and leaves
    // the default toast.
    request.uploadFile
      .mockResolvedValueOnce({ statusCode: 400, data: JSON.stringify({ success: false, msg: '只能上传jpg、png、gif、webp或bmp格式的图片' }) })
      .mockRejectedValueOnce(new Error('offline'))
    const v = useVouchers('bearer')
    add(v, 'a.txt', 'b.png')
    await settle()
    expect(v.tiles.value.map((t) => t.status)).toEqual(['failed', 'failed'])
    expect(v.ids.value).toEqual([])
    expect(toastTitles()).toEqual(['只能上传jpg、png、gif、webp或bmp格式的图片', '图片上传失败，请重试'])
  })
})
