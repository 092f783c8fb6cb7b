export { previewPictures, previewState } from './previewState'
