/*
 * Checks the rules for reading store answers and for building the routes of the store pages.
 * Answers are made by hand and passed straight to the readers, without requests. For the links,
 * opening a page is recorded by a mock, and the addresses it received are compared as text.
 */
import { describe, expect, it, vi } from 'vitest'
import { pagesMock } from '@/utils/testing/platformMocks'

// The address functions come first and the page mocks are spread over them, so routes are built by
// the real code while navigateTo is a mock.
vi.mock('@/platform/pages', async () => ({
  ...(await import('@/platform/pages/url')),
  ...(await import('@/utils/testing/platformMocks')).pagesMock,
}))

const { labelsOf, storeVerdict } = await import('./storeAnswers')
const { openLabelGoods, openStorePage, openStoreSearch, parseIdList } = await import('./storeLinks')

/**
 * A value of type never fits any parameter type, so malformed bodies can be passed too.
 */
const answer = (data: unknown, statusCode = 200) => ({ statusCode, header: {}, data }) as never

describe('the id list of the chosen stores', () => {
  // A numeric 1004 stays a number. An object and a quoted string are valid JSON but no list, so
  // they give undefined, unlike [], which gives an empty list.
  it.each([
    ['["1002","1003",1004]', ['1002', '1003', 1004]],
    ['[]', []],
    ['["1002",null,{"id":"1"},""]', ['1002']],
    ['oops', undefined],
    ['{"0":"1002"}', undefined],
    ['"1002"', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s reads as %j', (text, ids) => {
    expect(parseIdList(text)).toEqual(ids)
  })
})

describe('reading the store answer', () => {
  // A null payload means "missing" in an answer with status 200 and code "0"; the same null with
  // code "1" is a failure.
  it.each([
    ['no payload in an answer that went through', answer({ success: true, code: '0', payload: null }), 'missing'],
    ['a store', answer({ success: true, code: '0', payload: { id: '1002', storeName: '汪星' } }), 'found'],
    ['a 500', answer({ success: false, code: '500', msg: 'x' }, 500), 'failed'],
    ['a 401', answer({ success: false, code: 401 }, 401), 'failed'],
    ['a refusal', answer({ success: false, code: '1', payload: null }), 'failed'],
    ['a lost connection', undefined, 'failed'],
  ])('%s: %s', (_case, given, kind) => {
    expect(storeVerdict(given).kind).toBe(kind)
  })

  it('shows absent counts as 0', () => {
    const verdict = storeVerdict(answer({ success: true, code: '0', payload: { followNum: '12', goodsVOList: 'x' } }))
    expect(verdict).toMatchObject({ kind: 'found', store: { followNum: 12, goodsCount: 0, goodsVOList: [] } })
  })

  it('takes labels only from an answer with code "0", children read alike', () => {
    const labels = [{ id: 1, labelName: '犬主粮', children: [{ id: 2, labelName: '幼犬粮' }] }, { id: 3, labelName: '犬零食' }]
    expect(labelsOf(answer({ success: true, code: '0', payload: labels }))).toEqual([
      { id: 1, labelName: '犬主粮', children: [{ id: 2, labelName: '幼犬粮', children: [] }] },
      { id: 3, labelName: '犬零食', children: [] },
    ])
    // success is true here, yet code "1" is enough to refuse the list.
    expect(labelsOf(answer({ success: true, code: '1', payload: labels }))).toBeUndefined()
    expect(labelsOf(answer({ success: true, code: '0', payload: {} }))).toBeUndefined()
  })
})

describe('links of the store pages', () => {
  it('encode every value, so a name with "&" or "#" stays one value', async () => {
    await openLabelGoods({ id: 7, labelName: '猫&狗#零食', children: [] }, '10 02')
    await openStoreSearch('1002', 'a=b&c')
    // Without an id nothing is opened, so two addresses are expected from three calls.
    await openStorePage(undefined)
    expect(pagesMock.navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/product/shopPageGoods?title=%E7%8C%AB%26%E7%8B%97%23%E9%9B%B6%E9%A3%9F&id=7&storeId=10%2002',
      '/pages/navigation/search/searchPage?storeId=1002&keyword=a%3Db%26c',
    ])
  })
})
