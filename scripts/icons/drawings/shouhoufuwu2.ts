/*
 * Draws a shield outline in ink and lays a teal tick over it as a second layer.
 */
import { drawing, layer } from '../drawing'
import { from } from '../geometry/contour'
import { outlineOf } from '../geometry/outline'
import { polyline } from '../geometry/strokes'
import { ink, teal } from '../palette'
import { LINE } from '../parts/lines'
import { tickPoints } from '../parts/symbols'

/**
 * Mirrored about x 530: the sides at 864 and 196 both lie 334 away, so a point moved on one side
 * needs its partner moved too.
 */
const shield = from([530, 136])
  .curve([640, 208], [760, 232], [864, 232])
  .line([864, 504])
  .curve([864, 704], [712, 832], [530, 904])
  .curve([348, 832], [196, 704], [196, 504])
  .line([196, 232])
  .curve([300, 232], [420, 208], [530, 136])
  .close()

/** After-sales service: a shield with a teal tick. */
export default drawing('shouhoufuwu2', 1060, [
  layer(ink, outlineOf(shield, LINE)),
  layer(teal, polyline(tickPoints(530, 516, 300), LINE + 8)),
])
