import { drawing, layer, translucent } from '../drawing'
import { circle } from '../geometry/shapes'
import { paleDisc, wechatGreen } from '../palette'
import { bubble } from '../parts/bubble'

// The small bubble sits in front of the big one; the big one leaves a gap round it.
const small = { c: [624, 604] as const, r: 196 }

/** Our WeChat mark: two chat bubbles with eyes. */
export default drawing('weixin', 1024, [
  translucent(paleDisc, '.2', circle(512, 512, 512)),
  layer(
    wechatGreen,
    bubble({
      c: [420, 432],
      r: 248,
      tail: { angle: 128, length: 84, spread: 26, lean: -8 },
      bite: { c: small.c, r: small.r + 34 },
    }),
  ),
  layer(
    wechatGreen,
    bubble({ c: small.c, r: small.r, tail: { angle: 56, length: 64, spread: 26, lean: 8 } }),
  ),
  layer(paleDisc, circle(336, 376, 36), circle(500, 376, 36), circle(560, 560, 28), circle(688, 560, 28)),
])
