/*
 * Draws a star as an ink outline and leaves its inside open.
 */
import { drawing, layer } from '../drawing'
import { polygonRing, starPoints } from '../geometry/shapes'
import { ink } from '../palette'

export default drawing('shoucang', 1024, [layer(ink, polygonRing(starPoints(512, 540, 440, 200), 64, 48))])
