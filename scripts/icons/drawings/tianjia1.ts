/*
 * Cuts a plus out of an ink disc, so that the background shows through the sign.
 */
import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { ink } from '../palette'
import { plusOutline } from '../parts/symbols'

export default drawing('tianjia1', 1024, [
  layer(ink, circle(512, 512, 480), hole(plusOutline(512, 512, 256, 88))),
])
