/** The route table: every page of the app in table order, with its window settings. */

export interface WindowStyle {
  /**
   * Empty only for the group-buy share page; elsewhere an empty table title has been replaced by
   * the default.
   */
  title: string
  /** the page draws its own navigation bar */
  customNav: boolean
  /** 'white' or 'black' bar text */
  barText: 'white' | 'black'
  titleColor: string
  barBackground: string
  pageBackground: string
  pullDownRefresh: boolean
  disableScroll: boolean
  hideScrollIndicator: boolean
  /** false where the bottom safe area is not added */
  safeAreaBottom: boolean
  /** a platform title bar with a home button (seckill) */
  homeButton: boolean
  /** buttons of the platform title bar (applySuccess) */
  titleButtons: { text: string; fontSize: number; color: string; width: number }[]
  /**
   * Only the login page comes in from the bottom.
   */
  animation: 'slide-in-right' | 'slide-in-bottom'
}

export interface RouteRecord {
  /**
   * Written without a leading slash; the lookups below strip one from their argument.
   */
  path: string
  /**
   * Derived from the `tabBar` list, not from the row's place in the table.
   */
  tab: boolean
  style: WindowStyle
}

/**
 * Every route starts from a copy of these values, so a change here reaches each page that does not
 * override the field.
 */
export const defaultWindow: WindowStyle = {
  title: 'Keswin商城',
  customNav: false,
  barText: 'black',
  titleColor: '#333333',
  barBackground: '#ffffff',
  pageBackground: '#ffffff',
  pullDownRefresh: false,
  disableScroll: false,
  hideScrollIndicator: false,
  safeAreaBottom: true,
  homeButton: false,
  titleButtons: [],
  animation: 'slide-in-right',
}

