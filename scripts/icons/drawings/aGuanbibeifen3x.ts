import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { ink } from '../palette'
import { plusOutline } from '../parts/symbols'

/** The clear button of text fields: a disc with the cross cut out. */
export default drawing('aGuanbibeifen3x', 1024, [
  layer(ink, circle(512, 512, 464), hole(plusOutline(512, 512, 224, 76, 45))),
])
