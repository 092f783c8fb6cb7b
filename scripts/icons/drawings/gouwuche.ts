import { drawing, layer } from '../drawing'
import { circle } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

/** Cart: handle, basket and two wheels. */
export default drawing('gouwuche', 1024, [
  layer(
    ink,
    polyline(
      [
        [96, 176],
        [208, 176],
        [312, 656],
        [816, 656],
      ],
      LINE,
    ),
    polyline(
      [
        [240, 312],
        [888, 312],
        [832, 528],
        [288, 528],
      ],
      LINE,
    ),
    circle(368, 816, 68),
    circle(760, 816, 68),
  ),
])