/** [path, title] in table order; an empty title keeps the default window's */
const table: [string, string][] = [
  ['pages/tabbar/home/index', '首页'],
  ['pages/tabbar/user/my', ''],
  ['pages/tabbar/cart/cartList', '购物车'],
  ['pages/tabbar/category/category', '分类'],
  ['pages/tabbar/home/web-view', ''],
  ['pages/tabbar/special/special', '专题'],
  ['pages/navigation/search/searchPage', '搜索'],
  ['pages/shop/shopList', '店铺列表'],
  ['pages/mine/signIn', '签到'],
  ['pages/mine/myTracks', '我的足迹'],
  ['pages/mine/myCollect', '收藏'],
  ['pages/mine/partner/index', '绑定商家'],
  ['pages/mine/deposit/index', ''],
  ['pages/mine/deposit/operation', ''],
  ['pages/mine/deposit/recharge', '充值金额'],
  ['pages/mine/deposit/withdrawal', '提现金额'],
  ['pages/mine/deposit/info', '预存款详情'],
  ['pages/mine/address/address', '地址管理'],
  ['pages/mine/address/add', '收货人'],
  ['pages/mine/address/addressManage', '地址管理'],
  ['pages/mine/set/versionFunctionList', '功能介绍'],
  ['pages/mine/set/securityCenter/fingerLogin', '指纹登录'],
  ['pages/mine/set/securityCenter/faceLogin', '面容登录'],
  ['pages/mine/set/securityCenter/editPassword', '修改密码'],
  ['pages/mine/set/securityCenter/changePhone', '改绑手机号'],
  ['pages/mine/set/feedBack', '意见反馈'],
  ['pages/mine/set/securityCenter/securityCenter', '安全中心'],
  ['pages/mine/set/editionIntro', '关于Tavimo商城'],
  ['pages/mine/set/setUp', '设置'],
  ['pages/mine/set/logout', '注销账号'],
  ['pages/mine/set/personMsg', '个人信息'],
  ['pages/mine/help/tips', ''],
  ['pages/mine/help/aboutUs', '关于我们'],
  ['pages/mine/point/myPoint', '我的积分'],
  ['pages/mine/msgTips/main', '消息中心'],
  ['pages/mine/msgTips/sysMsg/index', '系统消息'],
  ['pages/mine/msgTips/serviceMsg/index', '客服记录'],
  ['pages/mine/msgTips/packageMsg/index', '物流消息'],
  ['pages/mine/msgTips/packageMsg/logisticsDetail', '查看物流'],
  ['pages/mine/userAuthentication/index', '用户认证'],
  ['pages/mine/userAuthentication/authenticationForm', '用户认证'],
  ['pages/mine/register/corp', '企业认证'],
  ['pages/mine/register/qualification', '资质文件'],
  ['pages/product/shopPage', ''],
  ['pages/product/shopList', ''],
  ['pages/product/licencePhoto', '营业执照'],
  ['pages/product/shopPageGoods', ''],
  ['pages/product/goods', ''],
  ['pages/product/askList', '问答专区'],
  ['pages/product/comment', '商品评价'],
  ['pages/product/customerservice/index', '客服'],
  ['pages/floor/empty', ''],
  ['pages/passport/login', ''],
  ['pages/passport/article', '文章'],
  ['pages/passport/wechatMPLogin', '小程序登录'],
  ['pages/passport/scannerCodeLoginConfirm', '扫码登录'],
  ['pages/passport/register', '注册账号'],
  ['pages/passport/forgetPassword', '忘记密码'],
  ['pages/promotion/seckill', '限时抢购'],
  ['pages/promotion/joinGroup', '拼团活动'],
  ['pages/promotion/lives', ''],
  ['pages/promotion/bargain/list', ''],
  ['pages/promotion/bargain/detail', ''],
  ['pages/promotion/bargain/log', '砍价记录'],
  ['pages/promotion/point/detail', ''],
  ['pages/promotion/point/pointList', '积分商城'],
  ['pages/cart/coupon/myCoupon', '我的优惠券'],
  ['pages/cart/coupon/couponDetail', '优惠券详情'],
  ['pages/cart/coupon/index', '优惠券'],
  ['pages/cart/coupon/couponCenter', '领券中心'],
  ['pages/cart/payment/payOrder', '支付订单'],
  ['pages/cart/payment/success', '支付成功'],
  ['pages/cart/payment/shareOrderGoods', ''],
  ['pages/order/complain/complain', '订单商品投诉'],
  ['pages/order/complain/complainInfo', '投诉详情'],
  ['pages/order/complain/complainList', '投诉列表'],
  ['pages/order/myOrder', '我的订单'],
  ['pages/order/invoice/invoiceDetail', '发票详情'],
  ['pages/order/invoice/openInvoice', '申请开票'],
  ['pages/order/orderDetail', '订单详情'],
  ['pages/order/evaluate/evaluateDetail', '评价详情'],
  ['pages/order/evaluate/releaseEvaluate', '发布评价'],
  ['pages/order/evaluate/myEvaluate', '我的评价'],
  ['pages/order/afterSales/applyProgress', '售后服务'],
  ['pages/order/afterSales/applyDetail', '售后详情'],
  ['pages/order/afterSales/applySuccess', '提交成功'],
  ['pages/order/afterSales/afterSalesDetailExpress', '提交物流'],
  ['pages/order/afterSales/afterSalesSelect', '申请售后'],
  ['pages/order/afterSales/apply', '申请售后'],
  ['pages/order/afterSales/refundGoods', '申请退货'],
  ['pages/order/afterSales/refundMoney', '申请退款'],
  ['pages/order/afterSales/exchangeGoods', '申请换货'],
  ['pages/order/afterSales/afterSalesDetail', '申请售后'],
  ['pages/order/afterSales/afterSales', '售后管理'],
  ['pages/order/fillorder', '确认订单'],
]

/**
 * The list is in display order, which differs from the table's. Each `pagePath` must equal a table
 * path exactly: with a typo `isTabPath` would accept the misspelt path while the real route lost
 * its tab mark.
 */
