/** A store's business licence: one picture, previewed full screen with "保存图片" and no message after it. */
import { ref } from 'vue'
import { getLicencePhoto } from '@/api/store'
import { previewPictures } from '@/components/picture-preview'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { onLoad } from '@/platform/pages'
import { isRecord, readText } from '@/records/fields'

export function useLicencePhoto() {
  let storeId = ''
  const photo = ref('')
  // an answer without `success` is a store without a licence to show, not a failed load
  const first = useFirstLoad(async () => {
    const body = (await getLicencePhoto(storeId)).data
    const payload = isRecord(body) && body.success === true ? body.payload : undefined
    photo.value = isRecord(payload) ? readText(payload.licencePhoto) : ''
    return true
  })

  onLoad((query) => {
    storeId = query.id ?? ''
    void first.run()
  })

  return { photo, first, preview: () => previewPictures([photo.value], 0, { quiet: true }) }
}
