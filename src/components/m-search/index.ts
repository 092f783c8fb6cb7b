/*
 * Offers the search bar under two names and as default.
 */
import MSearch from './MSearch.vue'

export { MSearch, MSearch as mSearch }
export default MSearch
export type { MSearchEmits, MSearchExpose, MSearchProps, SearchBarType } from './types'
