import { catalogue, type MemberAddress } from '../data'
import type { Consignee, NewOrderLine } from './records'

/** An order line of a catalogue SKU, priced at the SKU's purchase price unless told otherwise. */
export function lineOf(skuId: string, skuQty: number, skuPrice?: number): NewOrderLine {
  const goods = catalogue.find((g) => g.skus.some((s) => s.id === skuId))
  const sku = goods?.skus.find((s) => s.id === skuId)
  if (!goods || !sku) throw new Error(`no SKU ${skuId} in the catalogue`)
  return {
    goodsId: goods.id,
    skuId,
    goodsName: goods.goodsName,
    skuName: Object.values(JSON.parse(sku.specs) as Record<string, string>).join(' '),
    imageUrl: goods.thumbnail,
    skuPrice: skuPrice ?? sku.price,
    skuQty,
  }
}

/** The delivery address of an order, copied from the address book when the order is made. */
export function consigneeOf(address: MemberAddress): Consignee {
  return {
    consigneeName: address.name,
    consigneeMobile: address.mobile,
    consigneeDetail: address.detail,
    consigneeAddressPath: address.consigneeAddressPath,
  }
}
