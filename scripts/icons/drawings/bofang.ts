/*
 * Lays a white rounded triangle over a translucent disc, its centroid at x = (420 + 748 + 420) /
 * 3, about 529, slightly right of centre.
 */
import { drawing, layer, translucent } from '../drawing'
import { circle, roundedPolygon } from '../geometry/shapes'
import { ink, white } from '../palette'

export default drawing('bofang', 1024, [
  translucent(ink, '.404', circle(512, 512, 512)),
  layer(
    white,
    roundedPolygon(
      [
        [420, 304],
        [748, 512],
        [420, 720],
      ],
      40,
    ),
  ),
])
