export { default as LoadFailed } from './LoadFailed.vue'
export { loadFailedText } from './types'
export type { LoadFailedProps } from './types'
