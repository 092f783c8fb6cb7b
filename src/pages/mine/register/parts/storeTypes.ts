/** The kinds of store a member may apply for, with their help texts, and the qualification notes by kind. */
import flagship from './pictures/flagship.svg'
import factory from './pictures/factory.svg'
import specialty from './pictures/specialty.svg'
import exclusive from './pictures/exclusive.svg'

export interface StoreTypeCard {
  value: '0' | '1' | '2' | '3'
  name: string
  picture: string
  /** rich text; empty: the help icon opens nothing */
  help: string
}

const help = (name: string, lead: string, kinds: string[]) =>
  `<p><b>${name}</b></p><p>${lead}</p>` + kinds.map((kind, i) => `<p>${i + 1}、${kind}</p>`).join('')

export const storeTypeCards: StoreTypeCard[] = [
  {
    value: '0',
    name: '旗舰店',
    picture: flagship,
    help: help('旗舰店', '商家以自有品牌（商标为已注册或申请中）入驻商城开设的店铺，分为以下三类：', [
      '经营一个自有品牌商品的品牌旗舰店；',
      '经营多个自有品牌商品且各品牌归同一实际控制人的品牌旗舰店（仅限邀请入驻）；',
      '卖场型品牌（服务类商标）所有者开设的品牌旗舰店（仅限邀请入驻）。',
    ]),
  },
  { value: '1', name: '工厂店', picture: factory, help: '' },
  {
    value: '2',
    name: '专营店',
    picture: specialty,
    help: help('专营店', '同一经营大类下经营两个及以上品牌商品的店铺，分为以下三类：', [
      '经营两个及以上他人品牌商品的专营店；',
      '既经营他人品牌商品又经营自有品牌商品的专营店；',
      '经营两个及以上自有品牌商品的专营店。',
    ]),
  },
  {
    value: '3',
    name: '专卖店',
    picture: exclusive,
    help: help('专卖店', '商家持品牌权利人出具的授权文件在商城开设的店铺，分为以下一类：', [
      '经营一个授权品牌商品的专卖店。',
    ]),
  },
]

export const storeTypeName = (value: string): string => storeTypeCards.find((card) => card.value === value)?.name ?? ''

/** The notes of each kind: the notes page numbers its variants apart from the store kinds. */
export const qualificationLinks = [
  { text: '《旗舰店需提报资质文件说明》', type: '1' },
  { text: '《工厂店需提报资质文件说明》', type: '3' },
  { text: '《专卖店需提报资质文件说明》', type: '2' },
  { text: '《专营店需提报资质文件说明》', type: '2' },
] as const
