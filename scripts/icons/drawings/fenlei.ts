/*
 * Fills and outlines three square tiles and a disc. The tiles leave a gap of 560 - (128 + 336) =
 * 96, and the disc's radius 168 round (728, 296) fits the fourth cell exactly.
 */
import { drawing, layer } from '../drawing'
import { circle, rect, rectRing, ring } from '../geometry/shapes'
import { tabBrown, tabYellow, white } from '../palette'
import { DRAWN_LINE } from '../parts/lines'

const W = DRAWN_LINE + 4
/**
 * Fill and outline come back separately because they go into layers of different colours.
 */
const tile = (x: number, y: number) => [rect(x, y, 336, 336, 80), rectRing(x, y, 336, 336, 80, W)] as const

const [a, aEdge] = tile(128, 128)
const [c, cEdge] = tile(128, 560)
const [d, dEdge] = tile(560, 560)

/** Categories: four tiles, the top right one round. */
export default drawing('fenlei', 1024, [
  layer(tabYellow, a),
  layer(tabBrown, aEdge),
  layer(white, circle(728, 296, 168)),
  layer(tabBrown, ring(728, 296, 168, W)),
  layer(tabYellow, c),
  layer(tabBrown, cEdge),
  layer(tabYellow, d),
  layer(tabBrown, dEdge),
])
