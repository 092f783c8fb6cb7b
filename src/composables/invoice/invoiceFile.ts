/**
 * The invoice file of the detail page: downloaded once and kept for later previews and saves, until
 * a save as a document uses it up. Every failure the buyer should hear of shows the default text.
 */
import { staticHost } from '@/config/appSettings'
import { device, type DeviceServices } from '@/platform/device'
import { showToast } from '@/utils/appUtils'
import { singleFlight } from '../page/singleFlight'

/** 0 a picture of the invoice; anything else is a document */
export const pictureAttachment = 0

/**
 * The address is the server's; only a web address is fetched (a relative one is taken against the
 * static server's), never a local file or a script address.
 */
export function webAddress(address: string | undefined, base: string = staticHost): string | undefined {
  if (!address) return undefined
  try {
    const url = new URL(address, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

export function useInvoiceFile(services: Pick<DeviceServices, 'files' | 'pictures'> = device) {
  let downloaded: string | undefined

  async function fetched(address: string | undefined): Promise<string | undefined> {
    if (downloaded) return downloaded
    const url = webAddress(address)
    try {
      if (!url) throw new Error('not a web address')
      downloaded = await services.files.download(url)
      return downloaded
    } catch {
      showToast()
      return undefined
    }
  }

  // one step at a time: a second tap while a download runs would fetch the file twice
  const saving = singleFlight(async (address: string | undefined, attachmentType: unknown) => {
    const file = await fetched(address)
    if (!file) return
    try {
      if (attachmentType === pictureAttachment) {
        await services.pictures.save(file)
        showToast('图片已保存至相册')
        return
      }
      const path = await services.files.save(file)
      downloaded = undefined
      showToast('已保存至' + path)
    } catch {
      // a refused save says nothing, and the file stays for the next try
    }
  })

  const previewing = singleFlight(async (address: string | undefined) => {
    const file = await fetched(address)
    if (!file) return
    await services.files.open(file).catch(() => showToast())
  })

  return {
    download: (address: string | undefined, attachmentType: unknown) => saving.run(address, attachmentType),
    preview: (address: string | undefined) => previewing.run(address),
  }
}
