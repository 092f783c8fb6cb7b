/*
 * Draws four corner brackets with a horizontal bar between them.
 */
import { drawing, layer } from '../drawing'
import { capsule, polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'

/**
 * The signs turn the arms inward: corner(864, 160, -1, 1) runs from (864, 336) through (864, 160)
 * to (688, 160).
 */
const corner = (x: number, y: number, sx: number, sy: number) =>
  polyline(
    [
      [x, y + sy * 176],
      [x, y],
      [x + sx * 176, y],
    ],
    LINE,
  )

export default drawing('saoyisao', 1024, [
  layer(
    ink,
    corner(160, 160, 1, 1),
    corner(864, 160, -1, 1),
    corner(160, 864, 1, -1),
    corner(864, 864, -1, -1),
    capsule([240, 512], [784, 512], LINE),
  ),
])
