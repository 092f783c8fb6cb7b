/*
 * Turns the ticket, its outline and the percent sign by one shared function, so the three stay
 * aligned.
 */
import { drawing, layer } from '../drawing'
import { turn } from '../geometry/transform'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { ticket, ticketRing } from '../parts/objects'
import { percent } from '../parts/signs'

/**
 * The pivot follows from the coupon's numbers, 150 + 760 / 2 = 530 and 272 + 480 / 2 = 512.
 */
const slant = (parts: Parameters<typeof turn>[0]) => turn(parts, -14, [530, 512])
const coupon = { x: 150, y: 272, w: 760, h: 480, r: 64, notch: 84, nx: 378 }

/** Coupon centre: a slanted discount ticket. */
export default drawing('lingquanzhongxin', 1060, [
  layer(cream, slant([ticket(coupon)])),
  layer(brown, slant(ticketRing(coupon, BROWN_LINE))),
  layer(brown, slant(percent(640, 512, 240, 44))),
])
