/*
 * Publishes the layout component by name and as the default, plus its props type.
 */
import PromotionAssembleLayout from './PromotionAssembleLayout.vue'

export { PromotionAssembleLayout }
export default PromotionAssembleLayout
export type { PromotionAssembleProps } from './types'
