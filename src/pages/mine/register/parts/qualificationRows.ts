/** What a store of each kind must upload, as the shop words it: three fixed tables. */

export interface QualificationRequirement {
  /**
   * The tables list their rows grouped in this order: company, domestic brand, imported brand.
   */
  type: '企业资质' | '国内品牌资质' | '进口品牌资质'
  name: string
  /** rich text: a lead sentence, then numbered points, each after a line break */
  remarks: string
}

// the public registers the notes point to
const creditSite = 'https://www.gsxt.gov.cn'
const trademarkOffice = 'https://sbj.cnipa.gov.cn'
const trademarkClasses = 'https://sbj.cnipa.gov.cn/sbj/sbsq/sphfwfl/'

const link = (href: string, text: string) => `<a href="${href}" target="_blank">${text}</a>`
/**
 * Numbers the points from 1 and puts a break between them, none after the last. With the style
 * ".", the points a and b and the lead x, the result is "x<br/>1.a<br/>2.b"; without a lead it
 * starts at "1.a".
 */
const points = (style: '、' | '.', list: string[], lead = '') =>
  (lead ? lead + '<br/>' : '') + list.map((point, i) => `${i + 1}${style}${point}`).join('<br/>')

const licence = points('、', [
  '需提供加盖公司红章的营业执照复印件，营业执照须在有效期内，经营范围须包含所售商品；',
  `公司名称、法定代表人或经营范围发生变更的，需提供变更后的营业执照或工商部门出具的变更核准通知书，可在${link(creditSite, '国家企业信用信息公示系统')}查询。`,
])
const legalId = points('、', ['需提供法定代表人身份证正反面复印件，须在有效期内。'], '所有资质文件均需加盖公司鲜章。')
/**
 * A function, because the third point names the sales channel, which differs between the domestic
 * and the imported licence.
 */
const authorisation = (platform: string) =>
  points(
    '.',
    [
      '需提供由商标权利人出具的完整授权链条，每一级授权均需加盖授权方公章；',
      '授权书须包含所申请的全部品牌，品牌名称的中英文或其他语言写法均需列明；',
      `授权书须写明推荐销售渠道为${platform}；`,
      '授权方为企业的需加盖公章，境外授权方可由其授权代表签字；商标权利人为自然人的，需提供其签字的身份证或护照复印件；',
      '外文授权书需同时提供由翻译机构出具的中文译本。',
    ],
    '品牌授权书须在有效期内，并满足以下要求：',
  )
/**
 * One text shared by the domestic and the imported trademark rows, so an edit here changes both.
 */
const trademark = points(
  '.',
  [
    `商标发生变更、转让或续展的，需一并提供${link(trademarkOffice, '商标局')}出具的核准证明；`,
    `申请类目须在商标核定使用的类别之内，类别可查询${link(trademarkClasses, '商品分类表')}；`,
    '填写的日期为商标有效期，提供多份商标的，填写其中最短的有效期。',
  ],
  '需提供商标注册证或商标注册申请受理通知书：',
)
/**
 * The limit is set directly before 以内, so it must be a bare period such as 一年.
 */
const inspection = (limit: string) =>
  points('.', [
    '需提供具有资质的第三方检测机构出具的所售类目商品检测报告，并加盖公司公章；',
    '检测结论须为合格，检测机构的印章清晰可辨；',
    `报告出具时间须在${limit}以内；`,
    '报告须写明品牌与生产厂家，未写明的需另附商品实物图片。',
  ])
const manufacturer = points('.', [
  '需提供检测报告中所列生产厂家的营业执照；',
  '品牌方非生产厂家的，需另附双方签订的委托加工协议。',
])
const feedLicence = points(
  '.',
  ['需提供生产厂家的饲料生产许可证，许可范围须包含所售类目；', '许可证须在有效期内。'],
  '经营饲料类商品的商家需提供：',
)
const customs = points('.', [
  '需提供同一批次商品的报关单与检验检疫证明；',
  '报关单时间要求：食品类半年以内，化妆品类两年以内，其他类一年以内；',
  '报关单位或收货单位非本公司的，需提供其出具的授权书或代理报关证明；',
  '免于检验检疫的商品，需提供第三方检测机构出具的检测报告。',
])

const enterprise: QualificationRequirement[] = [
  { type: '企业资质', name: '营业执照', remarks: licence },
  { type: '企业资质', name: '法人身份证', remarks: legalId },
]
/**
 * The domestic rows common to all tables. The domestic brand licence is not among them; a table
 * that needs it places it just before these.
 */
const domesticTail = (limit: string): QualificationRequirement[] => [
  { type: '国内品牌资质', name: '商标注册证/受理通知书', remarks: trademark },
  { type: '国内品牌资质', name: '质检报告', remarks: inspection(limit) },
  { type: '国内品牌资质', name: '生产商营业执照、委托加工协议', remarks: manufacturer },
  { type: '国内品牌资质', name: '饲料生产证', remarks: feedLicence },
]
const imported: QualificationRequirement[] = [
  { type: '进口品牌资质', name: '报关单、卫检', remarks: customs },
  { type: '进口品牌资质', name: '品牌授权书', remarks: authorisation('Tavimo商城进口采购平台') },
  { type: '进口品牌资质', name: '商标注册证/受理通知书', remarks: trademark },
]

/**
 * Two company rows, four domestic and three imported make 9.
 */
export const data1: QualificationRequirement[] = [...enterprise, ...domesticTail('一年'), ...imported]
/**
 * The extra domestic brand licence brings this table to 10 rows, and the inspection limit is split
 * by kind of goods.
 */
export const data2: QualificationRequirement[] = [
  ...enterprise,
  { type: '国内品牌资质', name: '品牌授权书', remarks: authorisation('Tavimo商城B2B采购平台') },
  ...domesticTail('食品类半年、其他类一年'),
  ...imported,
]
/**
 * Copies each row, so the third table has row objects of its own with the same content as the
 * second.
 */
export const data3: QualificationRequirement[] = data2.map((row) => ({ ...row }))

/** The table of a variant: "1" and "2" by name, any other value the third. */
export const requirementsOf = (type: unknown): QualificationRequirement[] =>
  type === '1' ? data1 : type === '2' ? data2 : data3
