/*
 * Public entry of the thumb swiper, reusing the large one's props.
 */
import GoodsThumbSwiper from './GoodsThumbSwiper.vue'

export { GoodsThumbSwiper }
export default GoodsThumbSwiper
export type { GoodsSwiperProps as GoodsThumbSwiperProps } from '../goods-swiper'
