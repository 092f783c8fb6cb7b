import { drawing, layer } from '../drawing'
import { outlineOf } from '../geometry/outline'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { foot } from '../parts/subjects'

const left = foot('left', 368, 490, 1.1)
const right = foot('right', 692, 556, 1.1)

/** Footprints: a left and a right foot, each filled, then edged with its toes. */
export default drawing('wodezuji', 1060, [
  layer(cream, left.sole),
  layer(brown, outlineOf(left.sole, BROWN_LINE), left.bigToe, left.toes),
  layer(cream, right.sole),
  layer(brown, outlineOf(right.sole, BROWN_LINE), right.bigToe, right.toes),
])
