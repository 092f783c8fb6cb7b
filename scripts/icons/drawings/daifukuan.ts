/*
 * Paints a wallet and a coin on a cream disc, each part's fill followed by its brown outline. The
 * flap comes after the body and repeats its 216, 360 and 592, so these numbers have to change
 * together.
 */
import { drawing, layer } from '../drawing'
import { circle, rect, rectRing, ring } from '../geometry/shapes'
import { capsule } from '../geometry/strokes'
import { brown, cream, ink, pink, salmon, white } from '../palette'
import { cheeks, eyes, smile } from '../parts/face'
import { DRAWN_LINE } from '../parts/lines'

const W = DRAWN_LINE
/**
 * Cheeks, eyes and smile share x = 452; moving the face means changing all three calls.
 */
const [leftCheek, rightCheek] = cheeks(452, 676, 132)

/** Awaiting payment: a smiling wallet with its clasp, a coin above it. */
export default drawing('daifukuan', 1024, [
  layer(cream, circle(512, 512, 512)),
  layer(white, rect(216, 360, 592, 440, 72)),
  layer(brown, rectRing(216, 360, 592, 440, 72, W)),
  layer(salmon, rect(216, 360, 592, 136, 64)),
  layer(brown, rectRing(216, 360, 592, 136, 64, W)),
  layer(salmon, rect(680, 544, 168, 120, 44)),
  layer(brown, rectRing(680, 544, 168, 120, 44, W), circle(744, 604, 20)),
  layer(pink, leftCheek),
  layer(pink, rightCheek),
  layer(ink, eyes(452, 612, 72, 28)),
  layer(salmon, circle(704, 228, 100)),
  layer(brown, ring(704, 228, 100, W), capsule([704, 184], [704, 272], 36)),
  layer(brown, smile(452, 668, 44, 36, 30)),
])
