/*
 * Paints the agent from back to front, since later layers cover earlier ones. The ear pieces
 * follow the headband and so hide its ends at (212, 520) and (812, 520).
 */
import { drawing, layer } from '../drawing'
import { from, hole } from '../geometry/contour'
import { outlineOf } from '../geometry/outline'
import { circle, rect, rectRing, ring } from '../geometry/shapes'
import { arcStroke, capsule } from '../geometry/strokes'
import { brown, cream, ink, pink, salmon, white } from '../palette'
import { cheeks, eyes } from '../parts/face'
import { DRAWN_LINE } from '../parts/lines'
import { bubble } from '../parts/bubble'
import { heart } from '../parts/objects'

const W = DRAWN_LINE
/**
 * The width is a parameter because the brown edge is a wider band with a narrower one cut out: 72
 * + W - 8 less 72 - W + 8 leaves W - 8 on either side. W must stay below 80 to keep the inner
 * width positive.
 */
const band = (width: number) => arcStroke(512, 520, 300, 180, 360, width)
const note = bubble({ c: [808, 244], r: 124, tail: { angle: 140, length: 56, spread: 34, lean: 6 } })
const mic = (width: number) => capsule([560, 812], [648, 812], width)
/**
 * The chord from 560 back to 464 is twice the radius of 48, so the arc is a half circle that hangs
 * down to y 696.
 */
const mouth = from([464, 648]).line([560, 648]).arc(48, [464, 648]).close()
const [leftCheek, rightCheek] = cheeks(512, 648, 152)

/** After-sales service: a smiling agent with a headset, and a speech bubble with a heart. */
export default drawing('shouhoufuwu', 1024, [
  layer(cream, circle(512, 512, 512)),
  layer(salmon, band(72)),
  layer(brown, band(72 + W - 8), hole(band(72 - W + 8))),
  layer(salmon, note),
  layer(brown, outlineOf(note, W - 4)),
  layer(white, circle(512, 572, 256)),
  layer(brown, ring(512, 572, 256, W)),
  layer(white, rect(192, 488, 112, 200, 48), rect(720, 488, 112, 200, 48)),
  layer(brown, rectRing(192, 488, 112, 200, 48, W), rectRing(720, 488, 112, 200, 48, W)),
  layer(salmon, mic(72)),
  layer(brown, mic(72 + W - 8), hole(mic(72 - W + 8))),
  layer(brown, arcStroke(580, 620, 196, 18, 78, 30)),
  layer(white, heart(808, 248, 56)),
  layer(pink, leftCheek),
  layer(pink, rightCheek),
  layer(ink, eyes(512, 568, 72, 28)),
  layer(salmon, mouth),
  layer(brown, outlineOf(mouth, 24)),
])
