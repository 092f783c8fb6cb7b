/*
 * Gathers what pages import from the buy popup: the component under two names and as the default,
 * its buttons and setup, the order address, the tier rules and the types.
 */
import PopupGoods from './PopupGoods.vue'

export { PopupGoods, PopupGoods as popupGoods }
export default PopupGoods
export { default as BuyButtons } from './BuyButtons.vue'
export { popupSetup } from './popupSetup'
export { buttonThrottleMs } from './useBuyPopup'
export { fillOrderPath, fillOrderUrl } from './buyRequest'
export { matchedTier, orderAmount, tierColumn, tierSpans, tierSteps } from './tierRules'
export type {
  AddToCartRequest,
  CartType,
  ParentOrder,
  PopupGoodsEmits,
  PopupGoodsProps,
  PopupGoodsPublic,
  PopupProduct,
  PopupSetup,
  SpecChange,
  SpecEntry,
  SpecGroup,
} from './types'
