/** The reasons the shop offers for each kind of service; "CANCEL" serves the order cancellation. */
export type ReasonKind = 'CANCEL' | 'RETURN_GOODS' | 'RETURN_MONEY' | 'EXCHANGE_GOODS'

export interface Reason {
  id: string
  reason: string
  serviceType: ReasonKind
}

/**
 * The position in a list decides the reason's id, so add new texts at the end of their kind;
 * inserting one shifts the ids after it.
 */
const texts: Record<ReasonKind, string[]> = {
  CANCEL: ['我不想买了', '信息填写错误，重新拍', '收货地址填错了', '商品价格较贵，换家采购', '卖家缺货', '其他原因'],
  RETURN_GOODS: ['商品与描述不符', '商品破损或包装漏粉', '临近保质期', '发错货', '其他原因'],
  RETURN_MONEY: ['未收到货', '少发漏发', '商品破损', '协商一致退款', '其他原因'],
  EXCHANGE_GOODS: ['规格发错', '口味发错', '包装破损', '其他原因'],
}

/**
 * The starting numbers lie 100 apart, which keeps ids of different kinds from meeting while a kind
 * has fewer than 100 reasons.
 */
const base: Record<ReasonKind, number> = { CANCEL: 3100, RETURN_GOODS: 3200, RETURN_MONEY: 3300, EXCHANGE_GOODS: 3400 }

/**
 * Ids count from 1 above the base: the third RETURN_GOODS reason is 3200 + 2 + 1, so "3203".
 */
export const reasons: Reason[] = (Object.keys(texts) as ReasonKind[]).flatMap((kind) =>
  texts[kind].map((reason, i) => ({ id: String(base[kind] + i + 1), reason, serviceType: kind })),
)

export const isReasonKind = (value: unknown): value is ReasonKind => typeof value === 'string' && value in texts

export const reasonsOf = (kind: ReasonKind): Reason[] => reasons.filter((r) => r.serviceType === kind)
