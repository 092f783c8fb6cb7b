/*
 * Checks which invoice addresses may be fetched and how a downloaded file is kept, saved or
 * opened. The cases hand `useInvoiceFile` fake phone services that record their finished steps,
 * then compare that order and the toasts. The difference between pictures and documents matters
 * most: a picture stays available after a save, while a saved document has to be downloaded again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, toastTitles } from '@/utils/testing/platformMocks'
import { useInvoiceFile, webAddress } from './invoiceFile'

vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
// The cases pass in their own services, so the device module can be empty.
vi.mock('@/platform/device', () => ({ device: {} }))

const failed = '服务器出现了点小问题，请稍后再试'

/**
 * The counter in the temporary name tells downloads apart: `tmp-2-a.pdf` can only come from the
 * second one. A step is logged by the default implementation, so a call made to reject once leaves
 * no entry in `steps`.
 */
function phone() {
  const steps: string[] = []
  let n = 0
  const services = {
    files: {
      download: vi.fn(async (url: string) => (steps.push('download'), `tmp-${++n}-${url.split('/').pop()}`)),
      save: vi.fn(async (path: string) => (steps.push('save'), `/saved/${path}`)),
      open: vi.fn(async () => void steps.push('open')),
    },
    pictures: { save: vi.fn(async () => void steps.push('save-picture')) },
  }
  return { steps, services }
}

beforeEach(() => feedbackMock.showToast.mockClear())

describe('invoice file', () => {
  it.each([
    ['/zq-static/receipts/7009/a.pdf', 'http://shop.example/zq-static/receipts/7009/a.pdf'],
    ['https://cdn.example/a.svg', 'https://cdn.example/a.svg'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('fetches %j as %j', (address, expected) => {
    // A path is resolved against the page's address, and only http and https results are kept;
    // other schemes and empty input give undefined.
    expect(webAddress(address, 'http://shop.example/index.html')).toBe(expected)
  })

  it('keeps a downloaded picture for every later save to the album', async () => {
    const { steps, services } = phone()
    const file = useInvoiceFile(services)
    await file.download('https://cdn.example/a.svg', 0)
    await file.download('https://cdn.example/a.svg', 0)
    // The second save reuses the first download, so there is one download for two saves.
    expect(steps).toEqual(['download', 'save-picture', 'save-picture'])
    expect(toastTitles()).toEqual(['图片已保存至相册', '图片已保存至相册'])
  })

  it('uses a document up with each save, and previews the kept one', async () => {
    const { steps, services } = phone()
    const file = useInvoiceFile(services)
    await file.preview('https://cdn.example/a.pdf')
    await file.download('https://cdn.example/a.pdf', 1)
    await file.download('https://cdn.example/a.pdf', 1)
    // The preview fetches the file, the first save takes that same copy, and the second save finds
    // nothing kept and downloads again.
    expect(steps).toEqual(['download', 'open', 'save', 'download', 'save'])
    expect(toastTitles()).toEqual(['已保存至/saved/tmp-1-a.pdf', '已保存至/saved/tmp-2-a.pdf'])
  })

  it('says a download or the viewer failed; a refused save says nothing and keeps the file', async () => {
    const { steps, services } = phone()
    const file = useInvoiceFile(services)
    await file.download('javascript:alert(1)', 1)
    services.files.download.mockRejectedValueOnce(new Error('404'))
    await file.download('https://cdn.example/a.pdf', 1)
    services.files.save.mockRejectedValueOnce(new Error('no room'))
    await file.download('https://cdn.example/a.pdf', 1)
    services.files.open.mockRejectedValueOnce(new Error('no viewer'))
    await file.preview('https://cdn.example/a.pdf')
    // The three toasts belong to the refused address, the failed download and the failed viewer;
    // the refused save adds none.
    expect(toastTitles()).toEqual([failed, failed, failed])
    // The two calls are the rejected one and the one that succeeded; the `javascript:` address
    // never got as far as a download.
    expect(services.files.download).toHaveBeenCalledTimes(2)
    // the file the refused save kept serves the preview: no third download
    expect(steps).toEqual(['download'])
  })

  it('downloads once when "下载发票" is tapped again while the first download runs', async () => {
    const { services } = phone()
    const file = useInvoiceFile(services)
    // Both calls start before the first download has settled, so a kept file cannot explain the
    // single download; the second call has to notice the one in progress.
    await Promise.all([
      file.download('https://cdn.example/a.svg', 0),
      file.download('https://cdn.example/a.svg', 0),
    ])
    expect(services.files.download).toHaveBeenCalledTimes(1)
  })
})
