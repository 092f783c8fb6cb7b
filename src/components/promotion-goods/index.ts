/*
 * Offers the goods rows under two names and as default.
 */
import GoodsTemplate from './GoodsTemplate.vue'

export { GoodsTemplate, GoodsTemplate as goodsTemplate }
export default GoodsTemplate
export type { GoodsTemplateProps, PromotionRow } from './types'
