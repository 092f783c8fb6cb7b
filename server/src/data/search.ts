import type { Goods } from './goods'

/** What buyers of pet shops search most, in the order the shop server ranks them. */
export const hotWords = [
  '猫砂',
  '冻干',
  '猫条',
  '幼犬粮',
  '罐头',
  '汪星厨房',
  '驱虫',
  '逗猫棒',
  '鸡肉干',
  '过滤器',
  '益生菌',
  '猫抓板',
]

/**
 * `count` more goods for tests of long result lists: copies of the catalogue's goods under new ids,
 * each name ending in `tag` so that one search finds exactly them. They keep the pictures of the goods
 * they copy, so every picture still loads.
 */
export function bulkGoods(catalogue: Goods[], count: number, tag: string): Goods[] {
  const onSale = catalogue.filter((g) => g.marketEnable === 'UPPER')
  return Array.from({ length: count }, (_, i) => {
    const source = onSale[i % onSale.length]
    const id = String(700000 + i)
    return {
      ...structuredClone(source),
      id,
      goodsName: `${source.goodsName} ${tag}${i + 1}`,
      skus: source.skus.map((sku, n) => ({ ...sku, id: id + String(n + 1).padStart(2, '0'), goodsId: id })),
      buyCount: (source.buyCount * (i + 7)) % 9973,
    }
  })
}
