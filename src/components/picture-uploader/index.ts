/** The uploader of a form's pictures: several tiles, each posted on its own, finished ones kept. */
export { default as PictureUploader } from './PictureUploader.vue'
export { finishedRecords, pictureIds, uploadPicture } from './uploadPictures'
export type { PictureUploaderProps } from './types'
