/*
 * Paints a parcel on a cream disc in list order, where later layers cover earlier ones. Each face
 * is filled and then outlined in brown from the same points, so a changed corner moves both.
 */
import { drawing, layer } from '../drawing'
import { circle, polygonRing, roundedPolygon, starPoints } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { brown, cream, gold, ink, pink, salmon, white } from '../palette'
import { cheeks, eyes, smile } from '../parts/face'
import { DRAWN_LINE } from '../parts/lines'

type Pts = [number, number][]
const W = DRAWN_LINE
const front: Pts = [
  [232, 456],
  [648, 456],
  [648, 840],
  [232, 840],
]
/**
 * The front's right edge and its copy shifted by (160, -128): [648, 456] goes to [808, 328] and
 * [648, 840] to [808, 712]. The top uses the same shift, so the three faces share their corners.
 */
const side: Pts = [
  [648, 456],
  [808, 328],
  [808, 712],
  [648, 840],
]
const top: Pts = [
  [232, 456],
  [392, 328],
  [808, 328],
  [648, 456],
]
/**
 * Crosses the top by that same shift, [408, 456] to [568, 328], and so runs parallel to its
 * slanted edges.
 */
const tape: Pts = [
  [408, 456],
  [568, 328],
  [632, 328],
  [472, 456],
]
const label: Pts = [
  [684, 548],
  [772, 478],
  [772, 580],
  [684, 650],
]
const star = starPoints(196, 300, 92, 40)
const [leftCheek, rightCheek] = cheeks(440, 716, 128)

/** Awaiting shipment: a smiling parcel with its tape and label, off in a hurry (a sparkle, speed lines). */
export default drawing('daifahuo', 1045, [
  layer(cream, circle(522.5, 512, 512)),
  layer(white, roundedPolygon(front, 24)),
  layer(brown, polygonRing(front, W, 28)),
  layer(salmon, roundedPolygon(side, 20)),
  layer(brown, polygonRing(side, W, 24)),
  layer(white, roundedPolygon(top, 20)),
  layer(brown, polygonRing(top, W, 24)),
  layer(pink, leftCheek),
  layer(pink, rightCheek),
  layer(ink, eyes(440, 652, 68, 28)),
  layer(salmon, roundedPolygon(tape, 8)),
  layer(brown, polygonRing(tape, W - 12, 12)),
  layer(salmon, roundedPolygon(label, 12)),
  layer(brown, polygonRing(label, W - 12, 16)),
  layer(gold, roundedPolygon(star, 16)),
  layer(
    brown,
    polygonRing(star, W - 12, 20),
    smile(440, 712, 40, 32, 28),
    capsule([88, 600], [164, 600], W),
    capsule([72, 700], [176, 700], W),
  ),
])
