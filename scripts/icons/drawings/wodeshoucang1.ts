/*
 * Outlines a folder and, in a second layer, a star; neither is filled, so the background shows
 * inside both.
 */
import { drawing, layer } from '../drawing'
import { polygonRing, starPoints } from '../geometry/shapes'
import { ink } from '../palette'
import { LINE } from '../parts/lines'
import { folderPoints } from '../parts/subjects'

export default drawing('wodeshoucang1', 1060, [
  layer(ink, polygonRing(folderPoints(120, 940, 176, 848), LINE, 56)),
  layer(ink, polygonRing(starPoints(530, 560, 200, 88), 56, 24)),
])
