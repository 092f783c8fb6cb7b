/** The decoration container and the dispatcher of its links. */
export { default as Tpl } from './tpl.vue'
export { modelNavigateTo } from '@/composables/decoration/modelNavigateTo'
export { floorComponents, floorComponentOf } from './floorTable'
