/*
 * Paints a van on a cream disc, fill before outline for each part. The wheels, centred on y = 768,
 * come after the body and cab so that they cover the lower edges at 744.
 */
import { drawing, layer } from '../drawing'
import { circle, polygonRing, rect, rectRing, ring, roundedPolygon } from '../geometry/shapes'
import { brown, cream, ink, pink, salmon, white } from '../palette'
import { cheeks, eyes, smile } from '../parts/face'
import { DRAWN_LINE } from '../parts/lines'

type Pts = [number, number][]
const W = DRAWN_LINE
/**
 * Starts at the body's right edge, 136 + 488 = 624, and ends level with its bottom, 336 + 408 =
 * 744.
 */
const cab: Pts = [
  [624, 440],
  [800, 440],
  [912, 584],
  [912, 744],
  [624, 744],
]
const windowPane: Pts = [
  [672, 488],
  [780, 488],
  [852, 592],
  [672, 592],
]
/**
 * 380 is the middle of the body, 136 + 488 / 2, and is repeated for the eyes and the smile.
 */
const [leftCheek, rightCheek] = cheeks(380, 600, 128)

/** Awaiting receipt: a smiling delivery van with its cab, window, lamp and wheels. */
export default drawing('daishouhuo', 1045, [
  layer(cream, circle(522.5, 512, 512)),
  layer(white, rect(136, 336, 488, 408, 48)),
  layer(brown, rectRing(136, 336, 488, 408, 48, W)),
  layer(salmon, roundedPolygon(cab, 32)),
  layer(brown, polygonRing(cab, W, 36)),
  layer(white, roundedPolygon(windowPane, 16)),
  layer(brown, polygonRing(windowPane, W - 8, 20)),
  layer(pink, leftCheek),
  layer(pink, rightCheek),
  layer(ink, eyes(380, 536, 68, 28)),
  layer(white, circle(320, 768, 84)),
  layer(brown, ring(320, 768, 84, W), circle(320, 768, 24)),
  layer(salmon, rect(872, 640, 72, 56, 20)),
  layer(brown, rectRing(872, 640, 72, 56, 20, W - 12)),
  layer(white, circle(752, 768, 84)),
  layer(brown, ring(752, 768, 84, W), circle(752, 768, 24), smile(380, 596, 40, 32, 28)),
])
