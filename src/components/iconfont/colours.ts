const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i
const RGB = /^rgba?\(\s*\d{1,3}(\.\d+)?%?\s*(,\s*\d{1,3}(\.\d+)?%?\s*){2}(,\s*(\d*\.)?\d+%?\s*)?\)$/i
const NAMED = /^[a-z]+$/i

/**
 * "#FF4E3A" → "rgb(255,78,58)", "#333" → "rgb(51,51,51)". A "#" cannot stand in the picture: inside a
 * data address it would start the fragment and cut the drawing off.
 */
export function hexToRgb(colour: string): string {
  const digits = HEX.exec(colour)?.[1]
  if (!digits) return colour
  const six = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits
  const parts = [0, 2, 4].map((i) => parseInt(six.slice(i, i + 2), 16))
  return `rgb(${parts.join(',')})`
}

/**
 * The colour as the catalogue takes it, or "" (the layer keeps its own colour) for anything that is not
 * plainly a colour: the text ends up inside the style attribute, so nothing else may pass.
 */
export function iconColour(colour: unknown): string {
  if (typeof colour !== 'string') return ''
  const converted = colour.startsWith('#') ? hexToRgb(colour) : colour
  return RGB.test(converted) || NAMED.test(converted) ? converted : ''
}