export const tabBar = {
  color: '#A1A6BB',
  selectedColor: '#333',
  borderStyle: 'black',
  backgroundColor: '#ffffff',
  height: 50,
  list: [
    { text: '首页', pagePath: 'pages/tabbar/home/index', icon: 'static/tabbar/home.png', selectedIcon: 'static/tabbar/home-s.png' },
    { text: '分类', pagePath: 'pages/tabbar/category/category', icon: 'static/tabbar/category.png', selectedIcon: 'static/tabbar/category-s.png' },
    { text: '购物车', pagePath: 'pages/tabbar/cart/cartList', icon: 'static/tabbar/cart.png', selectedIcon: 'static/tabbar/cart-s.png' },
    { text: '我的', pagePath: 'pages/tabbar/user/my', icon: 'static/tabbar/mine.png', selectedIcon: 'static/tabbar/mine-s.png' },
  ],
} as const

/**
 * Typed as plain strings because `as const` would otherwise narrow `has` to the four literal
 * paths.
 */
const tabPaths = new Set<string>(tabBar.list.map((t) => t.pagePath))

/** Window settings that differ from the default; keys are path endings that are unique in the table. */
const overrides: Record<string, Partial<WindowStyle>[]> = {}
/**
 * Adds one group of settings to each ending and keeps earlier groups. An ending has to begin after
 * a slash of the path: a whole path starting with `pages/` never matches, and one that fits no
 * route is ignored without an error. All calls must stand above `endingOrder`, which is a snapshot
 * of the endings known at that point.
 */
function set(ends: string[], style: Partial<WindowStyle>) {
  for (const end of ends) (overrides[end] ??= []).push(style)
}

/**
 * Serves only the custom-bar setting below; the tab marks come from `tabBar`, so a new tab has to
 * be entered in both.
 */
const tabs = ['tabbar/home/index', 'tabbar/user/my', 'tabbar/cart/cartList', 'tabbar/category/category']
// The folder is part of an ending where the last name is shared: `shopList` alone would also hit
// `pages/shop/shopList`, and `index` alone would hit many pages. Whole segments are compared, so
// `product/shopPage` leaves `product/shopPageGoods` alone.
set([...tabs, 'tabbar/special/special', 'search/searchPage', 'mine/myTracks', 'deposit/index', 'deposit/operation',
  'set/personMsg', 'sysMsg/index', 'product/shopPage', 'product/shopList', 'product/shopPageGoods', 'product/goods',
  'passport/login', 'passport/wechatMPLogin', 'passport/scannerCodeLoginConfirm', 'passport/register',
  'passport/forgetPassword', 'promotion/seckill', 'promotion/joinGroup', 'promotion/lives', 'bargain/list',
  'bargain/detail', 'point/detail', 'payment/success', 'order/orderDetail', 'afterSales/applyDetail'], { customNav: true })
set(['tabbar/home/index', 'tabbar/user/my', 'tabbar/cart/cartList', 'tabbar/special/special', 'mine/myTracks',
  'mine/myCollect', 'address/address', 'coupon/couponCenter', 'order/myOrder', 'afterSales/afterSales'], { pullDownRefresh: true })
set(['promotion/seckill', 'promotion/joinGroup', 'bargain/list', 'bargain/detail', 'point/detail', 'payment/success'], { barText: 'white' })
set(['tabbar/cart/cartList'], { barBackground: '#fff' })
set(['set/setUp', 'set/logout'], { barBackground: '#F6F6F5' })
set(['order/myOrder'], { barBackground: '#ffffff' })
set(['tabbar/category/category'], { disableScroll: true })
set(['tabbar/category/category', 'search/searchPage', 'mine/myCollect', 'product/goods', 'product/comment', 'passport/login'], { hideScrollIndicator: true })
set(['search/searchPage', 'product/goods', 'passport/login'], { safeAreaBottom: false })
set(['promotion/seckill'], { homeButton: true })
// This page is not in the custom-bar list, so it keeps the platform's title bar that the button
// belongs to.
set(['afterSales/applySuccess'], { barText: 'white', titleButtons: [{ text: '完成', fontSize: 14, color: '#FFFFFF', width: 36 }] })
set(['passport/login'], { animation: 'slide-in-bottom' })
set(['product/goods'], { pageBackground: '#fff' })
// the group-buy share page names no title of its own
set(['payment/shareOrderGoods'], { title: '' })

