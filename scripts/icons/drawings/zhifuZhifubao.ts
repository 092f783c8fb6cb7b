import { drawing, layer } from '../drawing'
import { hole } from '../geometry/contour'
import { polygon, rect } from '../geometry/shapes'
import { strokeOutline } from '../geometry/strokes'
import { payBlue } from '../palette'

// A cross over a sweeping stroke and a kick: our own simple figure in the spirit of the character 支.
const cross = polygon([
  [272, 240],
  [480, 240],
  [480, 176],
  [544, 176],
  [544, 240],
  [752, 240],
  [752, 304],
  [544, 304],
  [544, 432],
  [480, 432],
  [480, 304],
  [272, 304],
])

/** Alipay payment mark. */
export default drawing('zhifuZhifubao', 1024, [
  layer(
    payBlue,
    rect(64, 64, 896, 896, 208),
    hole(cross),
    hole(
      strokeOutline(
        [
          [312, 528],
          [712, 528],
          [344, 848],
        ],
        68,
      ),
    ),
    hole(
      strokeOutline(
        [
          [600, 764],
          [808, 860],
        ],
        68,
      ),
    ),
  ),
])
