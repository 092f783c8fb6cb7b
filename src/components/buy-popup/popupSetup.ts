import type { PopupSetup } from './types'

/** A few SKUs fit without scrolling; longer lists scroll between the price area and the foot. */
export const popupSetup: Readonly<PopupSetup> = { height: '64%', mode: 'bottom', radius: '24rpx' }
