/*
 * Draws an eye outline and a pupil at (512, 512) as two ink layers.
 */
import { drawing, layer } from '../drawing'
import { eyeOutline } from '../parts/eye'
import { circle } from '../geometry/shapes'
import { ink } from '../palette'

export default drawing('kejian', 1024, [layer(ink, eyeOutline()), layer(ink, circle(512, 512, 136))])
