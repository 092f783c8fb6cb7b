export { default as CouponTicket } from './CouponTicket.vue'
export { default as CouponEmpty } from './CouponEmpty.vue'
/** the round button of a ticket ("点击领取", "立即使用") */
export { default as TicketAction } from './TicketAction.vue'
export type * from './types'
