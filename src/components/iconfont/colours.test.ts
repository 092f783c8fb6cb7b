/*
 * Checks which colour texts reach a drawing: "#" forms are converted, plain colours pass, and the
 * rest becomes ''.
 */
import { expect, it } from 'vitest'
import { hexToRgb, iconColour } from './colours'

it.each([
  ['#FF4E3A', 'rgb(255,78,58)'],
  ['#ff4e3a', 'rgb(255,78,58)'],
  ['#333', 'rgb(51,51,51)'],
  ['#333333', 'rgb(51,51,51)'],
  ['#fff', 'rgb(255,255,255)'],
  ['#000', 'rgb(0,0,0)'],
  ['#A6A5A5', 'rgb(166,165,165)'],
])('%s is written %s', (hex, rgb) => {
  expect(hexToRgb(hex)).toBe(rgb)
  expect(iconColour(hex)).toBe(rgb)
})

// Names are checked by shape alone, so any word of letters passes.
it.each(['', 'red', 'transparent', 'rgb(1,2,3)', 'rgb(255, 78, 58)', 'rgba(0,0,0,.5)', 'RGB(10%,20%,30%)'])(
  'the colour %j passes unchanged',
  (colour) => {
    expect(iconColour(colour)).toBe(colour)
  },
)

// hexToRgb returns '#12' or '#1234' unchanged, and both then fail the colour patterns.
it.each([
  '#12',
  '#1234',
  '#zzz',
  '# fff',
  'red; background: url(https://example.com/x)',
  "rgb(1,2,3)' onload='x",
  'url(data:x)',
  'rgb(1,2)',
  'var(--x)',
  undefined,
  7,
])('%j is no colour and leaves the layer its own', (colour) => {
  expect(iconColour(colour)).toBe('')
})
