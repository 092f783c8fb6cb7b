/*
 * Expands compact goods seeds into full goods records. `goods` looks up the brand name and
 * category path, numbers the SKUs, derives picture addresses from the ids and fills in defaults
 * for what a seed leaves out. index.ts runs it over the seed lists to make the catalogue, which
 * productDetail.ts and search.ts then work from.
 */
import { brands } from './brands'
import { categoryPath } from './categories'

/**
 * One step of the price ladder: `price` holds from `num` units up, which is how the introduction
 * in productDetail.ts words it.
 */
export interface WholesaleTier {
  num: number
  price: number
}

export interface Sku {
  id: string
  goodsId: string
  /** spec pairs as the server keeps them: JSON text such as {"规格":"10kg","口味":"鸡肉"} */
  specs: string
  price: number
  quantity: number
  original: string
}

export interface Goods {
  id: string
  goodsName: string
  sellingPoint: string
  brandId: string
  storeId: string
  /** leaf category and the ids from the first level down, joined by "," */
  categoryId: string
  categoryPath: string
  goodsUnit: string
  /**
   * Smallest quantity a buyer can order, 1 when the seed gives no `min`.
   */
  startSaleNum: number
  /** reference (retail) price; the purchase prices are the SKUs' */
  price: number
  marketEnable: 'UPPER' | 'DOWN'
  goodsType: 'PHYSICAL_GOODS' | 'VIRTUAL_GOODS'
  wholesaleList: WholesaleTier[]
  skus: Sku[]
  thumbnail: string
  goodsGalleryList: string[]
  serviceInfoList: { serviceName: string; value: string }[]
  goodsParamsDTOList: { groupName: string; goodsParamsItemDTOList: { paramName: string; paramValue: string }[] }[]
  mobileIntro: string
  recommend: boolean
  buyCount: number
  commentNum: number
}

/**
 * Short form in which goods are written down. The order of `skus` matters, because SKU ids come
 * from the position: a new entry in the middle shifts the ids of those after it, so add new ones
 * at the end.
 */
export interface GoodsSeed {
  id: string
  name: string
  point: string
  brand: string
  store: string
  cat: string
  unit: string
  min?: number
  price: number
  tiers?: [num: number, price: number][]
  skus: [specs: Record<string, string>, price: number, stock: number][]
  virtual?: boolean
  offSale?: boolean
  origin?: string
  recommend?: boolean
  sales?: number
}

/**
 * All physical goods hold this same array, so changing it through one of them would change the
 * others as well.
 */
const physicalServices = [
  { serviceName: 'DELIVERY_SERVICE', value: '2' },
  { serviceName: 'RETURN_SERVICE', value: '1' },
  { serviceName: 'ARRIVAL_SERVICE', value: '2' },
  { serviceName: 'REPLACEMENT_SERVICE', value: '1' },
  { serviceName: 'QUALITY_SERVICE', value: '1,2,3' },
]

/**
 * A brand id that is not in the list does not fail; it leaves the brand parameter empty. Virtual
 * goods get no service promises.
 */
export function goods(seed: GoodsSeed): Goods {
  // The first picture has no number: goods "5001" has 5001.svg, then 5001-2.svg and 5001-3.svg.
  const picture = (n: number) => `/zq-static/img/goods/${seed.id}${n > 1 ? '-' + n : ''}.svg`
  const brandName = brands.find((b) => b.id === seed.brand)?.name ?? ''
  const skus = seed.skus.map(([specs, price, quantity], i): Sku => {
    // The goods id followed by a two-digit position from 1, so the first SKU of "5001" is
    // "500101".
    const id = seed.id + String(i + 1).padStart(2, '0')
    return { id, goodsId: seed.id, specs: JSON.stringify(specs), price, quantity, original: `/zq-static/img/sku/${id}.svg` }
  })
  // The comment count is derived from sales, one for each full dozen: 100 sold gives 8, and a seed
  // without `sales` gives 0.
  return {
    id: seed.id,
    goodsName: seed.name,
    sellingPoint: seed.point,
    brandId: seed.brand,
    storeId: seed.store,
    categoryId: seed.cat,
    categoryPath: categoryPath(seed.cat).join(','),
    goodsUnit: seed.unit,
    startSaleNum: seed.min ?? 1,
    price: seed.price,
    marketEnable: seed.offSale ? 'DOWN' : 'UPPER',
    goodsType: seed.virtual ? 'VIRTUAL_GOODS' : 'PHYSICAL_GOODS',
    wholesaleList: (seed.tiers ?? []).map(([num, price]) => ({ num, price })),
    skus,
    thumbnail: picture(1),
    goodsGalleryList: [picture(1), picture(2), picture(3)],
    serviceInfoList: seed.virtual ? [] : physicalServices,
    goodsParamsDTOList: [
      {
        groupName: '基本参数',
        goodsParamsItemDTOList: [
          { paramName: '品牌', paramValue: brandName },
          { paramName: '产地', paramValue: seed.origin ?? '中国' },
          { paramName: '销售单位', paramValue: seed.unit },
        ],
      },
    ],
    mobileIntro: `<p>${seed.name}</p><p>${seed.point}</p><img src="${picture(2)}" alt="">`,
    recommend: seed.recommend ?? false,
    buyCount: seed.sales ?? 0,
    commentNum: Math.floor((seed.sales ?? 0) / 12),
  }
}
