import { rpxToCss } from '@/utils/rpx'
import { DEFAULT_ICON_SIZE, ICON_KEY_PREFIX, catalogueReady, iconCatalogue } from './catalogue'
import { iconColour } from './colours'
import type { IconEntry, IconOptions } from './types'

/** "a-guanbibeifen3x" → "icon_aGuanbibeifen3x": a hyphen upper-cases the character after it. */
export function iconKey(name: string): string {
  return ICON_KEY_PREFIX + name.replace(/-([a-zA-Z0-9_])/g, (_, c: string) => c.toUpperCase())
}

export function findIcon(name: string): IconEntry | undefined {
  const key = iconKey(name)
  return Object.hasOwn(iconCatalogue, key) ? iconCatalogue[key] : undefined
}

const LENGTH = /^\d+(\.\d+)?(rpx|px|vw|vh|em|rem|%)?$/

/** What the catalogue is given for an icon; sizes and colours that are not plain lengths and colours drop out. */
export function iconOptions(
  size: string | undefined,
  fill: string | readonly string[] | undefined,
): IconOptions {
  const svgSize = size !== undefined && LENGTH.test(size) ? size : undefined
  const base = { quot: '"', ...(svgSize === undefined ? {} : { svgSize }) }
  if (Array.isArray(fill)) return { ...base, isStr: false, colors: fill.map(iconColour) }
  return { ...base, isStr: true, colors: iconColour(fill ?? '') }
}

/**
 * The inline style of an icon's box, "" for a name the catalogue lacks. Browsers do not know rpx, so the
 * catalogue's size is turned into a screen length here.
 */
export function iconBoxStyle(name: string, options: IconOptions): string {
  const size = options.svgSize ?? DEFAULT_ICON_SIZE
  // until the drawings arrive the box already takes its place
  if (!catalogueReady.value) return `width: ${rpxToCss(size)}; height: ${rpxToCss(size)};`
  const entry = findIcon(name)
  if (!entry) return ''
  const text = entry(options)
  const tail = `; width: ${size}; height: ${size};`
  if (!text.endsWith(tail)) return text
  const css = rpxToCss(size)
  return `${text.slice(0, -tail.length)}; width: ${css}; height: ${css};`
}
