import { drawing, layer } from '../drawing'
import { outlineOf } from '../geometry/outline'
import { ink } from '../palette'
import { foot } from '../parts/subjects'

const left = foot('left', 368, 490, 1.1)
const right = foot('right', 692, 556, 1.1)
const W = 60

/** Footprints: sole, big toe and small toes of the left foot, then of the right one. */
export default drawing('wodezuji1', 1060, [
  layer(ink, outlineOf(left.sole, W)),
  layer(ink, left.bigToe),
  layer(ink, left.toes),
  layer(ink, outlineOf(right.sole, W)),
  layer(ink, right.bigToe),
  layer(ink, right.toes),
])
