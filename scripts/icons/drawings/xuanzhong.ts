/*
 * Cuts a tick out of an ink disc; strokeOutline() first turns the tick's line into a contour that
 * hole() can take.
 */
import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { strokeOutline } from '../geometry/strokes'
import { ink } from '../palette'
import { tickPoints } from '../parts/symbols'

export default drawing('xuanzhong', 1028, [
  layer(ink, circle(514, 512, 472), hole(strokeOutline(tickPoints(514, 500, 440), 88))),
])
