export { default as CouponTicket } from './CouponTicket.vue'
export { default as CouponEmpty } from './CouponEmpty.vue'
export type * from './types'
