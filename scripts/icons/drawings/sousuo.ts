/*
 * Draws a ring with a handle 88 wide that slants down to the right at 45 degrees.
 */
import { drawing, layer } from '../drawing'
import { ring } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

export default drawing('sousuo', 1024, [
  layer(ink, ring(464, 464, 304, LINE), capsule([696, 696], [864, 864], 88)),
])
