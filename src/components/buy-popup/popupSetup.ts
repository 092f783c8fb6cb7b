import type { PopupSetup } from './types'

/** Tall enough for a list of SKUs with the price area and the foot always in view. */
export const popupSetup: Readonly<PopupSetup> = { height: '78%', mode: 'bottom', radius: '24rpx' }
