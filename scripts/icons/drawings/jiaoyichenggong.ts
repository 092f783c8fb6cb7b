/*
 * Cuts a tick out of a disc by passing the outline of its stroke to `hole` in the disc's own
 * layer.
 */
import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { strokeOutline } from '../geometry/strokes'
import { ink } from '../palette'
import { tickPoints } from '../parts/symbols'

export default drawing('jiaoyichenggong', 1024, [
  layer(ink, circle(512, 512, 480), hole(strokeOutline(tickPoints(512, 500, 448), 96))),
])
