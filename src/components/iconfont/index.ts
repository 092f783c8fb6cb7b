import type { App } from 'vue'
import Iconfont from './Iconfont.vue'
import { iconCatalogue, loadIconCatalogue } from './catalogue'

/** Registers the icon under both names the templates use. */
export function installIconfont(app: App): void {
  app.component('Iconfont', Iconfont)
  app.component('iconfont', Iconfont)
  void loadIconCatalogue()
}

export { Iconfont, iconCatalogue }
export { ICON_KEY_PREFIX, DEFAULT_ICON_SIZE, catalogueReady, loadIconCatalogue } from './catalogue'
export { iconKey, findIcon } from './iconBox'
export type { IconDrawing, IconEntry, IconLayer, IconOptions } from './types'
