import { drawing, layer } from '../drawing'
import { rect } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

/** List layout: rows of a thumbnail and a line. */
export default drawing('liebiaoheng', 1024, [
  layer(
    ink,
    ...[240, 512, 784].flatMap((y) => [rect(144, y - 64, 128, 128, 28), capsule([368, y], [880, y], LINE)]),
  ),
])
