/*
 * Makes the region picker available by name and as the default.
 */
import MCity from './MCity.vue'

export { MCity }
export default MCity
export { placeholderLevel } from './regionPicker'
export { UNCHOSEN } from './types'
export type { MCityEmits, MCityExpose, MCityProps, RegionLevel } from './types'
