// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { area, hole, solid } from './contour'
import { circle, rect, ring } from './shapes'
import { capsule, strokeOutline } from './strokes'
import { pathData, place } from './transform'

describe('winding', () => {
  // the layers are filled non-zero: solid parts clockwise, cut-outs the other way round
  it.each([
    ['circle', circle(0, 0, 10)],
    ['rounded rectangle', rect(0, 0, 40, 20, 5)],
    ['capsule', capsule([0, 0], [30, 40], 8)],
    [
      'stroke outline',
      strokeOutline(
        [
          [0, 0],
          [10, 10],
          [30, -10],
        ],
        6,
      ),
    ],
  ])('a %s is built clockwise', (_, shape) => {
    expect(area(shape)).toBeGreaterThan(0)
  })

  it('turns a hole round and keeps the area', () => {
    const c = circle(0, 0, 10)
    expect(area(hole(c))).toBeCloseTo(-area(c))
    // solid() has to reverse what hole() reversed, which brings the sign back to positive.
    expect(area(solid(hole(c)))).toBeCloseTo(area(c))
    // The area is summed over sampled points, so it falls a little short of the true 100π: with
    // points 7.5 degrees apart the ratio is about 0.997.
    expect(area(c) / (Math.PI * 100)).toBeGreaterThan(0.99)
  })

  it('keeps solid parts solid when mirrored', () => {
    // A mirror on its own flips the sign of both areas, which would turn the outer part into a
    // cut-out; place() has to make up for that.
    const [outer, inner] = place(ring(50, 50, 20, 4), { mirror: true, dx: 100 })
    expect(area(outer)).toBeGreaterThan(0)
    expect(area(inner)).toBeLessThan(0)
  })
})

it('writes whole numbers and leaves out a repeated command letter', () => {
  // 0.4 becomes 0 and the right edge, 0.4 + 10.6, becomes 11; the points after the first L carry
  // no letter.
  expect(pathData([rect(0.4, 0, 10.6, 10)])).toBe('M0 0L11 0 11 10 0 10 0 0Z')
})
