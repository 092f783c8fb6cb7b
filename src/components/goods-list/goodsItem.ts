/** Reading goods of a search answer, their prices and where a tap on them leads. */
import { navigateTo } from '@/platform/pages'
import { isRecord, readFlag, readId, readNumber, readText } from '@/records/fields'
import { formatPrice as twoDecimals } from '@/utils/commonUtils'
import type { GoodsListItem, GoodsPrice } from './types'

// The list is drawn again whenever a page of results is appended; reading each answer entry once
// keeps the records of the earlier pages identical, so their items are not drawn again.
const read = new WeakMap<object, GoodsListItem>()

export function readGoodsListItem(entry: unknown): GoodsListItem {
  const raw = isRecord(entry) ? entry : {}
  const known = read.get(raw)
  if (known) return known
  const minPrice = readNumber(raw.minPrice) ?? readNumber(raw.price)
  const item: GoodsListItem = {
    skuId: readId(raw.skuId) ?? readId(raw.id),
    goodsId: readId(raw.goodsId) ?? readId(raw.id),
    storeId: readId(raw.storeId),
    goodsName: readText(raw.goodsName),
    thumbnail: readText(raw.thumbnail),
    storeName: readText(raw.storeName),
    storeTag: readText(raw.storeTag),
    selfOperated: readFlag(raw.selfOperated),
    minPrice,
    maxPrice: readNumber(raw.maxPrice) ?? minPrice,
  }
  if (isRecord(entry)) read.set(entry, item)
  return item
}

export function getPrice(item: GoodsListItem): GoodsPrice {
  const { minPrice, maxPrice } = item
  return { minPrice, maxPrice, samePrice: minPrice === maxPrice || maxPrice === undefined }
}

/** The value with two decimals, split into its integer part and its two decimals; absent stays absent. */
export function formatPrice(value: number | undefined): [string, string] | undefined {
  if (value === undefined) return undefined
  const [whole, cents] = twoDecimals(value).split('.')
  return [whole, cents]
}

const query = (value: unknown) => encodeURIComponent(readText(value))

export function navigateToDetailPage(item: GoodsListItem): Promise<void> {
  const url = `/pages/product/goods?id=${query(item.skuId)}&goodsId=${query(item.goodsId)}`
  // a page that cannot be opened leaves the buyer on the list
  return navigateTo(url).catch(() => undefined)
}

export function navigateToStoreDetailPage(item: GoodsListItem): Promise<void> {
  return navigateTo(`/pages/product/shopPage?id=${query(item.storeId)}`).catch(() => undefined)
}

/** The price box's parts: the lowest price and, when it differs, the highest, each split at the point. */
export function priceParts(item: GoodsListItem): { low?: [string, string]; high?: [string, string] } {
  const { minPrice, maxPrice, samePrice } = getPrice(item)
  return { low: formatPrice(minPrice), high: samePrice ? undefined : formatPrice(maxPrice) }
}

/**
 * The grid names an unknown store "暂无"; the list writes "店" after the name, also after an empty
 * one, but not a second time after a name that already ends with it ("…工厂店").
 */
export function storeLineName(item: GoodsListItem, grid: boolean): string {
  if (grid) return item.storeName || '暂无'
  return item.storeName.endsWith('店') ? item.storeName : item.storeName + '店'
}
