import { drawing, layer } from '../drawing'
import { from, hole } from '../geometry/contour'
import { curveStroke } from '../geometry/outline'
import { circle } from '../geometry/shapes'
import { ink } from '../palette'

// The hook of the question mark as one outline, so that it can be cut out of the disc in one piece.
const hook = from([368, 400])
  .arc(144, [656, 400])
  .curve([656, 480], [600, 512], [556, 540])
  .curve([524, 560], [512, 584], [512, 624])
  .line([512, 636])
  .open()

export default drawing('wenhao', 1024, [
  layer(ink, circle(512, 512, 480), hole(curveStroke(hook, 92)), hole(circle(512, 764, 56))),
])
