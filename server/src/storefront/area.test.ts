// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../testSupport'

const base = '/zq-buyer-common-api'
// one server for the reading cases; the case that adds stores resets it
let app: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => void (app = await testServer()))
afterAll(() => app.close())

/**
 * Hands back only the parsed body, so the cases tell success from refusal by its fields and not by
 * the HTTP status.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  return { body: (await app.inject({ method, url: base + url, payload })).json() }
}

describe('store labels and their goods', () => {
  it('answers the top-level labels with their children; an unknown store has none', async () => {
    const { body } = await call('GET', '/goods/storeLabel/store?storeId=1002')
    expect(body.code).toBe('0')
    const labels = body.payload as { id: string; labelName: string; children: { labelName: string }[] }[]
    expect(labels.map((l) => [l.labelName, l.children.map((c) => c.labelName)])).toEqual([
      ['犬主粮', ['幼犬粮', '成犬粮']],
      ['犬零食', []],
      ['罐头湿粮', []],
    ])
    // An unknown store gets an empty list, not a refusal.
    expect((await call('GET', '/goods/storeLabel/store?storeId=9999')).body.payload).toEqual([])
  })

  // Goods 5001 comes back for 82011 and again in the wider result of 82001. A label that matches
  // nothing must give no goods rather than drop the filter and return them all.
  it.each([
    ['82011', ['5001']],
    ['82001', ['5001', '5002', '5004']],
    ['82003', ['5005']],
    ['00000', []],
  ])('the goods search by label %s holds its own and its children\'s goods', async (storeCatId, ids) => {
    const { body } = await call('POST', '/es/goods/page', { page: 1, size: 10, keyword: '', storeCatId, storeId: '1002' })
    expect((body.payload.content as { goodsId: string }[]).map((g) => g.goodsId)).toEqual(ids)
  })
})

describe('store list entries', () => {
  it('carry the goods count and up to three goods pictures, in the order of an id list', async () => {
    // The ids are out of numeric order on purpose: an answer sorted by id would fail the next
    // check.
    const { body } = await call('POST', '/commercial/store/page', { idList: ['1005', '1001', '1002'], page: 1, size: 3 })
    const stores = body.payload.content as { id: string; goodsCount: number; goodsVOList: unknown[] }[]
    expect(stores.map((s) => s.id)).toEqual(['1005', '1001', '1002'])
    // Store 1005 has no goods to picture, while 1001 shows three although it counts 13: the cap
    // applies to the pictures, not to `goodsCount`.
    expect(stores.map((s) => s.goodsVOList.length)).toEqual([0, 3, 3])
    expect(stores[1].goodsCount).toBe(13)
    // The same list is answered under both names, and callers may read either.
    expect(body.payload.records).toEqual(body.payload.content)
  })

  it('grow by the stores a test adds, until reset', async () => {
    await app.inject({ method: 'POST', url: '/__control/stores/bulk', payload: { count: 20 } })
    const page = async (n: number) =>
      (await app.inject({ method: 'POST', url: base + '/commercial/store/page', payload: { page: n, size: 10, storeName: '' } })).json()
        .payload.content.length
    // The pages add up to 26 stores: the 20 added here and 6 of the sample data.
    expect([await page(1), await page(2), await page(3), await page(4)]).toEqual([10, 10, 6, 0])
    // The server is shared by the whole file, so the added stores must go before later cases run.
    // The 6 that remain fit on page 1, which leaves page 2 empty.
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect(await page(2)).toBe(0)
  })
})

describe('licence', () => {
  it('answers the licence of a store, and "店铺不存在" for an unknown one', async () => {
    // The picture address is matched by its ending only, so the host in front of it may vary.
    expect((await call('GET', '/store/store/get/licencePhoto/1002')).body).toMatchObject({
      success: true,
      payload: { id: '1002', storeName: '汪星厨房官方旗舰店', licencePhoto: expect.stringMatching(/\/zq-static\/img\/licence\/1002\.svg$/) },
    })
    expect((await call('GET', '/store/store/get/licencePhoto/9999')).body).toMatchObject({ success: false, msg: '店铺不存在' })
  })
})

describe('goods evaluations', () => {
  type Page = { content: { grade: string; images: string }[]; total: number }
  const page = async (goodsId: string, body: object) =>
    (await call('POST', `/member/evaluation/goods/${goodsId}/page`, body)).body

  it('filter by grade and by pictures, counted like the counts answer', async () => {
    const counts = (await call('GET', '/member/evaluation/goods/5001/count')).body.payload
    expect(counts.all).toBeGreaterThanOrEqual(20)
    // The three grades split all evaluations without overlap. `image` is left out of the sum
    // because an evaluation with pictures also has a grade.
    expect(counts.good + counts.moderate + counts.worse).toBe(counts.all)
    // Each row holds the filter sent, the total the counts answer promises for it, and the test
    // each returned evaluation must pass.
    const cases: [object, number, (e: Page['content'][number]) => boolean][] = [
      [{ grade: '' }, counts.all, () => true],
      [{ grade: 'GOOD' }, counts.good, (e) => e.grade === 'GOOD'],
      [{ grade: 'WORSE' }, counts.worse, (e) => e.grade === 'WORSE'],
      [{ grade: '', haveImage: 1 }, counts.image, (e) => e.images !== ''],
    ]
    for (const [filter, total, holds] of cases) {
      // A size of 100 fits the goods' 25 evaluations on one page, so the check below sees every
      // match.
      const { payload } = (await page('5001', { page: 1, size: 100, ...filter })) as { payload: Page }
      expect(payload.total).toBe(total)
      // `every` is also true for an empty list, so this check means something only together with
      // the total above.
      expect(payload.content.every(holds)).toBe(true)
    }
  })

  it('pages by ten, answers an empty page past the end, and refuses an unknown grade', async () => {
    const sizes = []
    for (const n of [1, 2, 3, 4]) sizes.push((await page('5001', { page: n, size: 10, grade: '' })).payload.content.length)
    // 25 evaluations give 10, 10 and 5; page 4 lies past the end and is empty, not an error.
    expect(sizes).toEqual([10, 10, 5, 0])
    // Goods without evaluations answer an empty page with total 0.
    expect((await page('5002', { page: 1, size: 10, grade: '' })).payload).toMatchObject({ content: [], total: 0 })
    // An unknown grade is refused rather than treated as no filter or as a filter without matches.
    expect(await page('5001', { page: 1, size: 10, grade: 'BEST' })).toMatchObject({ success: false, msg: '评价等级有误' })
  })
})
