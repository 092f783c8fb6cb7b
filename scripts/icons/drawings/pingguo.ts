import { drawing, layer, translucent } from '../drawing'
import { from } from '../geometry/contour'
import { circle } from '../geometry/shapes'
import { paleDisc, white } from '../palette'

// An apple of our own drawing: two shoulders, a bite out of the right side, a dimpled bottom.
const apple = from([512, 368])
  .curve([560, 336], [624, 312], [688, 320])
  .curve([744, 328], [788, 352], [812, 392])
  .arc(112, [800, 632], { sweep: false })
  .curve([768, 760], [712, 856], [640, 856])
  .curve([584, 856], [560, 824], [512, 824])
  .curve([464, 824], [440, 856], [384, 856])
  .curve([280, 856], [208, 704], [208, 576])
  .curve([208, 424], [288, 320], [400, 320])
  .curve([448, 320], [480, 344], [512, 368])
  .close()

const leaf = from([520, 304])
  .curve([512, 224], [560, 168], [640, 152])
  .curve([648, 232], [600, 296], [520, 304])
  .close()

/** Our Apple mark: the apple and its leaf on a faint disc. */
export default drawing('pingguo', 1024, [
  translucent(paleDisc, '.2', circle(512, 512, 512)),
  layer(white, apple),
  layer(white, leaf),
])
