/** The shop's agreement texts and articles (rich text as the content back office stores it). */

export interface ContentDocument {
  /**
   * For an agreement this differs from the key it is stored under: USER_AGREEMENT holds 'ag-user'.
   */
  id: string
  title: string
  content: string
}

/**
 * Two lines 'a' and 'b' become '<p>a</p><p>b</p>'. Nothing is escaped, so a "<" in a line would be
 * read as markup.
 */
const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')

/**
 * Keyed by agreement type. The Record type accepts any string, so a lookup with an unknown key
 * gives undefined and the caller has to check for it.
 */
export const agreements: Record<string, ContentDocument> = {
  USER_AGREEMENT: {
    id: 'ag-user',
    title: '用户协议',
    content:
      '<h3>Tavimo商城用户协议</h3>' +
      paragraphs(
        '欢迎您注册成为Tavimo商城采购商用户。本协议是您与Tavimo商城之间关于使用平台批发采购服务的约定。',
        '一、账号注册：您应使用本人实名手机号注册，并妥善保管账号及密码，因保管不善造成的损失由您自行承担。',
        '二、采购资质：采购价格仅对通过采购商认证的宠物店、宠物医院等经营主体展示，认证资料须真实有效。',
        '三、订单与支付：订单提交后请在规定时间内完成支付，超时未支付的订单将自动取消。',
      ),
  },
  PRIVACY_POLICY: {
    id: 'ag-privacy',
    title: '隐私政策',
    content:
      '<h3>Tavimo商城隐私政策</h3>' +
      paragraphs(
        '我们仅在提供服务所必需的范围内收集您的手机号、收货地址及认证资料。',
        '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      ),
  },
  LICENSE_INFORMATION: {
    id: 'ag-licence',
    title: '证照信息',
    content: paragraphs('经营主体：杭州塔维摩宠物用品供应链有限公司', '统一社会信用代码：91330106MA2H000000'),
  },
  ABOUT: {
    id: 'ag-about',
    title: '关于我们',
    content: paragraphs(
      'Tavimo商城是面向宠物门店的B2B批发采购平台，汇集主粮、零食、用品、医疗保健等品类的品牌与供应商。',
    ),
  },
  ENTERPRISE_AGREEMENT: {
    id: 'ag-enterprise',
    title: '企业协议',
    content:
      '<h3>企业入驻协议</h3>' +
      paragraphs('企业用户申请开店须提交营业执照、品牌授权及相关资质文件，经平台审核通过后方可经营。'),
  },
  SERVICE_AGREEMENT: {
    id: 'ag-service',
    title: '服务协议',
    content:
      '<h3>Tavimo商城服务协议</h3>' +
      paragraphs(
        '平台为采购商与供应商提供信息发布、交易撮合及售后协助服务。',
        '商品质量问题可在签收后7日内申请售后，平台将协调供应商处理。',
      ),
  },
  LOGOFF_AGREEMENT: {
    id: 'ag-logoff',
    title: '注销协议',
    content:
      '<h3>账号注销须知</h3>' +
      paragraphs(
        '申请注销后账号进入7天冷静期，冷静期内登录可撤销注销。',
        '注销完成后，账号内的积分、预存款及订单记录将无法恢复。',
      ),
  },
}

/**
 * Unlike the agreements, articles sit in a list and have to be found by their `id`, which must
 * therefore stay unique. Their content may mix paragraphs with other markup, as the picture after
 * the text of '501' shows; its path has no host, so the reader must resolve it against the server.
 */
export const articles: ContentDocument[] = [
  {
    id: '501',
    title: '春季驱虫指南',
    content:
      '<h3>春季驱虫指南</h3>' +
      paragraphs(
        '春季气温回升，跳蚤与蜱虫进入活跃期，建议门店提前备货体内外驱虫产品。',
        '犬猫体外驱虫建议每月一次，体内驱虫每三个月一次。',
      ) +
      '<img src="/zq-static/img/banner/b1.svg" alt="驱虫专场">',
  },
  {
    id: '502',
    title: '新品上架须知',
    content: paragraphs('每周三上新，采购商可在“新品”专题查看当周上架商品及起批量。'),
  },
]
