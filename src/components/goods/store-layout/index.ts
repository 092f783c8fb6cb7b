/*
 * Publishes the store block by name and as the default, plus its types.
 */
import StoreLayout from './StoreLayout.vue'

export { StoreLayout }
export default StoreLayout
export type { StoreBlockInfo, StoreLayoutProps } from './types'
