/** The goods line of one after-sale case, with room for the using page above and below. */
export { default as AftersaleGoodsCard } from './AftersaleGoodsCard.vue'
export { default as CaseGoodsLine } from './CaseGoodsLine.vue'
export type * from './types'
