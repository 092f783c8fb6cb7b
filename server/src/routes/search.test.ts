// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { catalogue } from '../data'
import { testServer } from '../testSupport'
import { searchGoods } from './search'

/**
 * The part of a list item that these tests read; the server answers more fields.
 */
type Item = {
  goodsId: string
  goodsName: string
  minPrice: number
  maxPrice: number
  buyCount: number
  storeName: string
}
const names = (goods: { goodsName: string }[]) => goods.map((g) => g.goodsName)

/**
 * Starts a new server on each call, so nothing set through one call is seen by the next. A test
 * that changes the server's state has to keep its own instance instead.
 */
async function goodsPage(body: Record<string, unknown>, base = '/zq-buyer-common-api') {
  const app = await testServer()
  const res = await app.inject({ method: 'POST', url: base + '/es/goods/page', payload: body })
  return res.json().payload as { content: Item[]; totalElements: number }
}

describe('goods search', () => {
  // Each row pairs a request with a check on the goods name. Words parted by a space must all
  // match, so 汪星厨房 罐头 finds tins of that brand alone.
  it.each([
    [{ keyword: '猫砂' }, (n: string) => n.includes('猫砂')],
    [{ keyword: '汪星厨房 罐头' }, (n: string) => n.includes('汪星厨房') && n.includes('罐头')],
    [{ categoryId: '3030101' }, (n: string) => n.includes('膨润土')],
  ])('finds only goods on sale that match %j', (body, matches) => {
    const found = searchGoods(catalogue, body)
    // Without this check an empty result would pass, because `every` is true for an empty list.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((g) => g.marketEnable === 'UPPER' && matches(g.goodsName))).toBe(true)
  })

  it('looks for a keyword in brands, stores and categories too, and takes "(" as a plain character', () => {
    // 猫用主粮 is a category name, so searching for it must find as many goods as filtering by the id
    // of that category.
    expect(searchGoods(catalogue, { keyword: '猫用主粮' }).length).toBe(
      searchGoods(catalogue, { categoryId: '302' }).length,
    )
    expect(searchGoods(catalogue, { keyword: 'Tavimo自营仓' }).every((g) => g.storeId === '1001')).toBe(true)
    // Used as a regular expression, a lone "(" or "[" would throw; as plain text it simply matches
    // nothing in the sample goods.
    expect(searchGoods(catalogue, { keyword: '(' })).toEqual([])
    expect(searchGoods(catalogue, { keyword: '[' })).toEqual([])
  })

  // The text is "min_max" and either side may be empty, which sets no bound: "_20" has no lower
  // limit, "200_" no upper one. The 0 and Infinity make the same two assertions work for all rows.
  it.each([
    ['50_100', 50, 100],
    ['_20', 0, 20],
    ['200_', 200, Infinity],
  ])('keeps goods whose lowest price lies in %s', (price, min, max) => {
    const found = searchGoods(catalogue, { price })
    expect(found.length).toBeGreaterThan(0)
    for (const g of found) {
      // Only the cheapest SKU counts, so a goods priced from 58 to 318 belongs in 50_100 although
      // its dearest SKU is far above it.
      const lowest = Math.min(...g.skus.map((s) => s.price))
      expect(lowest).toBeGreaterThanOrEqual(min)
      expect(lowest).toBeLessThanOrEqual(max)
    }
  })

  it('filters by store and brand, and sorts by price and sales both ways', async () => {
    expect(searchGoods(catalogue, { storeId: '1004' }).every((g) => g.storeId === '1004')).toBe(true)
    // Several brands are given as one comma-joined text, and a goods needs to match just one of
    // them.
    expect(
      searchGoods(catalogue, { brandId: '2002,2008' }).every((g) => ['2002', '2008'].includes(g.brandId)),
    ).toBe(true)
    const byPrice = (await goodsPage({ page: 1, size: 50, orderBy: 'price', orderType: 'asc' })).content.map(
      (g) => g.minPrice,
    )
    // Sorted on a copy, since sort works in place and would otherwise make the list equal to
    // itself whatever its order.
    expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b))
    const bySales = (
      await goodsPage({ page: 1, size: 50, orderBy: 'soldCount', orderType: 'desc' })
    ).content.map((g) => g.buyCount)
    expect(bySales).toEqual([...bySales].sort((a, b) => b - a))
  })

  it('answers pages of the list with the lowest and highest price, under both bases', async () => {
    // Even without filters the search leaves out goods that are off sale, so this is less than or
    // equal to the size of the catalogue.
    const all = searchGoods(catalogue, {}).length
    for (const base of ['/zq-buyer-common-api', '/zq-buyer-api']) {
      const second = await goodsPage({ page: 2, size: 10 }, base)
      expect(second.totalElements).toBe(all)
      // A full second page needs at least 20 goods on sale in the samples.
      expect(second.content).toHaveLength(10)
    }
    const [item] = (await goodsPage({ keyword: '成猫粮 鸡肉三文鱼' })).content
    // The two prices are the cheapest and the dearest SKU of the one goods, not of the page.
    expect(item).toMatchObject({ minPrice: 58, maxPrice: 318, storeName: '喵小满品牌店' })
  })

  it('fills a long list for tests and forgets it on reset', async () => {
    // One server for the whole test, because the added goods live in its state.
    const app = await testServer()
    // No tag is sent, so the route falls back to 批发装, the word searched for below.
    await app.inject({ method: 'POST', url: '/__control/search/bulk', payload: { count: 500 } })
    const search = () =>
      app.inject({
        method: 'POST',
        url: '/zq-buyer-common-api/es/goods/page',
        payload: { keyword: '批发装', page: 50, size: 10 },
      })
    // Page 50 at 10 a page holds items 491 to 500, the last full page of the 500.
    const page = (await search()).json().payload
    expect(page.totalElements).toBe(500)
    expect(names(page.content)).toHaveLength(10)
    await app.inject({ method: 'POST', url: '/__control/reset' })
    // Zero also shows that no sample goods contains the word, so the 500 above were all added
    // ones.
    expect((await search()).json().payload.totalElements).toBe(0)
  })
})

