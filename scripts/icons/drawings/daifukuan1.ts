import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { strokeOutline } from '../geometry/strokes'
import { ink } from '../palette'

/** Awaiting payment: a disc with clock hands cut out. */
export default drawing('daifukuan1', 1024, [
  layer(
    ink,
    circle(512, 512, 480),
    hole(
      strokeOutline(
        [
          [512, 256],
          [512, 544],
          [704, 656],
        ],
        96,
      ),
    ),
  ),
])
