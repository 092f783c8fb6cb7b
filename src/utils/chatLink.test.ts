import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/pages/url'
import {
  chatAddress,
  linkAddress,
  nextChatUuid,
  partnerChatRoute,
  platformChatRoute,
  storeChatRoute,
} from './chatLink'

const imUrl = 'https://im.tavimo.test/chat'

describe('chat routes', () => {
  it.each([
    [platformChatRoute(), '/pages/tabbar/home/web-view?IM=0'],
    [storeChatRoute('1002', { productId: '500101' }), '/pages/tabbar/home/web-view?IM=1002&platformType=2&productId=500101'],
    [storeChatRoute(1002, { orderId: 'O 1&x' }), '/pages/tabbar/home/web-view?IM=1002&platformType=2&orderId=O%201%26x'],
    [partnerChatRoute(), '/pages/tabbar/home/web-view?IM=1&platformType=3'],
  ])('%s', (route, expected) => {
    expect(route).toBe(expected)
  })

  it('hands the page its values intact once decoded', () => {
    expect(parseUrl(storeChatRoute('S#1', { aftersaleId: 'A=1' }))?.query).toEqual({
      IM: 'S#1',
      platformType: '2',
      aftersaleId: 'A=1',
    })
  })
})

describe('chatAddress', () => {
  it('gives the platform service only token and uuid', () => {
    expect(chatAddress(imUrl, 'tok', { IM: '0', productId: '9' }, 17)).toBe(imUrl + '?token=tok&uuid=17')
  })

  it('gives any other party the seven keys in order, missing ones empty', () => {
    expect(chatAddress(imUrl, 'tok', { IM: '1002', platformType: '2', productId: '500101' }, 17)).toBe(
      imUrl + '?token=tok&id=1002&platformType=2&productId=500101&orderId=&aftersaleId=&uuid=17',
    )
  })

  it('encodes every value, so none adds a key or cuts the address', () => {
    const address = chatAddress(imUrl, 'a&b=c#d', { IM: '10 02', orderId: 'x?y' }, 1)!
    const query = new URL(address).searchParams
    expect([...query.keys()]).toEqual(['token', 'id', 'platformType', 'productId', 'orderId', 'aftersaleId', 'uuid'])
    expect(query.get('token')).toBe('a&b=c#d')
    expect(query.get('id')).toBe('10 02')
    expect(query.get('orderId')).toBe('x?y')
  })

  it.each(['', 'im.tavimo.test/chat', '/zq-im-api/chat', 'javascript:alert(1)//', 'ftp://im.tavimo.test/'])(
    'has no address for the stored chat address %j',
    (stored) => {
      expect(chatAddress(stored, 'tok', { IM: '0' }, 1)).toBeUndefined()
    },
  )

  it('never gives the same uuid twice', () => {
    const first = nextChatUuid(5_000)
    expect(nextChatUuid(5_000)).toBeGreaterThan(first)
    expect(nextChatUuid(9_000_000_000_000)).toBe(9_000_000_000_000)
  })
})

describe('linkAddress', () => {
  it.each([
    ['https://shop.tavimo.test/a?b=1&c=%E4%B8%AD#top', 'https://shop.tavimo.test/a?b=1&c=%E4%B8%AD#top'],
    [' http://127.0.0.1:8091/x ', 'http://127.0.0.1:8091/x'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['\tjava\nscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['//shop.tavimo.test/a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j shows %j', (src, shown) => {
    expect(linkAddress(src)).toBe(shown)
  })
})
