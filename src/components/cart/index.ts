export { default as CartHeader } from './CartHeader.vue'
export { default as CartStoreBlock } from './CartStoreBlock.vue'
export { default as CartBottomBar } from './CartBottomBar.vue'
export { default as CartDiscountPopup } from './CartDiscountPopup.vue'
export { default as CartEmpty } from './CartEmpty.vue'
/** the round check mark, also of the order confirmation's coupon cards */
export { default as CartCheck } from './CartCheck.vue'
export type * from './types'
