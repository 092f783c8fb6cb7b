/*
 * Exposes one card component under two names, plus its props type.
 */
import ShopCard from './ShopCard.vue'

export { ShopCard, ShopCard as shopCard }
export type { ShopCardProps } from './types'
