/*
 * Checks the hot word cache through real local storage and a mocked server call, passing the clock
 * in as a function so that the expiry can be hit exactly. Storage and mock are reset after each
 * test, since a leftover cache would answer in place of the server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const getHotKeywords = vi.fn()
vi.mock('@/api/decoration', () => ({ getHotKeywords: (count: number) => getHotKeywords(count) }))
/**
 * Imported only after the mock function exists, because loading the module runs the mock's
 * factory.
 */
const { defaultKeywordOf, loadHotKeyword } = await import('./hotWords')

const cache = () => JSON.parse(localStorage.getItem('tv_hot_words') ?? '{}')
const answer = (payload: unknown) => ({
  statusCode: 200,
  header: {},
  data: { success: true, code: '0', payload },
})

afterEach(() => {
  localStorage.clear()
  getHotKeywords.mockReset()
})

describe('hot words', () => {
  it('asks for ten, caches them for 150 s and uses the cache until it expires', async () => {
    getHotKeywords.mockResolvedValue(answer(['猫砂', '冻干']))
    expect(await loadHotKeyword(() => 1000)).toEqual(['猫砂', '冻干'])
    expect(getHotKeywords).toHaveBeenCalledWith(10)
    // The stored time is the expiry, not the moment of saving: 1000 + 150 = 1150.
    expect(cache()).toEqual({ time: 1150, keywords: ['猫砂', '冻干'] })
    expect(await loadHotKeyword(() => 1149.9)).toEqual(['猫砂', '冻干'])
    expect(getHotKeywords).toHaveBeenCalledTimes(1)
    getHotKeywords.mockResolvedValue(answer(['猫条']))
    // The cache counts only while its time is greater than now, so at exactly 1150 the server is
    // asked again.
    expect(await loadHotKeyword(() => 1150)).toEqual(['猫条'])
    expect(getHotKeywords).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['an answer without payload', () => getHotKeywords.mockResolvedValue(answer(undefined))],
    ['a failed call', () => getHotKeywords.mockRejectedValue(new Error('offline'))],
  ])('shows no words and caches nothing after %s', async (_what, setUp) => {
    setUp()
    expect(await loadHotKeyword(() => 1000)).toEqual([])
    expect(localStorage.getItem('tv_hot_words')).toBeNull()
  })

  it.each([
    [['猫砂', '冻干'], '猫砂'],
    [[], '请输入搜索商品'],
  ])('takes the first of %j as the placeholder', (words, placeholder) => {
    expect(defaultKeywordOf(words)).toBe(placeholder)
  })
})
