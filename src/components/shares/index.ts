/*
 * Offers the share panel and its address and text helpers.
 */
import Shares from './Shares.vue'

export { Shares, Shares as shares }
export default Shares
export { clipboardText, shareAddress } from './shareContent'
export type { ShareKind, SharesEmits, SharesProps, ShareWay } from './types'
