/**
 * Holds the sample stores, each made by the `store` helper, which derives the logo and licence
 * picture addresses from the store id. Goods, promotions, store labels and the sales-area refusals
 * refer to a store by this id, so changing one means changing it there as well. productDetail.ts
 * looks stores up by id for the name and the place of shipment, and falls back to empty text when
 * none matches.
 */
export interface Store {
  id: string
  storeName: string
  storeLogo: string
  storeTag: string
  storeDesc: string
  /** the platform's own store */
  selfOperated: boolean
  followNum: number
  brandIds: string[]
  /** where the store ships from: region names joined by "," */
  shipFrom: string
  licencePhoto: string
  colour: string
  /** the short name drawn on the logo */
  logoText: string
}

/**
 * The texts go by position and the rest by name in `o`; a store counts as self-operated just when
 * it says so. Its licence picture is named by the bare id, while those of members carry an "m"
 * before theirs.
 */
const store = (
  id: string,
  storeName: string,
  storeTag: string,
  storeDesc: string,
  o: { selfOperated?: boolean; followNum: number; brandIds: string[]; shipFrom: string; colour: string; logoText: string },
): Store => ({
  id,
  storeName,
  storeLogo: `/zq-static/img/store/${id}.svg`,
  storeTag,
  storeDesc,
  selfOperated: o.selfOperated ?? false,
  followNum: o.followNum,
  brandIds: o.brandIds,
  shipFrom: o.shipFrom,
  licencePhoto: `/zq-static/img/licence/${id}.svg`,
  colour: o.colour,
  logoText: o.logoText,
})

/**
 * A brand may be sold by more than one store: 2001 is listed by both 1001 and 1002, so a brand id
 * does not identify a store.
 */
export const stores: Store[] = [
  store('1001', 'Tavimo自营仓', '自营', '平台自营仓库，主粮、零食、玩具一站配齐，48小时内发货。', {
    selfOperated: true,
    followNum: 12840,
    brandIds: ['2001', '2002', '2003', '2005', '2008'],
    shipFrom: '浙江省,杭州市,余杭区',
    colour: '#ff3c2a',
    logoText: 'Tavimo',
  }),
  store('1002', '汪星厨房官方旗舰店', '品牌直供', '汪星厨房品牌直营，犬粮犬零食厂家直发，支持整箱批发。', {
    followNum: 5320,
    brandIds: ['2001'],
    shipFrom: '山东省,青岛市,城阳区',
    colour: '#e8833a',
    logoText: '汪星厨房',
  }),
  store('1003', '喵小满品牌店', '品牌直供', '专注猫咪主粮与湿粮，门店订货满额包邮。', {
    followNum: 4108,
    brandIds: ['2002', '2003'],
    shipFrom: '上海市,上海市,嘉定区',
    colour: '#d9577a',
    logoText: '喵小满',
  }),
  store('1004', '净爪猫砂工厂店', '源头工厂', '猫砂自有工厂，膨润土、豆腐砂、混合砂整托发货。', {
    followNum: 2215,
    brandIds: ['2004'],
    shipFrom: '河北省,石家庄市,藁城区',
    colour: '#4a90c2',
    logoText: '净爪',
  }),
  store('1005', '蓝湾水族器材批发', '', '鱼粮、过滤器、加热棒等水族器材批发，量大从优。', {
    followNum: 987,
    brandIds: ['2006'],
    shipFrom: '广东省,广州市,荔湾区',
    colour: '#2a7fb8',
    logoText: '蓝湾水族',
  }),
  store('1006', '康宠医药批发部', '资质齐全', '宠物驱虫、营养保健用品批发，正规渠道可开票。', {
    followNum: 1630,
    brandIds: ['2007'],
    shipFrom: '江苏省,南京市,江宁区',
    colour: '#3aa99f',
    logoText: '康宠医药',
  }),
]
