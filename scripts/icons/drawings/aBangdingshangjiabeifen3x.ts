/*
 * Paints the cream fills first and the brown lines over them, with the shop's fill and outline
 * built from the same points.
 */
import { drawing, layer } from '../drawing'
import { circle, polygonRing, ring, roundedPolygon } from '../geometry/shapes'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { scallops, shopPoints } from '../parts/subjects'

/**
 * The scallops repeat 104, 624 and 328 from this call, so change both together.
 */
const shop = shopPoints(104, 624, 152, 328, 664)

/** Binding to a merchant: a shop and a badge with two linked rings. */
export default drawing('aBangdingshangjiabeifen3x', 1024, [
  layer(cream, roundedPolygon(shop, 20)),
  layer(cream, circle(736, 736, 200)),
  layer(brown, polygonRing(shop, BROWN_LINE, 28), ...scallops(104, 624, 328, 3, BROWN_LINE)),
  layer(brown, ring(736, 736, 200, BROWN_LINE), ring(688, 736, 68, 40), ring(784, 736, 68, 40)),
])
