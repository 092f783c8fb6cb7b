import { drawing, layer } from '../drawing'
import { roundedPolygon } from '../geometry/shapes'
import { place, turn } from '../geometry/transform'
import { ink } from '../palette'

// Drawn upright as a bracket (ear piece, handle, mouth piece) round (472, 512), then laid at the usual slant.
const upright = roundedPolygon(
  [
    [288, 128],
    [656, 128],
    [664, 328],
    [448, 352],
    [448, 672],
    [664, 696],
    [656, 896],
    [288, 896],
  ],
  72,
)

/** Phone call: a handset. */
export default drawing('bodadianhua', 1024, [layer(ink, place(turn([upright], -45, [472, 512]), { dx: 40 }))])
