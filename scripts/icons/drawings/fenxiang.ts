import { drawing, layer } from '../drawing'
import { circle } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'

/** Share: three linked nodes. */
export default drawing('fenxiang', 1024, [
  layer(
    ink,
    circle(736, 240, 120),
    circle(288, 512, 120),
    circle(736, 784, 120),
    capsule([288, 512], [736, 240], 64),
    capsule([288, 512], [736, 784], 64),
  ),
])
