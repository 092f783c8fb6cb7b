/** The HTTP client of the app; picture uploads use `uploadFile`, everything else `http.request`. */
export { http } from './http'
export type { Http } from './http'
export { axiosInstance, applyBaseConfig } from './client'
export { resetSession } from './session'
export { uploadFile, uploadUrl } from './upload'
export type { UploadOptions, UploadAnswer } from './upload'
export { Method } from './types'
export type { HttpAnswer, PrefixUrl, RequestOptions } from './types'
