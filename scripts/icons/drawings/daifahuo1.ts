import { drawing, layer } from '../drawing'
import { polygonRing } from '../geometry/shapes'
import { capsule, polyline } from '../geometry/strokes'
import { ink, teal } from '../palette'
import { LINE } from '../parts/lines'

/** Awaiting shipment: a parcel; its tape is teal. */
export default drawing('daifahuo1', 1060, [
  layer(
    ink,
    polygonRing(
      [
        [136, 328],
        [256, 160],
        [804, 160],
        [924, 328],
        [924, 864],
        [136, 864],
      ],
      LINE,
      40,
    ),
    capsule([136, 328], [924, 328], LINE),
  ),
  layer(
    teal,
    polyline(
      [
        [448, 168],
        [448, 520],
        [530, 472],
        [612, 520],
        [612, 168],
      ],
      56,
    ),
  ),
])
