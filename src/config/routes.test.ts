/*
 * Checks the finished route table: its size and uniqueness, the tab marks, and the window settings
 * that the path endings produce for sample pages.
 */
import { describe, expect, it } from 'vitest'
import { routes, entryPath, findRoute, isTabPath, screenlessRoutes } from './routes'

describe('route table', () => {
  it('holds 95 unique routes with the home tab first', () => {
    expect(routes).toHaveLength(95)
    expect(new Set(routes.map((r) => r.path)).size).toBe(95)
    expect(entryPath).toBe('pages/tabbar/home/index')
  })

  // The expected order is that of the table, not of the tab bar, where the category comes second.
  it('marks exactly the four tabs', () => {
    expect(routes.filter((r) => r.tab).map((r) => r.path)).toEqual([
      'pages/tabbar/home/index',
      'pages/tabbar/user/my',
      'pages/tabbar/cart/cartList',
      'pages/tabbar/category/category',
    ])
    expect(isTabPath('/pages/tabbar/home/web-view')).toBe(false)
  })

  // `toMatchObject` compares only the fields listed. The two `shopList` rows guard against an
  // ending that is too short: the product page draws its own bar, the shop page does not.
  it.each([
    ['pages/tabbar/home/index', { title: '首页', customNav: true, pullDownRefresh: true }],
    ['pages/mine/signIn', { title: '签到', customNav: false }],
    ['pages/mine/help/tips', { title: 'Keswin商城' }],
    ['pages/product/goods', { customNav: true, hideScrollIndicator: true, safeAreaBottom: false, pageBackground: '#fff' }],
    ['pages/promotion/seckill', { barText: 'white', homeButton: true }],
    ['pages/mine/set/setUp', { barBackground: '#F6F6F5' }],
    ['pages/tabbar/category/category', { disableScroll: true }],
    ['pages/product/shopList', { customNav: true }],
    ['pages/shop/shopList', { customNav: false, title: '店铺列表' }],
  ])('%s has its window settings', (path, style) => {
    expect(findRoute('/' + path)?.style).toMatchObject(style)
  })

  it('lists screenless routes that are all in the table', () => {
    for (const path of screenlessRoutes) expect(findRoute(path)).toBeDefined()
  })
})
