/** The cart, the settlement, trades and their payment. */
import { path, post, get, type PathValue } from './client'
import type { ActionResult } from './types'
import type {
  AddToCartRequest,
  CartType,
  CartView,
  CashDesk,
  CashierUrlType,
  CreateTradeRequest,
  FullDiscount,
  PayState,
  ReloadPayBody,
  Settlement,
  SettlementQuery,
  TradeCreated,
  UseCouponRequest,
} from './types/trade'
import type { OrderTraces } from './types/order'

export const addToCart = (body: AddToCartRequest) => post<ActionResult>('/trade/cart/add', body)

/** `payload`: the count for the cart badge. */
export const getCartNum = (body: { checked: boolean } = { checked: false }) =>
  post<number>('/trade/cart/count', body)

/**
 * Sends an explicit `{}` rather than no body; the request tests hold it to that.
 */
export const getCarts = () => post<CartView>('/trade/cart/list', {})

export const checkAll = (checked: boolean) => post<ActionResult>('/trade/cart/checkedAll', { checked })

/**
 * Sets all lines of one store; `checkAll`, `updateSpuChecked` and `updateSkuChecked` do the same
 * for the cart, one goods and one SKU.
 */
export const checkStore = (storeId: PathValue, checked: boolean) =>
  post<ActionResult>('/trade/cart/checkedStoreAll', { storeId, checked })

export const updateSpuChecked = (goodsId: PathValue, checked: boolean) =>
  post<ActionResult>('/trade/cart/checkedGoodsAll', { checked, goodsId })

/**
 * Sends the wanted state, not a toggle, so repeating a call asks for the same result.
 */
export const updateSkuChecked = (skuId: PathValue, checked: boolean) =>
  post<ActionResult>('/trade/cart/checked', { checked, skuId })

/** Read by the HTTP status: 200 = done. */
export const updateSkuNum = (skuId: PathValue, skuQty = 1) =>
  post<unknown>('/trade/cart/update', { skuId, skuQty })

/** The server deletes the checked lines. */
export const deleteChecked = () => post<ActionResult>('/trade/cart/delete', {})

export const getCheckoutParams = (body: SettlementQuery) => post<Settlement>('/trade/cart/settlement', body)

/**
 * The address id is sent as `consigneeAddressId`, and `cartType` names the cart it is for.
 */
export const setAddressId = (addressId: PathValue, cartType: CartType) =>
  post<unknown>('/trade/cart/consigneeAddress', { cartType, consigneeAddressId: addressId })

export const useCoupon = (body: UseCouponRequest) => post<ActionResult>('/trade/cart/selectCoupon', body)

export const getStoreFullDiscountDetail = (storeId: PathValue) =>
  get<FullDiscount>(path`/promotion/fullDiscount/getByStore/${storeId}`)

export const createTrade = (body: CreateTradeRequest) => post<TradeCreated>('/trade/trade/create', body)

/**
 * `urlType` picks the route: id 7 with "order" goes to `/trade/order/cashDesk/7`. It has no
 * default here, so the caller must say which kind of id it passes.
 */
export const tradeCashDesk = (id: PathValue, urlType: CashierUrlType) =>
  post<CashDesk>(path`/trade/${urlType}/cashDesk/${id}`)

/**
 * Without `urlType` the route is `/trade/trade/reloadPay`. Pass the same kind as for the cash
 * desk, as the body does not change the route.
 */
export const tradeReloadPay = (body: ReloadPayBody, urlType: CashierUrlType = 'trade') =>
  post<PayState>(path`/trade/${urlType}/reloadPay`, body)

/**
 * The server reads the trade's id as `id` here, not as `tradeId`.
 */
export const cancelTrade = (tradeId: PathValue) => post<ActionResult>('/trade/trade/cancel', { id: tradeId })

/**
 * Takes an order's id, not a trade's.
 */
export const getExpress = (orderId: PathValue) => post<OrderTraces>('/trade/order/getTraces', { orderId })
