/*
 * Lets templates type-check both registered spellings of the icon component.
 */
import type Iconfont from './Iconfont.vue'

declare module 'vue' {
  interface GlobalComponents {
    Iconfont: typeof Iconfont
    iconfont: typeof Iconfont
  }
}

export {}