// the order the endings were set in, which is the order their settings apply in
const endingOrder = new Map(Object.keys(overrides).map((end, index) => [end, index]))

/**
 * Builds a page's settings from the defaults, its table title and the overrides of every ending
 * that matches. For `pages/product/shopList` with an empty title, the candidates are
 * `product/shopList` and `shopList`; only the first is registered, so the page gets the default
 * title and `customNav: true`.
 */
function styleOf(path: string, title: string): WindowStyle {
  // The spread copies only one level, so `titleButtons` gets its own array; otherwise all routes
  // would share the default's.
  const style: WindowStyle = { ...defaultWindow, title: title || defaultWindow.title, titleButtons: [] }
  // the endings of a path that start after one of its slashes, looked up rather than each tested
  const segments = path.split('/')
  // `i` counts from the second segment, hence the `i + 1`. `pages/mine/set/setUp` yields
  // `mine/set/setUp`, `set/setUp` and `setUp`.
  const ends = segments.slice(1).map((_, i) => segments.slice(i + 1).join('/'))
  // The filter guarantees that both lookups in the sort find a number. With several matches the
  // ending registered later is applied later and wins, however short it is.
  const matching = ends.filter((end) => endingOrder.has(end)).sort((a, b) => endingOrder.get(a)! - endingOrder.get(b)!)
  // Later groups overwrite the same fields. The cart page collects `customNav`, `pullDownRefresh`
  // and `barBackground` from three calls, and the share page's empty title replaces the fallback
  // set above.
  for (const end of matching) for (const part of overrides[end]) Object.assign(style, part)
  return style
}

/**
 * Computed once when the module loads, so every `set` call and `endingOrder` must come before it.
 * Callers share these records; changing one changes it for all.
 */
export const routes: RouteRecord[] = table.map(([path, title]) => ({ path, tab: tabPaths.has(path), style: styleOf(path, title) }))

/**
 * The app's entry is whichever row stands first, so new rows must not go above the home tab.
 */
export const entryPath = routes[0].path

/**
 * A path listed twice would keep only its last row here.
 */
const byPath = new Map(routes.map((r) => [r.path, r]))

/**
 * Accepts the path with or without one leading slash and gives undefined for an unknown one. A
 * query is not cut off: `/pages/order/myOrder?status=0` finds nothing, so it has to be removed
 * beforehand.
 */
export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

/**
 * Compares the whole path, so `/pages/tabbar/home/web-view` is no tab although it lies in the tab
 * folder. As in `findRoute`, a query prevents the match.
 */
export function isTabPath(path: string): boolean {
  return tabPaths.has(path.replace(/^\//, ''))
}

/** Routes that have no screen of their own; they show their title on an empty page. */
export const screenlessRoutes = [
  'pages/mine/signIn',
  'pages/mine/deposit/info',
  'pages/mine/deposit/operation',
  'pages/mine/deposit/withdrawal',
  'pages/mine/set/securityCenter/fingerLogin',
  'pages/mine/set/securityCenter/faceLogin',
  'pages/mine/msgTips/main',
  'pages/product/askList',
  'pages/cart/payment/success',
  'pages/cart/coupon/index',
  'pages/order/afterSales/applySuccess',
  'pages/order/afterSales/afterSalesSelect',
  'pages/passport/login',
]
