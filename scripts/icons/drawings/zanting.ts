/*
 * Draws two white bars over a translucent ink disc, which comes first to lie behind them.
 */
import { drawing, layer, translucent } from '../drawing'
import { circle, rect } from '../geometry/shapes'
import { ink, white } from '../palette'

export default drawing('zanting', 1024, [
  translucent(ink, '.404', circle(512, 512, 512)),
  layer(white, rect(368, 320, 96, 384, 28)),
  layer(white, rect(560, 320, 96, 384, 28)),
])
