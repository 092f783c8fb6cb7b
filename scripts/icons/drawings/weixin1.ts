/*
 * Cuts two chat bubbles out of a green square, so that the background shows through them.
 */
import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { rect } from '../geometry/shapes'
import { chatGreen } from '../palette'
import { bubble } from '../parts/bubble'

/**
 * Also sets the big bubble's bite: 176 + 32 gives a radius of 208, which keeps a green strip
 * between the bubbles.
 */
const small = { c: [632, 612] as const, r: 176 }

/** Our WeChat mark cut out of a rounded square. */
export default drawing('weixin1', 1024, [
  layer(
    chatGreen,
    rect(64, 64, 896, 896, 208),
    hole(
      bubble({
        c: [424, 436],
        r: 224,
        tail: { angle: 128, length: 72, spread: 26, lean: -8 },
        bite: { c: small.c, r: small.r + 32 },
      }),
    ),
    hole(bubble({ c: small.c, r: small.r, tail: { angle: 56, length: 56, spread: 26, lean: 8 } })),
  ),
])
