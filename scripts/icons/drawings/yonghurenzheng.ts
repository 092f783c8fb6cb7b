import { drawing, layer } from '../drawing'
import { rect, rectRing, ring } from '../geometry/shapes'
import { arcStroke, capsule } from '../geometry/strokes'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'

/** User certification: an identity card with the holder's portrait and lines of text. */
export default drawing('yonghurenzheng', 1024, [
  layer(cream, rect(120, 200, 784, 624, 88)),
  layer(
    brown,
    rectRing(120, 200, 784, 624, 88, BROWN_LINE),
    ring(352, 424, 76, BROWN_LINE),
    arcStroke(352, 704, 144, 200, 340, BROWN_LINE),
    capsule([576, 408], [768, 408], BROWN_LINE),
    capsule([576, 520], [768, 520], BROWN_LINE),
    capsule([576, 632], [696, 632], BROWN_LINE),
  ),
])
