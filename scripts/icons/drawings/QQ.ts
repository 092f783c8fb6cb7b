/*
 * Draws the body, flippers and feet as one blue layer over a faint disc. The eye holes have to
 * stay in the body's layer, since each layer becomes a path of its own.
 */
import { drawing, layer, translucent } from '../drawing'
import { hole } from '../geometry/contour'
import { circle, ellipse } from '../geometry/shapes'
import { place } from '../geometry/transform'
import { paleDisc, qqBlue } from '../palette'

/**
 * Side -1 gives a rotation of -28 and dx 300, side 1 gives 28 and 724: mirror images about x =
 * 512.
 */
const wing = (side: 1 | -1) =>
  place([ellipse(0, 0, 64, 150)], { rotate: side * 28, dx: 512 + side * 212, dy: 560 })

/** A penguin of our own drawing: round body, flippers, feet, eyes cut out. */
export default drawing('QQ', 1024, [
  translucent(paleDisc, '.2', circle(512, 512, 512)),
  layer(
    qqBlue,
    ellipse(512, 496, 212, 300),
    hole(ellipse(440, 396, 34, 50)),
    hole(ellipse(584, 396, 34, 50)),
    ...wing(-1),
    ...wing(1),
    ellipse(412, 800, 116, 48),
    ellipse(612, 800, 116, 48),
  ),
])
