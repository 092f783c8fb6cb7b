export { previewPictures, previewState, type PreviewOptions } from './previewState'
