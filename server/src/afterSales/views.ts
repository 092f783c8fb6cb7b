import { stores } from '../data'
import { fileRecordOf } from '../routes/upload'
import type { StandInState } from '../state'
import type { OrderItem, Order } from '../orders/records'
import type { AfterSaleCase } from './records'

/** A case as the buyer's after-sale endpoints answer it. */
export function caseView(state: StandInState, c: AfterSaleCase) {
  const { memberId: _member, imageIds, logs: _logs, parcel: _parcel, address: _address, deleted: _deleted, ...shown } = c
  const urls = imageIds.map((id) => fileRecordOf(state, id)?.url).filter((url): url is string => !!url)
  return { ...shown, afterSaleImage: urls.length ? imageIds.join(',') : '', afterSaleImageUrlList: urls }
}

/** What an application for the line starts from. */
export function applyInfoOf(order: Order, line: OrderItem) {
  return {
    orderItemId: line.id,
    orderId: order.id,
    storeName: order.storeName,
    imageUrl: line.imageUrl,
    goodsName: line.goodsName,
    skuName: line.skuName,
    skuPrice: line.skuPrice,
    skuQty: line.skuQty,
    payAmount: line.skuAmount,
    afterSaleStatus: line.afterSaleStatus,
    applyRefundPrice: line.skuAmount,
    // the self-run warehouse is paid by bank transfer and pays refunds back to a bank account
    ...(order.storeId === '1001' ? { refundWay: 'OFFLINE', accountType: 'BANK_TRANSFER' } : { refundWay: 'ORIGINAL', accountType: '' }),
  }
}

/** The parcel sent back, addressed to the store's warehouse; method 0 before it is sent. */
export function caseTracesOf(c: AfterSaleCase) {
  const store = stores.find((s) => s.id === c.storeId)
  const p = c.parcel
  return {
    deliveryMethod: p ? 1 : 0,
    logisticsNo: p?.logisticsNo ?? '',
    logisticsCode: p?.logisticsCode ?? '',
    logisticsName: p?.logisticsName ?? '',
    contactName: '',
    contactPhone: '',
    remark: '',
    consigneeName: c.storeName + '售后组',
    consigneeMobile: '057188886666',
    consigneeDetail: '售后仓 1 号门',
    consigneeAddressPath: store?.shipFrom ?? '',
  }
}
