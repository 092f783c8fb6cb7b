import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { outlineOf } from '../geometry/outline'
import { ellipse, ring } from '../geometry/shapes'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { pin } from '../parts/objects'

const marker = pin(530, 392, 272, 816)

/** Address management: a pin standing in a ring on the ground (the ring first, the pin hides its back). */
export default drawing('dizhiguanli', 1060, [
  layer(brown, ellipse(530, 808, 336, 112), hole(ellipse(530, 808, 284, 64))),
  layer(cream, marker),
  layer(brown, outlineOf(marker, BROWN_LINE), ring(530, 392, 100, BROWN_LINE)),
])
