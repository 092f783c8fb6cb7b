import type { App } from 'vue'
import Iconfont from './Iconfont.vue'
import { afterFirstPaint } from '@/utils/afterFirstPaint'
import { iconCatalogue, loadIconCatalogue } from './catalogue'

/**
 * Registers the icon under both names the templates use. The drawings come after the first screen:
 * until then every icon keeps its box, so nothing moves when they paint.
 */
export function installIconfont(app: App): void {
  app.component('Iconfont', Iconfont)
  app.component('iconfont', Iconfont)
  afterFirstPaint(() => void loadIconCatalogue())
}

export { Iconfont, iconCatalogue }
export { ICON_KEY_PREFIX, DEFAULT_ICON_SIZE, catalogueReady, loadIconCatalogue } from './catalogue'
export { iconKey, findIcon } from './iconBox'
export type { IconDrawing, IconEntry, IconLayer, IconOptions } from './types'
