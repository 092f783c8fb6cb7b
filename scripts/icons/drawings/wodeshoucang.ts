/*
 * Draws a folder and a star, each as a cream fill under a brown edge.
 */
import { drawing, layer } from '../drawing'
import { polygonRing, roundedPolygon, starPoints } from '../geometry/shapes'
import { brown, cream } from '../palette'
import { BROWN_LINE } from '../parts/lines'
import { folderPoints } from '../parts/subjects'

const folder = folderPoints(140, 860, 200, 760)
/**
 * Its cream fill is painted after the folder's edge and hides the folder lines behind it.
 */
const star = starPoints(700, 650, 236, 108)

/** Favourites: a folder, and in front of it a star. */
export default drawing('wodeshoucang', 1060, [
  layer(cream, roundedPolygon(folder, 40)),
  layer(brown, polygonRing(folder, BROWN_LINE, 48)),
  layer(cream, roundedPolygon(star, 24)),
  layer(brown, polygonRing(star, BROWN_LINE, 28)),
])
