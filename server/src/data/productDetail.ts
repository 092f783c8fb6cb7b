/**
 * A goods of the catalogue as the goods-detail endpoint answers it: every SKU with its spec pairs
 * (a pair "images" carries the SKU's picture, as the shop server adds it), the tiers when there are
 * any, the service promises, the parameter groups and an introduction written as stores write them.
 */
import { brands } from './brands'
import type { Goods, Sku } from './goods'
import { stores } from './stores'

export interface SpecPair {
  specName: string
  specValue: string
  specImage: string | null
}

export function specPairs(sku: Sku): SpecPair[] {
  const specs = Object.entries(JSON.parse(sku.specs) as Record<string, string>)
  return [
    ...specs.map(([specName, specValue]) => ({ specName, specValue, specImage: null })),
    { specName: 'images', specValue: '', specImage: sku.original },
  ]
}

function specGroups(g: Goods) {
  const values = new Map<string, Set<string>>()
  for (const sku of g.skus) {
    for (const [name, value] of Object.entries(JSON.parse(sku.specs) as Record<string, string>)) {
      values.set(name, (values.get(name) ?? new Set()).add(value))
    }
  }
  return [...values].map(([paramName, set]) => ({ paramName, paramValue: [...set].join('、') }))
}

function paramGroups(g: Goods) {
  return [
    ...g.goodsParamsDTOList,
    { groupName: '规格参数', goodsParamsItemDTOList: specGroups(g) },
    {
      groupName: '批发参数',
      goodsParamsItemDTOList: [
        { paramName: '起批量', paramValue: `${g.startSaleNum}${g.goodsUnit}` },
        { paramName: '发货地', paramValue: (stores.find((s) => s.id === g.storeId)?.shipFrom ?? '').replaceAll(',', '') },
      ],
    },
  ]
}

function introduction(g: Goods): string {
  const brand = brands.find((b) => b.id === g.brandId)?.name ?? ''
  const tiers = g.wholesaleList.map((t) => `${t.num}${g.goodsUnit}起 ¥${t.price}`).join('，')
  return [
    `<h3 style="text-align:center">${g.goodsName}</h3>`,
    `<p>${g.sellingPoint}。${brand}品牌授权经销，门店零售、宠物医院配货均可。</p>`,
    `<img src="${g.goodsGalleryList[1]}" alt="">`,
    '<h4>批发说明</h4>',
    `<p>${g.startSaleNum}${g.goodsUnit}起批${tiers ? `，阶梯价：${tiers}` : ''}；整件发货，支持开具增值税发票。</p>`,
    `<img src="${g.goodsGalleryList[2]}" alt="">`,
    '<p>收货时请当面验货，外箱破损请拒收并联系店铺客服。</p>',
  ].join('')
}

/** The detail of a goods as reached through one of its SKUs. */
export function productDetail(g: Goods, sku: Sku) {
  return {
    id: sku.id,
    goodsId: g.id,
    goodsName: g.goodsName,
    sellingPoint: g.sellingPoint,
    price: g.price,
    thumbnail: g.thumbnail,
    goodsGalleryList: g.goodsGalleryList,
    marketEnable: g.marketEnable,
    goodsType: g.goodsType,
    startSaleNum: g.startSaleNum,
    goodsUnit: g.goodsUnit,
    storeId: g.storeId,
    storeName: stores.find((s) => s.id === g.storeId)?.storeName ?? '',
    brandId: g.brandId,
    categoryPath: g.categoryPath,
    skuList: g.skus.map((s) => ({
      id: s.id,
      skuId: s.id,
      goodsId: g.id,
      specList: specPairs(s),
      specValues: specPairs(s),
      price: s.price,
      quantity: s.quantity,
      original: s.original,
    })),
    // the shop server leaves the list out for goods sold at SKU prices only
    ...(g.wholesaleList.length ? { wholesaleList: g.wholesaleList } : {}),
    serviceInfoList: g.serviceInfoList,
    goodsParamsDTOList: paramGroups(g),
    mobileIntro: introduction(g),
  }
}

/** Group buys running in the shop, by goods: the product answer lists them in `result.promotionMap`. */
export const groupBuys: Record<string, { id: string; promotionName: string; requiredNum: number; price: number; endTime: string }> = {
  '5007': { id: '7701', promotionName: '幼猫粮 三店拼团', requiredNum: 3, price: 49, endTime: '2027-01-31 23:59:59' },
  '5010': { id: '7702', promotionName: '猫罐头 两店拼箱', requiredNum: 2, price: 68, endTime: '2027-01-31 23:59:59' },
}

export function promotionMapOf(g: Goods): Record<string, object> {
  const group = groupBuys[g.id]
  return group ? { [`PINTUAN-${group.id}`]: group } : {}
}
