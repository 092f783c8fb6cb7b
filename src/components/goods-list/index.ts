/*
 * Public entry of the goods list: one component under three names, plus the helpers and types
 * other code may use.
 */
import GoodsList from './GoodsList.vue'

export { GoodsList, GoodsList as goodsList, GoodsList as goodsTemplate }
export default GoodsList
export { lightSearchStr, type MarkPart } from './keywordMark'
export {
  formatPrice,
  getPrice,
  navigateToDetailPage,
  navigateToStoreDetailPage,
  readGoodsListItem,
} from './goodsItem'
export { authPriceText, canSeePrices } from './buyerPrices'
export type { GoodsListItem, GoodsListProps, GoodsListType, GoodsPrice } from './types'
