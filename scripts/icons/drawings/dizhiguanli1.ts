import { drawing, layer } from '../drawing'
import { from } from '../geometry/contour'
import { curveStroke, outlineOf } from '../geometry/outline'
import { ring } from '../geometry/shapes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { pin } from '../parts/objects'

/** Address management: pin, its eye, and the front half of the mark on the ground. */
export default drawing('dizhiguanli1', 1060, [
  layer(ink, outlineOf(pin(530, 384, 272, 800), LINE)),
  layer(ink, ring(530, 384, 96, LINE)),
  layer(ink, curveStroke(from([214, 800]).arc(316, [846, 800], { ry: 104, sweep: false }).open(), 60)),
])
