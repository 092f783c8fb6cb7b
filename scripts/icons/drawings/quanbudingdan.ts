import { drawing, layer } from '../drawing'
import { rect, rectRing } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink, teal } from '../palette'
import { LINE } from '../parts/lines'

/** All orders: a clipboard list; its lines are teal. */
export default drawing('quanbudingdan', 1060, [
  layer(ink, rectRing(208, 200, 644, 696, 72, LINE), rect(400, 128, 260, 136, 48)),
  layer(teal, capsule([360, 464], [700, 464], LINE), capsule([360, 640], [600, 640], LINE)),
])
