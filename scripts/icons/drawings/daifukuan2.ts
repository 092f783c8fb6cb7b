import { drawing, layer } from '../drawing'
import { circle, rectRing } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink, teal } from '../palette'
import { LINE } from '../parts/lines'

/** Awaiting payment: a wallet; its clasp is the teal accent. */
export default drawing('daifukuan2', 1060, [
  layer(
    ink,
    rectRing(144, 264, 772, 560, 88, LINE),
    polyline(
      [
        [232, 264],
        [720, 160],
        [760, 264],
      ],
      LINE,
    ),
    polyline(
      [
        [916, 448],
        [704, 448],
        [704, 640],
        [916, 640],
      ],
      LINE,
    ),
  ),
  layer(teal, circle(792, 544, 48)),
])
