import customInput from './customInput.vue'

export { customInput }
export type * from './types'
export default customInput
