/**
 * What a decoration link leads to, decided without side effects so that every rule can be tested
 * on its own; `modelNavigateTo` carries the decision out.
 */
import { findRoute, isTabPath } from '@/config/routes'
import { buildUrl, parseUrl, type Query } from '@/platform/pages/url'
import type { FloorLink, LinkId, LinkTarget } from '@/records/decoration'

export type LinkAction =
  | { kind: 'open'; url: string }
  | { kind: 'tab'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'none' }

const none: LinkAction = { kind: 'none' }

/** App functions named by title (type "other"); tab targets are switched to, never pushed. */
const functionPages: Record<string, { path: string; query?: Query }> = {
  首页: { path: 'pages/tabbar/home/index' },
  购物车: { path: 'pages/tabbar/cart/cartList' },
  个人中心: { path: 'pages/tabbar/user/my' },
  收藏商品: { path: 'pages/mine/myCollect' },
  我的订单: { path: 'pages/order/myOrder', query: { status: '0' } },
  领券中心: { path: 'pages/cart/coupon/couponCenter' },
  签到: { path: 'pages/mine/signIn' },
  秒杀频道: { path: 'pages/promotion/seckill' },
  拼团频道: { path: 'pages/promotion/joinGroup' },
  小程序直播: { path: 'pages/promotion/lives' },
  砍价: { path: 'pages/promotion/bargain/list' },
  积分商城: { path: 'pages/promotion/point/pointList' },
  店铺列表: { path: 'pages/product/shopList' },
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Ids go into routes as text; an absent id becomes the empty text, never "undefined". */
const text = (value: LinkId | undefined | null): string =>
  value === undefined || value === null ? '' : String(value)

function page(path: string, query: Query = {}): LinkAction {
  const url = buildUrl(path, query)
  return isTabPath(path) ? { kind: 'tab', url: buildUrl(path) } : { kind: 'open', url }
}

/** The data may name any path; only routes of the table are opened, with the page's own query kept. */
function dataPage(target: LinkTarget): LinkAction {
  const parsed = typeof target.___path === 'string' ? parseUrl(target.___path) : undefined
  if (!parsed || !findRoute(parsed.path)) return none
  return page(parsed.path, { ...parsed.query, id: text(target.id), title: text(target.title) })
}

/** Only web addresses leave the app; any other scheme could start an app or read a file. */
function browser(address: unknown): LinkAction {
  if (typeof address !== 'string') return none
  try {
    const { protocol } = new URL(address.trim())
    return protocol === 'http:' || protocol === 'https:' ? { kind: 'browser', url: address.trim() } : none
  } catch {
    return none
  }
}

function appFunction(link: FloorLink, target: LinkTarget): LinkAction {
  const title = target.title ?? link.title
  const known =
    typeof title === 'string' && Object.hasOwn(functionPages, title) ? functionPages[title] : undefined
  if (known) return page(known.path, known.query)
  return browser(target.url ?? link.link)
}

export function linkAction(link: unknown): LinkAction {
  if (!isRecord(link)) return none
  const floorLink = link as FloorLink
  // without a target of its own the link is its target; its `url` is then at most a web address
  const target =
    isRecord(floorLink.url) && Object.keys(floorLink.url).length > 0
      ? (floorLink.url as LinkTarget)
      : (floorLink as LinkTarget)
  // a special-topic target opens its page and nothing else, whatever type it also carries
  if (text(target.id) !== '' && target.pageType === 'special') {
    return page('pages/tabbar/special/special', { id: text(target.id) })
  }
  const type = target.___type || floorLink.type
  switch (type) {
    case 'goods':
      return page('pages/product/goods', { id: text(target.id), goodsId: text(target.goodsId) })
    case 'category':
      return text(target.id) === ''
        ? page('pages/navigation/search/searchPage')
        : page('pages/navigation/search/searchPage', { category: text(target.id) })
    case 'shops': {
      const stores = Array.isArray(floorLink.urlList) ? floorLink.urlList : [target]
      const ids = stores.map((store) => (isRecord(store) ? (store.id ?? null) : null))
      return page('pages/shop/shopList', { idList: JSON.stringify(ids) })
    }
    case 'marketing':
      // the id of a marketing target is the goods id, not a SKU id
      return page('pages/product/goods', { id: text(target.goodsId), goodsId: text(target.goodsId) })
    case 'pages':
      return dataPage(target)
    case 'other':
      return appFunction(floorLink, target)
    default:
      return none
  }
}
