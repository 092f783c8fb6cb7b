/** The cart as the page reads it: stores, goods and SKU lines, with their flags read one way. */
import type { CartView } from '@/api/types'
import { isRecord, readFlag, readId, readList, readNumber, readText, type Raw } from '@/records/fields'
import type { Id } from '@/api/types'

interface Marks {
  /** `checked` comes as true or false; 0 counts as false */
  checked: boolean
  invalid: boolean
  deleted: boolean
  errorMessage: string
}

export interface CartSku extends Marks {
  skuId: Id
  skuName: string
  originalUrl: string
  skuPrice: number
  skuQty: number
}

export interface CartGoods extends Marks {
  goodsId: Id
  goodsName: string
  originalUrl: string
  cartSkuList: CartSku[]
}

export interface CartStore extends Marks {
  storeId: Id
  storeName: string
  cartGoodsList: CartGoods[]
}

export interface CartPrices {
  goodsPrice: number
  flowPrice: number
  couponPrice: number
  discountPrice: number
}

export interface Cart {
  cartList: CartStore[]
  /** the amount of the checked lines; undefined when the answer has none */
  skuAmount?: number
  prices: CartPrices
}

const marks = (raw: Raw): Marks => ({
  checked: readFlag(raw.checked),
  invalid: readFlag(raw.invalid),
  deleted: readFlag(raw.deleted),
  errorMessage: readText(raw.errorMessage),
})

const readSku = (raw: Raw): CartSku => ({
  ...marks(raw),
  skuId: readId(raw.skuId) ?? '',
  skuName: readText(raw.skuName),
  originalUrl: readText(raw.originalUrl),
  skuPrice: readNumber(raw.skuPrice) ?? 0,
  skuQty: readNumber(raw.skuQty) ?? 1,
})

const readGoods = (raw: Raw): CartGoods => ({
  ...marks(raw),
  goodsId: readId(raw.goodsId) ?? '',
  goodsName: readText(raw.goodsName),
  originalUrl: readText(raw.originalUrl),
  cartSkuList: readList(raw.cartSkuList, readSku),
})

const readStore = (raw: Raw): CartStore => ({
  ...marks(raw),
  storeId: readId(raw.storeId) ?? '',
  storeName: readText(raw.storeName),
  cartGoodsList: readList(raw.cartGoodsList, readGoods),
})

export function readCart(payload: CartView): Cart {
  const dto: Raw = isRecord(payload.priceDetailDTO) ? payload.priceDetailDTO : {}
  const detail: Raw | undefined = isRecord(payload.priceDetail) ? payload.priceDetail : undefined
  return {
    cartList: readList(payload.cartList, readStore),
    skuAmount: detail ? (readNumber(detail.skuAmount) ?? 0) : undefined,
    prices: {
      goodsPrice: readNumber(dto.goodsPrice) ?? 0,
      flowPrice: readNumber(dto.flowPrice) ?? 0,
      couponPrice: readNumber(dto.couponPrice) ?? 0,
      discountPrice: readNumber(dto.discountPrice) ?? 0,
    },
  }
}

/** Greyed out: invalid, deleted, or unchecked with a reason the server gave. */
export const looksInvalid = (entry: Marks): boolean =>
  entry.invalid || entry.deleted || (!entry.checked && entry.errorMessage !== '')
