import { drawing, layer } from '../drawing'
import { circle } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink, mist } from '../palette'
import { chevronPoints } from '../parts/symbols'

/** The pale disc first, so a colour list can tint the chevron alone. */
export default drawing('zhankai', 1024, [
  layer(mist, circle(512, 512, 512)),
  layer(ink, polyline(chevronPoints(512, 512, 400, 'down'), 80)),
])
