/*
 * Draws a shop front as a cream fill with its brown edge, scallops and tick on top.
 */
import { drawing, layer } from '../drawing'
import { polygonRing, roundedPolygon } from '../geometry/shapes'
import { polyline } from '../geometry/strokes'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { tickPoints } from '../parts/symbols'
import { scallops, shopPoints } from '../parts/subjects'

/**
 * Fill and edge share these points and so stay aligned; the scallops repeat 170, 890 and 400 by
 * hand.
 */
const shop = shopPoints(170, 890, 176, 400, 864)

/** Enterprise certification: a shop front with a tick. */
export default drawing('shangjiarenzheng', 1060, [
  layer(cream, roundedPolygon(shop, 24)),
  layer(
    brown,
    polygonRing(shop, BROWN_LINE, 32),
    ...scallops(170, 890, 400, 3, BROWN_LINE),
    polyline(tickPoints(530, 660, 260), BROWN_LINE + 8),
  ),
])
