import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/pages/url'
import { linkAction, type LinkAction } from './linkAction'

const open = (url: string): LinkAction => ({ kind: 'open', url })
const tab = (url: string): LinkAction => ({ kind: 'tab', url })
const none: LinkAction = { kind: 'none' }

describe('linkAction: link types', () => {
  it.each<[string, unknown, LinkAction]>([
    [
      'goods',
      { type: 'goods', url: { id: '500101', goodsId: '5001' } },
      open('/pages/product/goods?id=500101&goodsId=5001'),
    ],
    [
      'goods by the target type',
      { url: { ___type: 'goods', id: 7, goodsId: 8 } },
      open('/pages/product/goods?id=7&goodsId=8'),
    ],
    [
      'category',
      { type: 'category', url: { id: '301' } },
      open('/pages/navigation/search/searchPage?category=301'),
    ],
    ['category without id', { type: 'category' }, open('/pages/navigation/search/searchPage')],
    [
      'marketing: goods id twice',
      { type: 'marketing', url: { id: '99', goodsId: '5003' } },
      open('/pages/product/goods?id=5003&goodsId=5003'),
    ],
    [
      'the target type wins',
      { type: 'category', url: { ___type: 'goods', id: '1', goodsId: '2' } },
      open('/pages/product/goods?id=1&goodsId=2'),
    ],
    [
      'an empty target: the link is the target',
      { type: 'category', id: '302', url: {} },
      open('/pages/navigation/search/searchPage?category=302'),
    ],
    ['no type', { url: { id: '1' } }, none],
    ['an unknown type', { type: 'video', url: { id: '1' } }, none],
    ['a bare number', 42, none],
    ['nothing', undefined, none],
  ])('%s', (_, link, action) => {
    expect(linkAction(link)).toEqual(action)
  })

  it('stores: the id list of urlList, or of the single target, as JSON', () => {
    const many = linkAction({ type: 'shops', urlList: [{ id: '1002' }, { id: 1003 }] })
    const one = linkAction({ type: 'shops', url: { id: '1004' } })
    expect(many.kind === 'open' && parseUrl(many.url)?.query.idList).toBe('["1002",1003]')
    expect(one.kind === 'open' && parseUrl(one.url)?.query.idList).toBe('["1004"]')
    expect(one.kind === 'open' && one.url.startsWith('/pages/shop/shopList?idList=%5B')).toBe(true)
  })
})

describe('linkAction: special pages and app pages from the data', () => {
  it('a special target opens its page once, whatever type it also carries', () => {
    expect(
      linkAction({
        type: 'pages',
        url: { id: 'sp-cat', pageType: 'special', ___path: '/pages/passport/article' },
      }),
    ).toEqual(open('/pages/tabbar/special/special?id=sp-cat'))
    expect(linkAction({ type: 'goods', url: { id: 'sp', pageType: 'special', goodsId: '1' } })).toEqual(
      open('/pages/tabbar/special/special?id=sp'),
    )
  })

  it('a special mark without an id is dispatched by its type', () => {
    expect(linkAction({ type: 'category', url: { pageType: 'special' } })).toEqual(
      open('/pages/navigation/search/searchPage'),
    )
  })

  it('an app page gets id and title, free text encoded, its own query kept', () => {
    const action = linkAction({
      type: 'pages',
      url: { ___path: '/pages/passport/article?type=NOTICE', id: '12', title: '春季 & 冬季?' },
    })
    expect(action.kind).toBe('open')
    expect(action.kind === 'open' && parseUrl(action.url)).toEqual({
      path: 'pages/passport/article',
      query: { type: 'NOTICE', id: '12', title: '春季 & 冬季?' },
    })
  })

  it.each([
    ['a path outside the route table', '/pages/admin/secret'],
    ['an outside address', 'https://evil.example/pages/product/goods'],
    ['a malformed encoding', '/pages/passport/article?x=%E0%A4%A'],
    ['no path', undefined],
  ])('%s opens nothing', (_, ___path) => {
    expect(linkAction({ type: 'pages', url: { ___path, id: '1' } })).toEqual(none)
  })

  it('a tab page from the data is switched to, without a query', () => {
    expect(linkAction({ type: 'pages', url: { ___path: '/pages/tabbar/cart/cartList', id: '1' } })).toEqual(
      tab('/pages/tabbar/cart/cartList'),
    )
  })
})

describe('linkAction: app functions by title', () => {
  it.each<[string, LinkAction]>([
    ['首页', tab('/pages/tabbar/home/index')],
    ['购物车', tab('/pages/tabbar/cart/cartList')],
    ['个人中心', tab('/pages/tabbar/user/my')],
    ['收藏商品', open('/pages/mine/myCollect')],
    ['我的订单', open('/pages/order/myOrder?status=0')],
    ['领券中心', open('/pages/cart/coupon/couponCenter')],
    ['签到', open('/pages/mine/signIn')],
    ['秒杀频道', open('/pages/promotion/seckill')],
    ['拼团频道', open('/pages/promotion/joinGroup')],
    ['小程序直播', open('/pages/promotion/lives')],
    ['砍价', open('/pages/promotion/bargain/list')],
    ['积分商城', open('/pages/promotion/point/pointList')],
    ['店铺列表', open('/pages/product/shopList')],
  ])('%s', (title, action) => {
    expect(linkAction({ type: 'other', title })).toEqual(action)
  })

  it("the target's title comes before the link's", () => {
    expect(linkAction({ type: 'other', title: '首页', url: { title: '签到' } })).toEqual(
      open('/pages/mine/signIn'),
    )
  })

  it('an unlisted title opens the target address, else the link address, in the browser', () => {
    expect(
      linkAction({
        type: 'other',
        title: '品牌入驻',
        url: { url: 'https://m.tavimo.example/join' },
        link: 'https://x.example',
      }),
    ).toEqual({
      kind: 'browser',
      url: 'https://m.tavimo.example/join',
    })
    expect(linkAction({ type: 'other', title: '品牌入驻', link: 'http://m.tavimo.example/a' })).toEqual({
      kind: 'browser',
      url: 'http://m.tavimo.example/a',
    })
  })

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['weixin://dl/business'],
    ['/pages/mine/signIn'],
    [''],
  ])('only web addresses leave the app: %s opens nothing', (address) => {
    expect(linkAction({ type: 'other', title: '外链', link: address })).toEqual(none)
  })

  it('an unlisted title without any address opens nothing', () => {
    expect(linkAction({ type: 'other', title: '外链' })).toEqual(none)
  })

  it('a title that is an object key of every object is no app function', () => {
    expect(linkAction({ type: 'other', title: 'constructor' })).toEqual(none)
  })
})
