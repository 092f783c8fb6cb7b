/** The pictures of a form's uploader: which uploads finished, in the order they were added. */
import { toRaw } from 'vue'
import type { FileRecord } from '@/api/types'
import { readUploadAnswer } from '@/composables/certification/photoUpload'
import { uploadFile, type UploadOptions } from '@/utils/request'

/** Posts one picture with the token in the form its screen sends; the record, or the server's reason. */
export async function uploadPicture(
  file: File,
  headerForm: UploadOptions['headerForm'],
): Promise<{ record?: FileRecord; message?: string }> {
  try {
    const { statusCode, data } = await uploadFile({ file, name: 'file', headerForm })
    const { photo, message } = readUploadAnswer(statusCode, data)
    return { record: photo, message }
  } catch {
    return {}
  }
}

/** The records of the tiles still shown whose upload finished; removed and unfinished tiles add none. */
export function finishedRecords<T extends { file?: File }>(
  tiles: readonly T[],
  records: ReadonlyMap<File, FileRecord>,
): FileRecord[] {
  return tiles.flatMap((tile) => {
    const record = tile.file && records.get(toRaw(tile.file))
    return record ? [record] : []
  })
}

/** The ids a form sends for its pictures. */
export const pictureIds = (records: readonly FileRecord[]): string[] =>
  records.map((r) => String(r.id ?? '')).filter((id) => id !== '')
