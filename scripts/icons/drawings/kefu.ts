import { drawing, layer } from '../drawing'
import { circle, polygonRing } from '../geometry/shapes'
import { arcStroke } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

/** Customer service: a speech bubble with a smiling face. */
export default drawing('kefu', 1024, [
  layer(
    ink,
    polygonRing(
      [
        [128, 168],
        [896, 168],
        [896, 736],
        [488, 736],
        [304, 880],
        [320, 736],
        [128, 736],
      ],
      LINE,
      120,
    ),
    circle(368, 392, 48),
    circle(656, 392, 48),
    arcStroke(512, 440, 168, 30, 150, 64),
  ),
])
