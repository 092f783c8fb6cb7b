import { drawing, layer } from '../drawing'
import { polygonRing, rect, rectRing, roundedPolygon } from '../geometry/shapes'
import { tabBrown, tabYellow, white } from '../palette'
import { DRAWN_LINE } from '../parts/lines'

const W = DRAWN_LINE + 4
const roof: [number, number][] = [
  [512, 136],
  [904, 472],
  [120, 472],
]

/** Home: house, chimney, roof and door, each filled and then edged (the roof covers the chimney's foot). */
export default drawing('shouye', 1024, [
  layer(white, rect(232, 440, 560, 440, 48)),
  layer(tabBrown, rectRing(232, 440, 560, 440, 48, W)),
  layer(white, rect(656, 200, 104, 240, 16)),
  layer(tabBrown, rectRing(656, 200, 104, 240, 16, W)),
  layer(tabYellow, roundedPolygon(roof, 40)),
  layer(tabBrown, polygonRing(roof, W, 44)),
  layer(tabYellow, rect(432, 640, 160, 240, 56)),
  layer(tabBrown, rectRing(432, 640, 160, 240, 56, W)),
])
