/** Display texts of the status codes the server sends; a code may arrive as a number or as text. */

export const orderStatusEnum = {
  10: '待付款',
  20: '待发货',
  30: '待收货',
  40: '交易成功',
  50: '交易结束',
  60: '交易关闭',
  70: '交易取消',
} as const

export const afterSaleStatusEnum = {
  10: '等待商家处理',
  20: '待买家发货',
  25: '待买家收货',
  30: '待商家收货',
  35: '待商家发货',
  40: '待退款',
  50: '退款成功',
  60: '退货成功',
  70: '退款关闭',
  80: '退货关闭',
  90: '换货完成',
  100: '换货关闭',
  110: '换货中',
  120: '已退款',
} as const

export const afterSaleServiceTypeEnum = {
  RETURN_GOODS: '退货处理',
  SUPPLY_AGAIN_GOODS: '补发商品',
  RETURN_MONEY: '退款',
  EXCHANGE_GOODS: '换货',
  CANCEL: '取消订单',
} as const

export type OrderStatus = keyof typeof orderStatusEnum
export type AfterSaleStatus = keyof typeof afterSaleStatusEnum
export type AfterSaleServiceType = keyof typeof afterSaleServiceTypeEnum

/**
 * The text of `code` in `table`, or "" for an empty or unknown code. Only the table's own keys count,
 * so a code such as "constructor" finds nothing.
 */
export function statusText(table: Readonly<Record<string | number, string>>, code: unknown): string {
  if (code == null || code === '' || typeof code === 'object') return ''
  const key = String(code).trim()
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : ''
}
