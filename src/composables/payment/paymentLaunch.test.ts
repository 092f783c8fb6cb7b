/*
 * Pins the exact launch strings for the two payment mini-programs, since the order and encoding of
 * the query are part of what they read.
 */
import { describe, expect, it } from 'vitest'
import { apiBase } from '@/config/apiBase'
import { appSettings } from '@/config/appSettings'
import { alipayLaunchUrl, paymentSettings, weixinLaunch } from './paymentLaunch'

/**
 * The id and token hold characters that `encodeURIComponent` changes, such as & to %26 and + to
 * %2B, so a missing or extra encoding shows in the result.
 */
const target = { id: 'T1&x', kind: 'trade', paidType: 4, token: 'tok/+=' } as const

describe('payment mini-program launch', () => {
  it('hands WeChat the query as it is, in its order, with the release version', () => {
    expect(weixinLaunch({ ...target, paidType: 2 })).toEqual({
      id: paymentSettings.weixinPayMiniProgramId,
      path: `/pages/index/index?tradeId=T1&x&urlType=trade&paidType=2&token=tok/+=&url=${apiBase.buyer}`,
      type: 0,
    })
  })

  it('encodes the Alipay query once inside the link, and the link once more inside the web launch on iOS', () => {
    const query = `tradeId=T1&x&paidType=4&urlType=trade&token=tok/+=&url=${apiBase.buyer}`
    const link = `alipays://platformapi/startapp?appId=${appSettings.aliPayAppId}&page=pages/index/index&query=${encodeURIComponent(query)}`
    expect(alipayLaunchUrl(target, false)).toBe(link)
    const ios = new URL(alipayLaunchUrl(target, true))
    // Reading the parameter undoes one layer of encoding, which must give back the plain link with
    // its own query still encoded.
    expect(ios.searchParams.get('scheme')).toBe(link)
    expect(decodeURIComponent(new URL(link.replace('alipays:', 'http:')).searchParams.get('query')!)).toBe(
      query,
    )
  })
})
