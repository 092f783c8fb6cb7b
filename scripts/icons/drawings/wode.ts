/*
 * Paints a person part by part, each filled and then edged, with the face last so that it lies on
 * top of the head.
 */
import { drawing, layer } from '../drawing'
import { from } from '../geometry/contour'
import { outlineOf } from '../geometry/outline'
import { circle, polygonRing, rect, rectRing, ring, roundedPolygon } from '../geometry/shapes'
import { tabBrown, tabYellow, white } from '../palette'
import { eyes, smile } from '../parts/face'
import { DRAWN_LINE } from '../parts/lines'

const W = DRAWN_LINE + 4
/**
 * Mirrored about x 512, with its sides 320 away at 192 and 832. close() adds the straight bottom
 * edge at y 896.
 */
const body = from([192, 896])
  .line([192, 768])
  .curve([192, 628], [320, 568], [512, 568])
  .curve([704, 568], [832, 628], [832, 768])
  .line([832, 896])
  .close()
/**
 * The top edge lies at y 568, the height at which the body's two curves meet.
 */
const collar: [number, number][] = [
  [424, 568],
  [600, 568],
  [512, 688],
]

/** Me: a smiling person with a collar and a name tag. */
export default drawing('wode', 1024, [
  layer(white, body),
  layer(tabBrown, outlineOf(body, W)),
  layer(tabYellow, circle(512, 336, 200)),
  layer(tabBrown, ring(512, 336, 200, W)),
  layer(white, roundedPolygon(collar, 24)),
  layer(tabBrown, polygonRing(collar, W, 28)),
  layer(white, rect(608, 728, 128, 96, 20)),
  layer(tabBrown, rectRing(608, 728, 128, 96, 20, W - 8)),
  layer(tabBrown, eyes(512, 320, 76, 26), smile(512, 404, 64, 44, 36)),
])
