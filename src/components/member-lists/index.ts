export { default as SwipeRow } from './SwipeRow.vue'
export { default as Thumb } from './Thumb.vue'
export { clearMessagesPicture, defaultPartnerPicture, emptyListPicture, servicePicture } from './pictures'
