import { drawing, layer } from '../drawing'
import { rectRing, ring } from '../geometry/shapes'
import { arcStroke, capsule } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

/** User certification: the card, then its portrait and text lines. */
export default drawing('yonghurenzheng1', 1060, [
  layer(ink, rectRing(120, 200, 820, 624, 88, LINE)),
  layer(
    ink,
    ring(360, 424, 76, 64),
    arcStroke(360, 712, 148, 200, 340, 64),
    capsule([592, 408], [800, 408], 64),
    capsule([592, 520], [800, 520], 64),
    capsule([592, 632], [720, 632], 64),
  ),
])
