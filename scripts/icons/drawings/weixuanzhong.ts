/*
 * Draws a plain ink ring round the centre of its box.
 */
import { drawing, layer } from '../drawing'
import { ring } from '../geometry/shapes'
import { ink } from '../palette'

export default drawing('weixuanzhong', 1024, [layer(ink, ring(512, 512, 440, 64))])
