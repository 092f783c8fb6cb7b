export { default as DateTime } from './dateTime.vue'
export * from './types'
export { dateText, placeholderTexts } from './dateText'
