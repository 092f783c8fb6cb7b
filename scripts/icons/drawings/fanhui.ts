/*
 * Draws a left-pointing chevron as one bold line through the points from `chevronPoints`.
 */
import { drawing, layer } from '../drawing'
import { polyline } from '../geometry/strokes'
import { ink } from '../palette'
import { BOLD } from '../parts/lines'
import { chevronPoints } from '../parts/symbols'

export default drawing('fanhui', 1024, [layer(ink, polyline(chevronPoints(512, 512, 592, 'left'), BOLD))])
