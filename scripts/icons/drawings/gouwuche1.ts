/*
 * Paints a cart in list order, most parts as a fill followed by a brown outline of the same shape.
 * The white bars and the badge come after the basket, which would otherwise hide them.
 */
import { drawing, layer } from '../drawing'
import { outlineOf } from '../geometry/outline'
import { circle, polygonRing, rect, rectRing, ring, roundedPolygon } from '../geometry/shapes'
import { strokeOutline } from '../geometry/strokes'
import { tabBrown, tabYellow, white } from '../palette'
import { DRAWN_LINE } from '../parts/lines'

const W = DRAWN_LINE + 4
/**
 * The parcel and the ball both end at y = 378 (214 + 164 and 292 + 86), just above this top edge
 * at 400.
 */
const basket: [number, number][] = [
  [232, 400],
  [888, 400],
  [808, 704],
  [304, 704],
]
/**
 * Kept as an outline so that one contour serves both the yellow fill and the brown edge from
 * `outlineOf`.
 */
const handle = strokeOutline(
  [
    [88, 232],
    [200, 232],
    [300, 712],
  ],
  88,
)

/** Cart: basket, handle, a parcel and a ball on the rim, two wheels and a badge on the front. */
export default drawing('gouwuche1', 1024, [
  layer(tabYellow, roundedPolygon(basket, 32)),
  layer(tabBrown, polygonRing(basket, W, 36)),
  layer(tabYellow, handle),
  layer(tabBrown, outlineOf(handle, W - 4)),
  layer(white, rect(392, 468, 52, 168, 26), rect(696, 468, 52, 168, 26)),
  layer(tabYellow, rect(344, 214, 232, 164, 24)),
  layer(tabBrown, rectRing(344, 214, 232, 164, 24, W)),
  layer(white, rect(436, 214, 48, 92, 10)),
  layer(white, circle(376, 816, 64)),
  layer(tabBrown, ring(376, 816, 64, W)),
  layer(white, circle(744, 816, 64)),
  layer(tabBrown, ring(744, 816, 64, W)),
  layer(tabYellow, circle(712, 292, 86)),
  layer(tabBrown, ring(712, 292, 86, W)),
  layer(tabYellow, circle(570, 552, 64)),
  layer(tabBrown, ring(570, 552, 64, W - 8)),
])
