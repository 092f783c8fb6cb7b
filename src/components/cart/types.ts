import type { CartGoods, CartPrices, CartSku, CartStore } from '@/composables/cart/cartRecords'

export interface CartStoreBlockProps {
  store: CartStore
}

export interface CartStoreBlockEmits {
  toggleStore: [store: CartStore]
  toggleGoods: [goods: CartGoods]
  toggleSku: [sku: CartSku]
  quantity: [sku: CartSku, value: number]
  openStore: [store: CartStore]
  openCoupons: [store: CartStore]
  openGoods: [goods: CartGoods]
}

export interface CartBottomBarProps {
  editing: boolean
  checkAll: boolean
  /** undefined: the cart answer had no price detail */
  skuAmount?: number
  prices: CartPrices
  /** the "优惠减" line shows only for a cart with stores and a discount */
  showDiscount: boolean
  checkedCount: number
}

export interface CartDiscountPopupProps {
  show: boolean
  prices: CartPrices
}
