/*
 * Outlines a ticket with a yuan sign. The dashes repeat the ticket's nx of 399, so the two values
 * must change together.
 */
import { drawing, layer } from '../drawing'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { ticketRing } from '../parts/objects'
import { dashes, yuan } from '../parts/signs'

export default drawing('youhuiquan1', 1060, [
  layer(
    ink,
    ticketRing({ x: 120, y: 232, w: 820, h: 560, r: 72, notch: 112, nx: 399 }, LINE),
    dashes(399, 424, 600, 32, 44),
  ),
  layer(ink, yuan(664, 512, 280, 64)),
])
