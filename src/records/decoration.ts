/**
 * Decorated pages: the home page and the special-topic pages are kept by the server as an ordered
 * list of floors, each drawn by the component of its type. The option fields below are the ones the
 * floors read; docs/decoration.md describes each floor's options, layout and taps.
 */
import type { DecorationPage as DecorationAnswer } from '@/api/types/store'

/** The `payload` of `getFloorData` and `getSpecialData`: `pageData` is JSON text `{ list: DecorationFloor[] }`. */
export type DecorationPage = DecorationAnswer

export const floorTypes = [
  'search',
  'carousel',
  'title',
  'leftOneRightTwo',
  'leftTwoRightOne',
  'topOneBottomTwo',
  'topTwoBottomOne',
  'flexOne',
  'flexTwo',
  'flexThree',
  'flexFour',
  'flexFive',
  'textPicture',
  'menu',
  'goods',
  'group',
  'notice',
  'promotionDetail',
  'background_img',
  'shopList',
] as const

export type FloorType = (typeof floorTypes)[number]

/** One floor; `options` is handed whole to the floor component as `res`. */
export interface DecorationFloor {
  type: string
  options?: FloorOptions
}

export type LinkType = 'goods' | 'category' | 'shops' | 'marketing' | 'pages' | 'other'

/** Ids come as text or number and travel into routes as text. */
export type LinkId = string | number

/** What a link leads to. */
export interface LinkTarget {
  /** goods SKU, category, store, special-topic page or the page's record */
  id?: LinkId
  goodsId?: LinkId
  /** "special" marks a special-topic page */
  pageType?: string
  ___type?: string
  /** an app page path such as "/pages/passport/article" (type "pages") */
  ___path?: string
  /** the function's name (type "other") or the page's title (type "pages") */
  title?: string
  /** address for the system browser (type "other" with an unlisted title) */
  url?: string
}

/** A link as the decoration data gives it; when `url` is absent the link is its own target. */
export interface FloorLink extends Omit<LinkTarget, 'url'> {
  url?: LinkTarget | string
  type?: string
  /** the stores of a "shops" link */
  urlList?: LinkTarget[]
  /** address for the system browser when the target has no `url` */
  link?: string
}

/** An entry of a floor's `list`: what it shows, and where it leads (the entry is its own link). */
export interface FloorEntry extends FloorLink {
  img?: string
  title?: string
  subtitle?: string
  /** notice bar colours, on the first entry */
  bk_color?: string
  color?: string
  /** "SECKILL" or "PINTUAN" (promotionDetail) */
  promotionType?: string
  /** a goods tab's goods (goods floor) */
  goodsList?: FloorGoods[]
}

/** A goods shown by the goods floor or a store block. */
export interface FloorGoods {
  /** the SKU id the product page opens */
  id?: LinkId
  goodsId?: LinkId
  goodsName?: string
  img?: string
  price?: number | string
}

/** A store block of the "shopList" floor. */
export interface FloorStore {
  storeId?: LinkId
  storeLogo?: string
  storeName?: string
  storeTag?: string
  goodsList?: FloorGoods[]
}

/** The options of every floor type in one shape; each floor reads its own fields. */
export interface FloorOptions {
  list?: (FloorEntry & FloorStore)[]
  /** the picture of "background_img" */
  src?: string
}
