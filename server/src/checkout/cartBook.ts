/**
 * Each member's carts, one per cart type: the shopping cart ("CART") keeps its lines, the buy-at-once
 * kinds hold only the goods of the latest purchase. Beside them the choices a settlement is made of:
 * the delivery address and the coupons picked per cart type, and the lines prepared for it.
 */
import { stores, type Goods, type Sku, type WholesaleTier } from '../data'
import type { StandInState } from '../state'

export const cartTypes = ['CART', 'BUY_NOW', 'VIRTUAL', 'PINTUAN', 'KANJIA', 'POINTS'] as const
export type CartType = (typeof cartTypes)[number]

export const isCartType = (value: unknown): value is CartType => cartTypes.includes(value as CartType)

export const maxSkuQty = 999

/** A line as the cart keeps it: what the buyer saw of the goods when it was put in. */
export interface CartItem {
  skuId: string
  goodsId: string
  storeId: string
  storeName: string
  goodsName: string
  goodsUnit: string
  startSaleNum: number
  /** the goods picture and the SKU's own */
  goodsPicture: string
  skuPicture: string
  /** JSON text of spec name to value */
  specs: string
  skuPrice: number
  wholesale: WholesaleTier[]
  stock: number
  qty: number
  checked: boolean
  virtual: boolean
  /** off sale */
  invalid: boolean
  /** the goods no longer exists */
  deleted: boolean
  /** a promotion's own price (a bargain's price left, a points goods): no tiers apply */
  fixedPrice?: number
}

export interface MemberCarts {
  lines: Map<CartType, CartItem[]>
  /** the book address chosen for each cart type's settlement */
  address: Map<CartType, string>
  /** per cart type: the member coupon picked for each store ("0" = the platform) */
  coupons: Map<CartType, Map<string, string>>
  /** the lines a settlement was prepared from (`refresh` false keeps them) */
  prepared: Map<CartType, CartItem[]>
}

/** The SKU's spec values, "5kg 鸡肉": how the cart names a line. */
export function skuName(specs: string): string {
  try {
    const parsed = JSON.parse(specs) as Record<string, unknown>
    return Object.entries(parsed)
      .filter(([key]) => key !== 'images')
      .map(([, value]) => String(value))
      .join(' ')
  } catch {
    return ''
  }
}

export function itemOf(goods: Goods, sku: Sku, qty: number): CartItem {
  return {
    skuId: sku.id,
    goodsId: goods.id,
    storeId: goods.storeId,
    storeName: stores.find((s) => s.id === goods.storeId)?.storeName ?? '',
    goodsName: goods.goodsName,
    goodsUnit: goods.goodsUnit,
    startSaleNum: goods.startSaleNum,
    goodsPicture: goods.thumbnail,
    skuPicture: sku.original,
    specs: sku.specs,
    skuPrice: sku.price,
    wholesale: goods.wholesaleList,
    stock: sku.quantity,
    qty,
    checked: true,
    virtual: goods.goodsType === 'VIRTUAL_GOODS',
    invalid: goods.marketEnable !== 'UPPER',
    deleted: false,
  }
}

/** Lines follow their goods: a price change, a sale stop or a removal shows at the next look. */
export function refreshItem(item: CartItem, catalogue: Goods[]): CartItem {
  const goods = catalogue.find((g) => g.id === item.goodsId)
  const sku = goods?.skus.find((s) => s.id === item.skuId)
  // lines a test put in for goods outside the catalogue keep what they were given
  if (!goods) return item
  if (!sku) return { ...item, deleted: true }
  return {
    ...item,
    skuPrice: item.fixedPrice ?? sku.price,
    stock: sku.quantity,
    invalid: goods.marketEnable !== 'UPPER',
    wholesale: item.fixedPrice === undefined ? goods.wholesaleList : [],
  }
}

const carts = new WeakMap<StandInState, Map<string, MemberCarts>>()

function emptyCarts(): MemberCarts {
  return { lines: new Map(), address: new Map(), coupons: new Map(), prepared: new Map() }
}

/** The carts of every member of one server; they empty whenever the server state is reset. */
export function cartsOf(state: StandInState, memberId: string): MemberCarts {
  let book = carts.get(state)
  if (!book) {
    const created = new Map<string, MemberCarts>()
    state.onReset(() => created.clear())
    carts.set(state, (book = created))
  }
  let own = book.get(memberId)
  if (!own) book.set(memberId, (own = emptyCarts()))
  return own
}

export function linesOf(carts: MemberCarts, type: CartType): CartItem[] {
  let lines = carts.lines.get(type)
  if (!lines) carts.lines.set(type, (lines = []))
  return lines
}

export function couponPicks(carts: MemberCarts, type: CartType): Map<string, string> {
  let picks = carts.coupons.get(type)
  if (!picks) carts.coupons.set(type, (picks = new Map()))
  return picks
}
