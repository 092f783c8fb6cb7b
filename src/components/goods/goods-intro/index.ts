/*
 * Public entry of the product introduction: component, sanitiser and props type.
 */
import GoodsIntro from './GoodsIntro.vue'

export { GoodsIntro }
export default GoodsIntro
export { sanitizeIntro } from './introHtml'
export type { GoodsIntroProps } from './types'