describe('store search and hot words', () => {
  // A store is searched by name and tag together: 品牌 is not in the name 汪星厨房官方旗舰店, so that match
  // comes from its tag. A list of ids keeps its own order, 1003 before 1001, and drops the unknown
  // "x".
  it.each([
    [{ storeName: '猫砂' }, ['净爪猫砂工厂店']],
    [{ storeName: '品牌' }, ['汪星厨房官方旗舰店', '喵小满品牌店']],
    [{ idList: ['1003', '1001', 'x'] }, ['喵小满品牌店', 'Tavimo自营仓']],
    [{ storeName: '(' }, []],
  ])('finds the stores of %j', async (body, expected) => {
    const app = await testServer()
    const res = await app.inject({
      method: 'POST',
      url: '/zq-buyer-api/commercial/store/page',
      payload: { page: 1, size: 10, ...body },
    })
    // The stores are reshaped because `names` reads goodsName.
    expect(
      names(res.json().payload.content.map((s: { storeName: string }) => ({ goodsName: s.storeName }))),
    ).toEqual(expected)
  })

  it('answers the count of hot words asked for, and the words a test set until the reset', async () => {
    const app = await testServer()
    // A function, so that the words are fetched anew after each change.
    const hot = async () =>
      (await app.inject({ url: '/zq-buyer-common-api/goods/hotwords/get?count=3' })).json().payload
    expect(await hot()).toEqual(['猫砂', '冻干', '猫条'])
    await app.inject({ method: 'POST', url: '/__control/search/hotWords', payload: { words: [] } })
    // An empty list that was set must stay empty and not fall back to the sample words; that
    // happens only after the reset.
    expect(await hot()).toEqual([])
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect(await hot()).toHaveLength(3)
  })
})

describe('category tree', () => {
  it('answers three levels with pictures on the first and third, as absolute addresses', async () => {
    const app = await testServer()
    // The host header is given so that the picture addresses can be compared in full; they are
    // built from the host of the request.
    const res = await app.inject({
      url: '/zq-buyer-common-api/goods/category/getWholeTree',
      headers: { host: 'shop.test' },
    })
    const [first] = res.json().payload
    expect(first).toMatchObject({
      id: '301',
      name: '犬用主粮',
      image: 'http://shop.test/zq-static/img/category/301.svg',
    })
    const [second] = first.children
    expect(second).toMatchObject({ parentId: '301', image: '' })
    // Checked against the id of the second level, which ties the three levels together. The
    // picture file is named by a seven-digit id.
    expect(second.children[0]).toMatchObject({
      parentId: second.id,
      image: expect.stringMatching(/category\/\d{7}\.svg$/),
    })
    // Fetches a picture itself, since a well-formed address alone would not prove that the file is
    // served.
    const picture = await app.inject({ url: '/zq-static/img/category/3010101.svg' })
    expect(picture.statusCode).toBe(200)
  })
})
