import { drawing, layer } from '../drawing'
import { rect } from '../geometry/shapes'
import { arcStroke, capsule } from '../geometry/strokes'
import { ink } from '../palette'

/** Contact customer service: a headset; the microphone is its own layer. */
export default drawing('lianxikefu', 1024, [
  layer(
    ink,
    arcStroke(512, 544, 328, 180, 360, 64),
    rect(128, 480, 160, 272, 64),
    rect(736, 480, 160, 272, 64),
  ),
  layer(ink, arcStroke(512, 560, 320, 30, 84, 56), capsule([472, 880], [584, 880], 88)),
])
