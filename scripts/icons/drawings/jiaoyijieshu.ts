import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { ink } from '../palette'
import { plusOutline } from '../parts/symbols'

/** Trade closed: a disc with a cross cut out. */
export default drawing('jiaoyijieshu', 1024, [
  layer(ink, circle(512, 512, 480), hole(plusOutline(512, 512, 216, 96, 45))),
])
