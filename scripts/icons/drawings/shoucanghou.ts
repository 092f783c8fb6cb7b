import { drawing, layer } from '../drawing'
import { roundedPolygon, starPoints } from '../geometry/shapes'
import { ink } from '../palette'

/** The favourite star filled in; its view box is a little wider than the outline's. */
export default drawing('shoucanghou', 1088, [layer(ink, roundedPolygon(starPoints(544, 540, 476, 216), 48))])
