import { shallowRef } from 'vue'
import type { IconDrawing, IconEntry, IconOptions } from './types'

/** Put in front of every icon name to make its key; the icon component uses the same word. */
export const ICON_KEY_PREFIX = 'icon_'
export const DEFAULT_ICON_SIZE = '32rpx'

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg'

function layerColour(options: IconOptions, index: number, own: string): string {
  const wanted = options.isStr ? options.colors : options.colors[index]
  return typeof wanted === 'string' && wanted !== '' ? wanted : own
}

/**
 * The inline style that paints the drawing as the box's background. Only the angle brackets of the
 * markup are escaped: that is all a quoted data address inside url() needs, and it keeps the text short.
 */
export function iconStyleText(drawing: IconDrawing, options: IconOptions): string {
  const paths = drawing.layers.map((layer, i) => {
    const opacity = layer.opacity ? ` opacity='${layer.opacity}'` : ''
    return `<path d='${layer.d}' fill='${layerColour(options, i, layer.fill)}'${opacity} />`
  })
  const markup =
    `<svg viewBox='${drawing.viewBox}' xmlns='${SVG_NAMESPACE}' width='100%' height='100%'>` +
    `${paths.join('')}</svg>`
  const picture = markup.replace(/</g, '%3C').replace(/>/g, '%3E')
  const size = options.svgSize === undefined ? DEFAULT_ICON_SIZE : options.svgSize
  const { quot } = options
  return `background-image: url(${quot}data:image/svg+xml, ${picture}${quot}); width: ${size}; height: ${size};`
}

function entryOf(drawing: IconDrawing): IconEntry {
  const entry = (options: IconOptions) => iconStyleText(drawing, options)
  return Object.freeze(Object.assign(entry, { viewBox: drawing.viewBox, layers: drawing.layers }))
}

/**
 * Every icon of the app by key (prefix + name as written in the drawings). The drawings are a chunk of
 * their own, loaded once after the first screen (`loadIconCatalogue`), so they never weigh on it.
 */
export const iconCatalogue: Record<string, IconEntry> = {}

/** true once the drawings have arrived; icons drawn before then keep their box and paint on arrival */
export const catalogueReady = shallowRef(false)

let loading: Promise<void> | undefined

export function loadIconCatalogue(): Promise<void> {
  loading ??= import('./iconDrawings').then(({ iconDrawings }) => {
    for (const [name, drawing] of Object.entries(iconDrawings)) iconCatalogue[ICON_KEY_PREFIX + name] = entryOf(drawing)
    Object.freeze(iconCatalogue)
    catalogueReady.value = true
  })
  return loading
}
