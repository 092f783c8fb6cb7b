/** The chat address, the region tree and the picture-upload address. */
import { uploadUrl } from '@/utils/request'
import { get, type PathValue } from './client'
import type { ImDetail, Region } from './types'

/** Read by `code` "0" or `success`. */
export const getIMDetail = () => get<ImDetail>('/common/requestUrl/detail')

/** The children of a region; id 0 (the default) gives the top level, an empty list no lower level. */
export const getRegionsById = (id: PathValue = 0) => get<Region[]>('/common/region/getChildrenById', { id })

/**
 * Where pictures are posted, outside the HTTP client (multipart field "file"): the buyer base and
 * "common/file/upload/2" with one "/" between. Its answer's `payload` is a FileRecord.
 */
export const upload = uploadUrl
