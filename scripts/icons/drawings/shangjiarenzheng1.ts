import { drawing, layer } from '../drawing'
import { polygonRing } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { tickPoints } from '../parts/symbols'
import { scallops, shopPoints } from '../parts/subjects'

/** Merchant certification: the shop's awning, its front and a tick, one layer each. */
export default drawing('shangjiarenzheng1', 1024, [
  layer(
    ink,
    polyline(
      [
        [144, 400],
        [216, 168],
        [808, 168],
        [880, 400],
      ],
      LINE,
    ),
    ...scallops(144, 880, 400, 3, LINE),
  ),
  layer(ink, polygonRing(shopPoints(144, 880, 400, 400, 864).slice(4), LINE, 24)),
  layer(ink, polyline(tickPoints(512, 664, 256), LINE)),
])
