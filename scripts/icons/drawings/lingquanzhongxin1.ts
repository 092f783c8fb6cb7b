import { drawing, layer } from '../drawing'
import { turn } from '../geometry/transform'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { ticketRing } from '../parts/objects'
import { percent } from '../parts/signs'

const slant = (parts: Parameters<typeof turn>[0]) => turn(parts, -14, [530, 512])
// percent() gives the upper ring (two outlines), the lower ring (two) and the slash
const sign = percent(640, 512, 240, 52)

/** Coupon centre: the slanted discount ticket, then the two rings and the slash of its percent sign. */
export default drawing('lingquanzhongxin1', 1060, [
  layer(ink, slant(ticketRing({ x: 150, y: 272, w: 760, h: 480, r: 64, notch: 104, nx: 378 }, LINE))),
  layer(ink, slant(sign.slice(0, 2))),
  layer(ink, slant(sign.slice(2, 4))),
  layer(ink, slant(sign.slice(4))),
])
