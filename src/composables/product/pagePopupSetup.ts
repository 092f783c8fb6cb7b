/** Settings of page-level popups: the product page's offers and service popups, the order confirmation's coupons. */
export interface PagePopupSetup {
  height: string
  mode: 'bottom' | 'top' | 'left' | 'right' | 'center'
  radius: string
  /** whether a tap on the mask closes the popup */
  close: boolean
}

export const pagePopupSetup: Readonly<PagePopupSetup> = { height: '65%', mode: 'bottom', radius: '24rpx', close: true }
