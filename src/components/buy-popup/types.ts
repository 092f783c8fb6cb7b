import type { Id, MemberAddress } from '@/api/types'
import type { AddToCartRequest } from '@/api/types/trade'
import type { GoodsDetail, GoodsSku, SkuSpec, WholesaleTier } from '@/records/goods'

export type { AddToCartRequest, CartSkuLine, CartType } from '@/api/types/trade'

/** What the popup reads of the product. */
export type PopupProduct = Partial<Pick<GoodsDetail, 'id' | 'goodsType' | 'startSaleNum' | 'goodsUnit'>>

export interface PopupGoodsProps {
  goodsDetail?: PopupProduct | null
  /** the SKUs to list; read once, when the popup is created */
  goodsSpec?: GoodsSku[]
  /** an empty list means no tiers */
  wholesaleList?: WholesaleTier[]
  /** the delivery address chosen on the page; only its `id` travels on */
  addr?: Pick<MemberAddress, 'id'> | null
  buyMask?: boolean
  /** given by some pages; the popup does not read them */
  isGroup?: boolean
  selectedSku?: unknown
  pointDetail?: unknown
  id?: Id
}

export interface SpecChange<P = PopupProduct | null | undefined> {
  spec: SkuSpec
  data: P
}

export interface PopupGoodsEmits {
  /** the specs summary: one text, or two in the multi-spec layout */
  (e: 'specLabel', labels: string[]): void
  (e: 'changed', change: SpecChange): void
  (e: 'queryCart'): void
  (e: 'closeBuy', shown: false): void
}

/**
 * The group-buy context: the group master's member entry with `orderSn` naming the group to join.
 * With no group it is the empty text.
 */
export type ParentOrder = { memberId?: Id; orderSn?: string; [field: string]: unknown } | ''

/** What parent pages reach through a template ref. */
export interface PopupGoodsPublic {
  buy(body: AddToCartRequest): Promise<void>
  /** any non-empty text puts the popup in group-buy mode */
  buyType: string
  parentOrder: ParentOrder
}

/** One SKU in a spec group, with the quantity the buyer chose. */
export interface SpecEntry {
  /** the SKU's `id`, sent as `skuId` */
  skuId?: Id
  firstValue: string
  firstLabel: string
  secondValue?: string
  secondLabel?: string
  /** the SKU has fewer than two spec pairs */
  single: boolean
  /** stock; shown, never enforced */
  quantity?: number
  thumbnail: string
  price?: number
  chosen: number
}

/** SKUs sharing their first spec pair. */
export interface SpecGroup {
  firstValue: string
  single: boolean
  entries: SpecEntry[]
}

/** Settings of this popup and of the address popup. */
export interface PopupSetup {
  height: string
  mode: 'bottom' | 'top' | 'left' | 'right' | 'center'
  radius: string
}
