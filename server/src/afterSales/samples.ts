import { catalogue } from '../data'
import { courierNumber, couriers } from '../orders/couriers'
import { cents, stamp, type Order, type OrderItem } from '../orders/records'
import type { AfterSaleCase, CaseStatus, ServiceType } from './records'
import { statusMessages } from './records'

interface Sample {
  id: string
  orderItemId: string
  type: ServiceType
  status: CaseStatus
  hoursAgo: number
  qty: number
  reason: string
  problemDesc?: string
  /** the share of the paid amount applied for */
  share?: number
  /** the share of the applied amount actually refunded */
  refunded?: number
  vouchers?: number
  /** courier index of the parcel sent back */
  parcel?: number
  /** the statuses passed on the way, oldest first, the case's own last */
  path: CaseStatus[]
}

/**
 * The sample member's cases: every kind and most statuses, the latest case of each line agreeing with
 * the line's own after-sale status. Older, closed cases stand beside newer ones of the same line.
 */
const samples: Sample[] = [
  { id: '6101', orderItemId: '700501', type: 'RETURN_GOODS', status: 20, hoursAgo: 20, qty: 10, reason: '商品破损或包装漏粉', problemDesc: '外箱压坏，两袋漏粉', vouchers: 1, path: [10, 20] },
  { id: '6102', orderItemId: '700702', type: 'RETURN_GOODS', status: 10, hoursAgo: 30, qty: 20, reason: '临近保质期', share: 0.5, path: [10] },
  { id: '6103', orderItemId: '700502', type: 'EXCHANGE_GOODS', status: 25, hoursAgo: 40, qty: 2, reason: '口味发错', parcel: 0, path: [10, 20, 30, 35, 25] },
  { id: '6104', orderItemId: '700601', type: 'RETURN_GOODS', status: 30, hoursAgo: 45, qty: 20, reason: '发错货', parcel: 2, path: [10, 20, 30] },
  { id: '6105', orderItemId: '700901', type: 'EXCHANGE_GOODS', status: 35, hoursAgo: 100, qty: 3, reason: '规格发错', parcel: 1, path: [10, 20, 30, 35] },
  { id: '6106', orderItemId: '700902', type: 'SUPPLY_AGAIN_GOODS', status: 110, hoursAgo: 110, qty: 2, reason: '少发漏发', path: [10, 110] },
  { id: '6107', orderItemId: '700801', type: 'RETURN_MONEY', status: 40, hoursAgo: 150, qty: 10, reason: '协商一致退款', share: 0.3, path: [10, 40] },
  { id: '6108', orderItemId: '700703', type: 'RETURN_GOODS', status: 60, hoursAgo: 160, qty: 40, reason: '商品与描述不符', problemDesc: '颗粒大小与详情页不一致', refunded: 0.9, vouchers: 2, parcel: 3, path: [10, 20, 30, 60] },
  { id: '6109', orderItemId: '700704', type: 'EXCHANGE_GOODS', status: 90, hoursAgo: 165, qty: 6, reason: '包装破损', parcel: 4, path: [10, 20, 30, 35, 25, 90] },
  { id: '6110', orderItemId: '701001', type: 'RETURN_MONEY', status: 50, hoursAgo: 300, qty: 10, reason: '未收到货', path: [10, 40, 50] },
  { id: '6111', orderItemId: '700801', type: 'RETURN_GOODS', status: 80, hoursAgo: 350, qty: 10, reason: '其他原因', path: [10, 80] },
  { id: '6112', orderItemId: '700902', type: 'RETURN_MONEY', status: 70, hoursAgo: 380, qty: 12, reason: '商品破损', share: 0.2, path: [10, 70] },
  { id: '6113', orderItemId: '700601', type: 'RETURN_MONEY', status: 120, hoursAgo: 400, qty: 20, reason: '少发漏发', share: 0.1, path: [10, 40, 120] },
]

/** The voucher picture ids of the samples, with what each shows. */
export const sampleVouchers = (): { id: string; label: string }[] =>
  samples.flatMap((s) => Array.from({ length: s.vouchers ?? 0 }, (_, i) => ({ id: `v${s.id}${i + 1}`, label: `凭证 ${i + 1}` })))

/** The sample cases, dated back from `now`, of the lines the order book holds. */
export function sampleCases(orders: Order[], now: Date): AfterSaleCase[] {
  const at = (hours: number) => stamp(new Date(now.getTime() - hours * 3_600_000))
  return samples.flatMap((s) => {
    const order = orders.find((o) => o.orderItemDTOList.some((l) => l.id === s.orderItemId))
    const line = order?.orderItemDTOList.find((l) => l.id === s.orderItemId)
    if (!order || !line) return []
    const applied = s.type === 'EXCHANGE_GOODS' || s.type === 'SUPPLY_AGAIN_GOODS' ? 0 : cents(line.skuAmount * (s.share ?? 1))
    const done = s.status === 50 || s.status === 60 || s.status === 120
    const courier = s.parcel === undefined ? undefined : couriers[s.parcel]
    const logs = s.path.map((status, i) => ({ message: statusMessages[status], createdTime: at(s.hoursAgo - i * 6) })).reverse()
    return [
      {
        ...lineFields(order, line),
        id: s.id,
        sn: `SH${at(s.hoursAgo).slice(0, 10).replaceAll('-', '')}${s.id}`,
        serviceType: s.type,
        serviceStatus: s.status,
        applyQty: s.qty,
        applyRefundAmount: applied,
        actualRefundAmount: done ? cents(applied * (s.refunded ?? 1)) : 0,
        reason: s.reason,
        problemDesc: s.problemDesc ?? '',
        imageIds: Array.from({ length: s.vouchers ?? 0 }, (_, i) => `v${s.id}${i + 1}`),
        createdTime: at(s.hoursAgo),
        logs,
        parcel: courier
          ? { logisticsNo: courierNumber(courier, Number(s.id)), logisticsCode: courier.comCode, logisticsName: courier.name, shippedTime: at(s.hoursAgo - 12) }
          : null,
        address: null,
        deleted: false,
      },
    ]
  })
}

/** What a case copies of its order and line. */
export function lineFields(order: Order, line: OrderItem) {
  return {
    memberId: order.memberId,
    orderId: order.id,
    orderSn: order.sn,
    orderItemId: line.id,
    storeId: order.storeId,
    storeName: order.storeName,
    goodsName: line.goodsName,
    goodsImageUrl: line.imageUrl,
    specs: specsOf(line.skuId),
  }
}

/** The SKU's specs as the JSON text the catalogue keeps. */
function specsOf(skuId: string): string {
  for (const goods of catalogue) {
    const sku = goods.skus.find((s) => s.id === skuId)
    if (sku) return sku.specs
  }
  return '{}'
}
