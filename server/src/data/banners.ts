export interface Banner {
  id: string
  title: string
  subtitle: string
  colour: string
  /** where a tap leads: a goods id, a store id or a category id */
  link: { type: 'goods' | 'store' | 'category'; id: string }
  img: string
}

const banner = (id: string, title: string, subtitle: string, colour: string, link: Banner['link']): Banner => ({
  id,
  title,
  subtitle,
  colour,
  link,
  img: `/zq-static/img/banner/${id}.svg`,
})

export const banners: Banner[] = [
  banner('b1', '春季囤货节', '主粮满 2000 减 200', '#ff3c2a', { type: 'category', id: '301' }),
  banner('b2', '猫砂整箱批', '净爪工厂店 低至 15.2 元/袋', '#4a90c2', { type: 'store', id: '1004' }),
  banner('b3', '新品冻干上市', '北原牧场 主食冻干', '#5a8f4e', { type: 'goods', id: '5012' }),
]
