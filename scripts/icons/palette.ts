/** The fixed colour slots of the icon families; callers may replace them, the drawings keep them by layer. */
export const ink = 'rgb(51,51,51)'
export const white = 'rgb(255,255,255)'

/** illustrated tab icons */
export const tabYellow = 'rgb(251,232,148)'
export const tabBrown = 'rgb(125,40,4)'

/** illustrated badges and tool-grid icons */
export const cream = 'rgb(253,248,226)'
export const brown = 'rgb(104,43,0)'
export const salmon = 'rgb(255,185,178)'
export const pink = 'rgb(255,195,206)'
export const gold = 'rgb(255,201,0)'

export const teal = 'rgb(19,211,190)'
export const paleDisc = 'rgb(242,244,247)'
export const qqBlue = 'rgb(66,214,255)'
export const wechatGreen = 'rgb(80,182,116)'
export const payBlue = 'rgb(2,169,241)'
export const chatGreen = 'rgb(63,207,119)'
export const pinGrey = 'rgb(68,68,68)'
export const pinRed = 'rgb(255,78,58)'
export const mist = 'rgb(246,246,245)'
