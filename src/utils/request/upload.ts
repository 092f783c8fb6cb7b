/**
 * The picture upload. It bypasses the client's steps on purpose: the upload address is neither signed
 * nor given the uuid header, and its answer gets no toasts and no 401 reset.
 */
import { apiBase, networkTimeout } from '@/config/apiBase'
import { storage } from '@/store/storage'
import { axiosInstance } from './client'

export const uploadUrl = apiBase.buyer + 'common/file/upload/2'

export interface UploadOptions {
  /** a local address of the picture (an object URL or a file the platform hands over) */
  filePath?: string
  file?: Blob
  /** the multipart field; the server reads "file" */
  name?: string
  /** screens differ: "Bearer " + token, or the bare token */
  headerForm: 'bearer' | 'bare'
  fileName?: string
}

export interface UploadAnswer {
  statusCode: number
  /** the JSON text of an ApiResponse whose payload is a FileRecord; the uploading screen parses it */
  data: string
}

async function pictureOf(options: UploadOptions): Promise<Blob> {
  if (options.file) return options.file
  if (!options.filePath) throw new Error('no picture to upload')
  return (await fetch(options.filePath)).blob()
}

function fileNameOf(options: UploadOptions, picture: Blob): string {
  if (options.fileName) return options.fileName
  if (typeof File !== 'undefined' && picture instanceof File && picture.name) return picture.name
  const last = options.filePath?.split(/[?#]/)[0].split('/').pop()
  return last || 'picture'
}

export async function uploadFile(options: UploadOptions): Promise<UploadAnswer> {
  const picture = await pictureOf(options)
  const form = new FormData()
  form.append(options.name || 'file', picture, fileNameOf(options, picture))
  const token = storage.getAccessToken()
  const headers: Record<string, string> = {}
  if (token) headers.authorization = options.headerForm === 'bare' ? token : 'Bearer ' + token
  const response = await axiosInstance.post(uploadUrl, form, {
    headers,
    timeout: networkTimeout.uploadFile,
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    custom: { bare: true },
  })
  const body: unknown = response.data
  return { statusCode: response.status, data: typeof body === 'string' ? body : JSON.stringify(body ?? '') }
}
