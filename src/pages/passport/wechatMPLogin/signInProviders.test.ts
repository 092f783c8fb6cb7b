/*
 * Tries the provider filter with different phones: the phone's order is kept, WeChat needs its
 * app, Apple needs iOS.
 */
import { describe, expect, it } from 'vitest'
import { offeredProviders } from './signInProviders'

describe('offeredProviders', () => {
  it.each([
    [['weixin', 'apple'], true, 'ios', ['weixin', 'apple']],
    [['apple', 'weixin'], true, 'ios', ['apple', 'weixin']],
    [['weixin', 'apple'], true, 'android', ['weixin']],
    [['weixin', 'apple'], false, 'ios', ['apple']],
    [['weixin', 'apple'], false, 'android', []],
    [['qq', 'weixin'], true, 'ios', ['weixin']],
  ] as const)('%j, WeChat installed %s, on %s: %j', (providers, installed, platform, offered) => {
    expect(offeredProviders(providers, installed, platform).map((p) => p.code)).toEqual(offered)
  })
})
