/**
 * A product as the storefront reads it: the SKU it is reached through, every SKU of the goods with
 * its spec pairs, the wholesale tiers, the service promises and the parameters; and a store's
 * full-discount promotion. The server writes all of them; `readGoodsDetail` turns its answer into
 * these records once, so the product page and the buy popup never meet a raw answer.
 */
import type { Id } from '@/api/types'
import { isRecord, readFlag, readId, readList, readNumber, readText, type Raw } from './fields'

/** A pair named "images" carries pictures and is no spec. */
export const IMAGES_SPEC = 'images'

export interface SkuSpec {
  specName: string
  specValue: string
  specImage: string | null
}

export interface GoodsSku {
  /** sent as `skuId` when the SKU is added to a cart */
  id?: Id
  /** compared with the product's `id` to find the SKU that the page shows */
  skuId?: Id
  /** the first pair groups SKUs in the buy popup, the second names the SKU inside its group */
  specList: SkuSpec[]
  specValues: SkuSpec[]
  price?: number
  /** stock */
  quantity?: number
  /** thumbnail */
  original: string
}

/** Read in list order as rising `num` with falling `price`. */
export interface WholesaleTier {
  num?: number
  price?: number
}

/** "UPPER" is on sale; any other value is off sale. */
export type MarketEnable = 'UPPER' | 'DOWN' | (string & Record<never, never>)
/** "VIRTUAL_GOODS" is virtual; any other value is physical goods. */
export type GoodsType = 'VIRTUAL_GOODS' | 'PHYSICAL_GOODS' | (string & Record<never, never>)

export interface ServiceInfo {
  serviceName: string
  /** the kind's promise codes joined by "," */
  value: string
}

export interface GoodsParamGroup {
  groupName: string
  goodsParamsItemDTOList: { paramName: string; paramValue: string }[]
}

export interface GoodsDetail {
  /** the SKU that the page shows: the key of favourites, the chat and the sales-area check */
  id?: Id
  /** the goods (SPU) the SKU belongs to */
  goodsId?: Id
  goodsName: string
  sellingPoint: string
  /** the reference price; whether it is present decides what a certified buyer sees */
  price?: number
  thumbnail: string
  goodsGalleryList: string[]
  marketEnable: MarketEnable
  goodsType: GoodsType
  /** shown in the "起售" line; not enforced */
  startSaleNum?: number
  goodsUnit: string
  storeId?: Id
  skuList: GoodsSku[]
  /** absent in the answer reads as none */
  wholesaleList: WholesaleTier[]
  serviceInfoList: ServiceInfo[]
  /** absent in the answer reads as none */
  goodsParamsDTOList: GoodsParamGroup[]
  /** HTML written by the store: shown only after sanitising */
  mobileIntro: string
}

export interface FullDiscount {
  /** present only when the store has a full-discount promotion */
  id?: Id
  fullMoney?: number
  /** true: a discount rate (`fullRate`); false: an amount off (`fullMinus`) */
  fullRateFlag: boolean
  fullRate?: number
  fullMinus?: number
  freeFreightFlag: boolean
}

export const isOnSale = (marketEnable: unknown): boolean => marketEnable === 'UPPER'
export const isVirtualGoods = (goodsType: unknown): boolean => goodsType === 'VIRTUAL_GOODS'

function readSpec(raw: Raw): SkuSpec {
  const image = raw.specImage
  return {
    specName: readText(raw.specName),
    specValue: readText(raw.specValue),
    specImage: typeof image === 'string' && image !== '' ? image : null,
  }
}

/** Also true for a list of pictures, the form some stores' answers take. */
function carriesPicture(raw: Raw): boolean {
  const image = raw.specImage
  return Array.isArray(image) ? image.length > 0 : typeof image === 'string' && image !== ''
}

function readSku(raw: Raw): GoodsSku {
  const specs = Array.isArray(raw.specList) ? raw.specList.filter(isRecord) : []
  return {
    id: readId(raw.id),
    skuId: readId(raw.skuId),
    specList: specs.filter((spec) => !(spec.specName === IMAGES_SPEC && carriesPicture(spec))).map(readSpec),
    specValues: readList(raw.specValues, readSpec),
    price: readNumber(raw.price),
    quantity: readNumber(raw.quantity),
    original: readText(raw.original),
  }
}

/** The name-value pairs of `specValues` that are specs: every "images" pair is skipped. */
export function specPairs(specValues: SkuSpec[]): SkuSpec[] {
  return specValues.filter((spec) => spec.specName !== IMAGES_SPEC)
}

const readTier = (raw: Raw): WholesaleTier => ({ num: readNumber(raw.num), price: readNumber(raw.price) })

const readServiceInfo = (raw: Raw): ServiceInfo => ({
  serviceName: readText(raw.serviceName),
  value: readText(raw.value),
})

const readParamGroup = (raw: Raw): GoodsParamGroup => ({
  groupName: readText(raw.groupName),
  goodsParamsItemDTOList: readList(raw.goodsParamsItemDTOList, (item) => ({
    paramName: readText(item.paramName),
    paramValue: readText(item.paramValue),
  })),
})

/** The product of a `getGoods` answer's `payload`; undefined when there is none. */
export function readGoodsDetail(payload: unknown): GoodsDetail | undefined {
  if (!isRecord(payload)) return undefined
  const gallery = Array.isArray(payload.goodsGalleryList) ? payload.goodsGalleryList : []
  return {
    id: readId(payload.id),
    goodsId: readId(payload.goodsId),
    goodsName: readText(payload.goodsName),
    sellingPoint: readText(payload.sellingPoint),
    price: readNumber(payload.price),
    thumbnail: readText(payload.thumbnail),
    goodsGalleryList: gallery.map(readText).filter((address) => address !== ''),
    marketEnable: readText(payload.marketEnable),
    goodsType: readText(payload.goodsType),
    startSaleNum: readNumber(payload.startSaleNum),
    goodsUnit: readText(payload.goodsUnit),
    storeId: readId(payload.storeId),
    skuList: readList(payload.skuList, readSku),
    wholesaleList: readList(payload.wholesaleList, readTier),
    serviceInfoList: readList(payload.serviceInfoList, readServiceInfo),
    goodsParamsDTOList: readList(payload.goodsParamsDTOList, readParamGroup),
    mobileIntro: readText(payload.mobileIntro),
  }
}

/** The `payload` of `getStoreFullDiscountDetail`; undefined when the store has no such promotion. */
export function readFullDiscount(payload: unknown): FullDiscount | undefined {
  if (!isRecord(payload) || readId(payload.id) === undefined) return undefined
  return {
    id: readId(payload.id),
    fullMoney: readNumber(payload.fullMoney),
    fullRateFlag: readFlag(payload.fullRateFlag),
    fullRate: readNumber(payload.fullRate),
    fullMinus: readNumber(payload.fullMinus),
    freeFreightFlag: readFlag(payload.freeFreightFlag),
  }
}

export * from './servicePromises'
export * from './promotions'
