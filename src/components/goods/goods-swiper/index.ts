/*
 * Public entry of the product swiper and the picture swipe.
 */
import GoodsSwiper from './GoodsSwiper.vue'
import PictureSwipe from './PictureSwipe.vue'

export { GoodsSwiper, PictureSwipe }
export default GoodsSwiper
export type { GoodsSwiperProps, PictureSwipeKind } from './types'
