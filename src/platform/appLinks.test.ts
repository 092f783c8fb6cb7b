/*
 * Checks how outside texts become page routes, and which routes open by tab switch. The tables
 * pair each text with the exact route expected, or undefined when none can be cut out of it.
 */
import { describe, expect, it } from 'vitest'
import { opensByTabSwitch, routeOfLaunchText, routeOfShareText } from './appLinks'

describe('launch text', () => {
  it.each([
    ['keswinshop://pages/tabbar/cart/cartList', '/pages/tabbar/cart/cartList'],
    ['keswinshop://pages/product/goods?id=1&goodsId=2', '/pages/product/goods?id=1&goodsId=2'],
    ['keswinshop%3A%2F%2Fpages%2Fmine%2FsignIn', '/pages/mine/signIn'],
    // decoded before it is cut: an encoded "//" in a query value cuts the path there
    ['keswinshop://pages/tabbar/home/web-view?src=https%3A%2F%2Fx.cn%2Fa', '/pages/tabbar/home/web-view?src=https:'],
    ['keswinshop://pages/a//rest', '/pages/a'],
    ['no slashes here', undefined],
    ['keswinshop://pages/x%E4%B8', undefined],
    ['', undefined],
    ['keswinshop://', undefined],
  ])('%s routes to %s', (text, route) => {
    // A cut-off UTF-8 sequence such as %E4%B8 makes decoding throw, which yields undefined. A bare
    // scheme leaves nothing after the slashes, and that gives undefined too, not "/".
    expect(routeOfLaunchText(text)).toBe(route)
  })

  it('takes a huge text without throwing', () => {
    expect(() => routeOfLaunchText('keswinshop://' + 'a'.repeat(200000))).not.toThrow()
  })
})

describe('share text', () => {
  const link = 'https://m.shop.cn'
  it.each([
    ['https://m.shop.cn/pages/product/goods?id=1', '/pages/product/goods?id=1'],
    ['看看这个 https://m.shop.cn/pages/mine/signIn 快来', '/pages/mine/signIn 快来'],
    ['https://m.shop.cn/pages/a https://m.shop.cn/pages/b', '/pages/a '],
    ['nothing of ours', undefined],
  ])('%s routes to %s', (text, route) => {
    // Only the link itself is cut away, so surrounding text stays in the route: the space before a
    // second link survives in "/pages/a ".
    expect(routeOfShareText(text, link)).toBe(route)
  })
})

it.each([
  ['/pages/tabbar/cart/cartList', true],
  ['/pages/product/goods?from=tabbar', true],
  ['/pages/product/goods', false],
])('%s opens by tab switch: %s', (route, tab) => {
  expect(opensByTabSwitch(route)).toBe(tab)
})
