/*
 * Draws a bell in outline with a disc at its top; the arc below it, from 20 to 160 degrees, is a
 * separate layer.
 */
import { drawing, layer } from '../drawing'
import { outlineOf } from '../geometry/outline'
import { circle } from '../geometry/shapes'
import { arcStroke } from '../geometry/strokes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { bell } from '../parts/objects'

export default drawing('xitongxiaoxi1', 1060, [
  layer(ink, outlineOf(bell(530, 200, 760, 336), LINE), circle(530, 156, 52)),
  layer(ink, arcStroke(530, 772, 92, 20, 160, LINE)),
])
