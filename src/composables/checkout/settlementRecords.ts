/** The settlement as the order confirmation reads it; every figure on the page comes from here. */
import type { CartType, Settlement } from '@/api/types'
import { readMemberCoupon, readMemberCoupons, type MemberCoupon } from '@/records/coupon'
import { isRecord, readFlag, readId, readList, readNumber, readText, type Raw } from '@/records/fields'

export interface SpecLine {
  name: string
  value: string
}

export interface SettlementSku {
  skuId: string
  specLines: SpecLine[]
  skuPrice: number
  skuAmount: number
  skuQty: number
}

export interface SettlementGoods {
  goodsId: string | number
  goodsName: string
  picture: string
  cartSkuList: SettlementSku[]
}

export interface SettlementPrice {
  skuAmount: number
  freight: number
  storeCouponDiscount: number
  storeFullDiscount: number
  platformCouponDiscount: number
  payAmount: number
  payPoint: number
}

/**
 * One store's part of the settlement. `usedCoupon` is undefined when no coupon of the store is in
 * use, while the lists are empty rather than missing.
 */
export interface SettlementStore {
  storeId: string
  storeName: string
  promotionNotice: string
  remark: string
  price: SettlementPrice
  storeCouponList: MemberCoupon[]
  usedCoupon?: MemberCoupon
  cartGoodsList: SettlementGoods[]
}

/**
 * The whole settlement after reading. `priceDetail` stays undefined when the server sent none, so
 * a page can tell that from a total of zero.
 */
export interface SettlementView {
  cartList: SettlementStore[]
  priceDetail?: SettlementPrice
  platformCouponList: MemberCoupon[]
  usedCoupon?: MemberCoupon
  cartTypeEnum: CartType | ''
  /** the goods names of `notSupportFreight`, in order */
  notDeliverable: string[]
}

/** A SKU's specs as name and value lines in key order, without the pictures; text that is no JSON object gives none. */
export function specLines(specs: unknown): SpecLine[] {
  // Specs are expected as JSON text, so an object that is already parsed gives no lines.
  if (typeof specs !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(specs)
  } catch {
    return []
  }
  // `JSON.parse` also accepts lists, numbers and null, which have no named specs.
  if (!isRecord(parsed)) return []
  // `Object.entries` puts integer-like keys first and the others in the order of the text. A
  // nested value is printed as JSON, since `String` would give "[object Object]".
  return Object.entries(parsed)
    .filter(([name]) => name !== 'images')
    .map(([name, value]) => ({
      name,
      value: typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value),
    }))
}

/** The picture address without its processing parameters. */
export const plainPicture = (url: unknown): string => readText(url).split('?')[0]

/**
 * A figure that is missing or cannot be read counts as 0, so sums and price displays get a number.
 */
const money = (raw: Raw, key: string) => readNumber(raw[key]) ?? 0

/**
 * Reads a price block by its list of keys; anything that is no object gives a block of zeros.
 */
function readPrice(raw: unknown): SettlementPrice {
  const r: Raw = isRecord(raw) ? raw : {}
  const keys = [
    'skuAmount',
    'freight',
    'storeCouponDiscount',
    'storeFullDiscount',
    'platformCouponDiscount',
    'payAmount',
    'payPoint',
  ] as const
  // `Object.fromEntries` loses the key names, hence the cast. It also hides a gap from the type
  // check, so a figure added to `SettlementPrice` must be added to `keys` as well.
  return Object.fromEntries(keys.map((k) => [k, money(r, k)])) as unknown as SettlementPrice
}

const readSku = (raw: Raw): SettlementSku => ({
  skuId: readText(raw.skuId),
  specLines: specLines(raw.specs),
  skuPrice: money(raw, 'skuPrice'),
  skuAmount: money(raw, 'skuAmount'),
  skuQty: money(raw, 'skuQty'),
})

/**
 * A goods entry without an id gets an empty string, and its number or string id is otherwise kept
 * as `readId` returns it.
 */
const readGoods = (raw: Raw): SettlementGoods => ({
  goodsId: readId(raw.goodsId) ?? '',
  goodsName: readText(raw.goodsName),
  picture: plainPicture(raw.originalUrl),
  cartSkuList: readList(raw.cartSkuList, readSku),
})

