import { drawing, layer } from '../drawing'
import { arcStroke, capsule, polar, polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { arrowHead } from '../parts/symbols'

/** Refund: a yuan sign inside an arrow that turns back round. */
export default drawing('tuikuan', 1024, [
  layer(
    ink,
    arcStroke(512, 512, 376, -60, 226, LINE),
    polyline(arrowHead(polar(512, 512, 376, 236), 326, 120), LINE),
    polyline(
      [
        [392, 344],
        [512, 488],
        [632, 344],
      ],
      64,
    ),
    capsule([512, 488], [512, 712], 64),
    capsule([400, 520], [624, 520], 56),
    capsule([400, 616], [624, 616], 56),
  ),
])
