import { drawing, layer } from '../drawing'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { ticket, ticketRing } from '../parts/objects'
import { dashes, yuan } from '../parts/signs'

const coupon = { x: 120, y: 232, w: 820, h: 560, r: 72, notch: 92, nx: 399 }

/** Coupons: a ticket with its tear line and a yuan sign. */
export default drawing('youhuiquan', 1060, [
  layer(cream, ticket(coupon)),
  layer(brown, ticketRing(coupon, BROWN_LINE), dashes(399, 392, 632, 34, 40)),
  layer(brown, yuan(664, 512, 280, BROWN_LINE)),
])
