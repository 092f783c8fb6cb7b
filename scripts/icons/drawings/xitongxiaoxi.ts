/*
 * Draws a bell as a cream body, then its brown edge with a disc at the top, and last an arc below
 * it.
 */
import { drawing, layer } from '../drawing'
import { outlineOf } from '../geometry/outline'
import { circle } from '../geometry/shapes'
import { arcStroke } from '../geometry/strokes'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { bell } from '../parts/objects'

/**
 * Shared by fill and edge.
 */
const body = bell(530, 196, 760, 336)

/** System messages: a bell. */
export default drawing('xitongxiaoxi', 1060, [
  layer(cream, body),
  layer(brown, outlineOf(body, BROWN_LINE), circle(530, 160, 48)),
  layer(brown, arcStroke(530, 768, 92, 20, 160, BROWN_LINE + 8)),
])