/**
 * The server may send an empty object for "no coupon", so a coupon counts only when it has an id.
 */
const coupon = (raw: unknown): MemberCoupon | undefined =>
  isRecord(raw) && readText(raw.id) ? readMemberCoupon(raw) : undefined

/**
 * Reads one store with its price, coupons and goods. The name is read first because the coupons
 * below are given it too.
 */
function readStore(raw: Raw): SettlementStore {
  const storeName = readText(raw.storeName)
  // A store without promotions falls back to an empty object, so the two coupon lookups below need
  // no check of their own.
  const promotion: Raw = isRecord(raw.storePromotion) ? raw.storePromotion : {}
  return {
    storeId: readText(raw.storeId),
    storeName,
    promotionNotice: readText(raw.promotionNotice),
    remark: readText(raw.remark),
    price: readPrice(raw.priceDetail),
    // the popup names the store on each of its coupons
    storeCouponList: readMemberCoupons(promotion.storeCouponList).map((c) => ({ ...c, storeName })),
    usedCoupon: coupon(promotion.usedCoupon),
    cartGoodsList: readList(raw.cartGoodsList, readGoods),
  }
}

/**
 * Turns the server's payload into the view, going from stores to goods to SKUs through the readers
 * above. Unlike a store's price, the overall price is not filled with zeros when it is absent.
 */
export function readSettlement(payload: Settlement): SettlementView {
  return {
    cartList: readList(payload.cartList, readStore),
    priceDetail: isRecord(payload.priceDetail) ? readPrice(payload.priceDetail) : undefined,
    platformCouponList: readMemberCoupons(payload.platformCouponList),
    usedCoupon: coupon(payload.usedCoupon),
    cartTypeEnum: (readText(payload.cartTypeEnum) as CartType) || '',
    notDeliverable: readList(payload.notSupportFreight, (entry) =>
      readText(isRecord(entry.goodsSku) ? entry.goodsSku.goodsName : ''),
    ),
  }
}

/** The address the card shows and the submission checks: a settlement's copy or a book address. */
export interface ShownAddress {
  /** a book address's id */
  id?: string | number
  /**
   * The id of a settlement's copy. `consigneeAddressOf` sets this one and `bookAddressOf` sets
   * `id`; either is enough for `canSubmitTo`.
   */
  consigneeAddressId?: string | number
  regionNames: string[]
  consigneeAddressIdPath: string
  detail: string
  name: string
  mobile: string
  defaulted: boolean
}

/**
 * Splitting an empty path gives one empty name, which the filter removes, so no path means an
 * empty list.
 */
const regions = (path: unknown) =>
  readText(path)
    .split(',')
    .filter((n) => n !== '')

/**
 * The server may send an address object with no address in it. Without its address-book id the
 * result is undefined, which lets the caller look for another address.
 */
export function consigneeAddressOf(raw: unknown): ShownAddress | undefined {
  if (!isRecord(raw) || readId(raw.consigneeAddressId) === undefined) return undefined
  return {
    consigneeAddressId: readId(raw.consigneeAddressId),
    regionNames: regions(raw.consigneeAddressPath),
    consigneeAddressIdPath: readText(raw.consigneeAddressIdPath),
    detail: readText(raw.consigneeDetail),
    name: readText(raw.consigneeName),
    mobile: readText(raw.consigneeMobile),
    defaulted: readFlag(raw.defaulted),
  }
}

/**
 * Book addresses name the detail, person and phone without the "consignee" prefix, but share the
 * two path fields. One without an id is still returned for display.
 */
export function bookAddressOf(raw: unknown): ShownAddress | undefined {
  if (!isRecord(raw)) return undefined
  return {
    id: readId(raw.id),
    regionNames: regions(raw.consigneeAddressPath),
    consigneeAddressIdPath: readText(raw.consigneeAddressIdPath),
    detail: readText(raw.detail),
    name: readText(raw.name),
    mobile: readText(raw.mobile),
    defaulted: readFlag(raw.defaulted),
  }
}

/**
 * Checks for undefined instead of truthiness, so an id of 0 would pass.
 */
export const canSubmitTo = (address: ShownAddress | undefined): boolean =>
  !!address && (address.id !== undefined || address.consigneeAddressId !== undefined)
