import type { UploadOptions } from '@/utils/request'

export interface PictureUploaderProps {
  /** at most this many pictures */
  maxCount?: number
  /** the tile's side in rpx */
  tile?: number
  /** screens differ: "Bearer " + token, or the bare token */
  headerForm?: UploadOptions['headerForm']
  /** the caption of the add tile */
  addText?: string
  /** false: a tile shows no "上传中" while its picture is on its way */
  showProgress?: boolean
  /** the largest picture taken, in bytes */
  maxSize?: number
}
