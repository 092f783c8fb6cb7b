import type { ApiResponse, FileRecord } from '@/api/types'
import { uploadFile } from '@/utils/request'
import { photoOf } from './companyModel'

export interface PhotoUploadResult {
  photo?: FileRecord
  /** the server's reason when it kept no file */
  message?: string
}

/** Reads the upload answer, which comes as JSON text outside the HTTP client. */
export function readUploadAnswer(statusCode: number, body: string): PhotoUploadResult {
  let answer: Partial<ApiResponse<FileRecord>> | undefined
  try {
    answer = JSON.parse(body) as Partial<ApiResponse<FileRecord>>
  } catch {
    return {}
  }
  const photo = statusCode === 200 ? photoOf(answer?.payload) : undefined
  if (photo) return { photo }
  const message = answer?.message || answer?.msg
  return { message: typeof message === 'string' ? message : undefined }
}

/** Posts one certification picture, with "Bearer " and the token as every certification form sends it. */
export async function uploadPhoto(file: File): Promise<PhotoUploadResult> {
  try {
    const { statusCode, data } = await uploadFile({ file, name: 'file', headerForm: 'bearer' })
    return readUploadAnswer(statusCode, data)
  } catch {
    return {}
  }
}
