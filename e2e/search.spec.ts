/*
 * Checks the goods and store search, the category tab that leads into it and the stored search
 * history, from the screen and from the search requests the app sends. Most of it works through
 * the SearchPage object, which opens the page with an optional query; openAsBuyer comes first
 * where a test needs a member, since prices and the address of the search depend on who is asking.
 * goodsRequests gives the bodies sent so far, and a test usually looks at the last one. The
 * closing budget test measures scrolling and is skipped unless an environment variable asks for
 * it.
 */
import { expect, test } from './fixtures'
import type { Control } from './control'
import { measureScrolling } from './pages/searchBudget'
import { CategoryTab } from './pages/searchCategoryTab'
import { SearchPage } from './pages/searchPage'
import { openAsBuyer } from './pages/searchSession'

/**
 * The address for guests. A signed-in buyer's searches go to /zq-buyer-api instead, so the sorting
 * test passes its own base to goodsRequests.
 */
const goodsSearch = '/zq-buyer-common-api/es/goods/page'

/** The bodies of the goods searches the app sent (as a guest), oldest first. */
async function goodsRequests(control: Control, base = goodsSearch) {
  return (await control.requests({ path: base })).map((r) => r.body as Record<string, unknown>)
}

test.describe('prices in the goods list', () => {
  const cases = [
    { who: 'a guest', memberId: '', certified: false },
    { who: 'an uncertified buyer', memberId: '9002', certified: false },
  ]
  for (const { who, memberId, certified } of cases) {
    test(`${who} sees "认证查看采购价" on every goods`, async ({ page, control }) => {
      // An empty memberId stands for the guest: no session is opened at all.
      if (memberId) await openAsBuyer(page, control, memberId, certified)
      const search = new SearchPage(page)
      await search.open('category=302')
      await expect(search.goods.first()).toBeVisible()
      const prices = await search.prices()
      // The set below would also be satisfied by a single row, so this makes sure several goods
      // were compared.
      expect(prices.length).toBeGreaterThan(3)
      expect(new Set(prices)).toEqual(new Set(['认证查看采购价']))
    })
  }

  test('a certified buyer sees purchase prices, a range only where the SKUs differ', async ({
    page,
    control,
  }) => {
    await openAsBuyer(page, control, '9001', true)
    const search = new SearchPage(page)
    await search.open('keyword=成猫粮 鸡肉三文鱼')
    await expect(search.goods.first()).toBeVisible()
    // This one goods has SKUs at different prices, so it shows the lowest and the highest; the
    // litter searched for next shows a single price.
    expect(await search.prices()).toEqual(['¥58.00~¥318.00'])
    await search.search('豆腐猫砂')
    await expect(search.goods).toHaveCount(1)
    expect(await search.prices()).toEqual(['¥13.80'])
  })
})

test('a tile of the category tab opens the search page on the goods of its third-level category', async ({
  page,
}) => {
  const tab = new CategoryTab(page)
  await tab.open()
  await tab.choose('猫砂')
  await expect(tab.heading('猫砂盆')).toBeVisible()
  await tab.tile('豆腐砂').click()
  await expect(page).toHaveURL(/#\/pages\/navigation\/search\/searchPage\?category=3030102$/)
  const search = new SearchPage(page)
  await expect(search.goods).toHaveCount(1)
  await expect(search.goods).toContainText('净爪 豆腐猫砂 6L')
  // The category travels in the address and not as a keyword, so the input has to stay empty.
  await expect(search.input).toHaveValue('')
})

test('a refused category tree leaves both columns of the tab empty and offers to load again', async ({ page, control }) => {
  // Has to be in place before the tab opens, because the tree is asked for on opening. The message
  // given here is the text the page must show.
  await control.fault({
    path: '/goods/category/getWholeTree',
    kind: 'success-false',
    message: '分类加载失败',
  })
  const tab = new CategoryTab(page)
  await tab.open()
  await expect(page.getByText('分类加载失败')).toBeVisible()
  await expect(tab.firstLevel).toHaveCount(0)
  await expect(tab.column.getByRole('listitem')).toHaveCount(0)
  // The fault was set without a number of times, so it is lifted by hand before the reload is
  // tried.
  await control.clearFaults()
  await tab.reload().click()
  await expect(tab.firstLevel.first()).toBeVisible()
  await expect(tab.reload()).toHaveCount(0)
  // The search box opens the search page without a query, unlike a tile, which adds its category.
  await tab.searchBox.click()
  await expect(page).toHaveURL(/#\/pages\/navigation\/search\/searchPage$/)
})

test.describe('search history and hot words', () => {
  test('an empty search takes the first hot word and puts it into the history', async ({ page }) => {
    const search = new SearchPage(page)
    await search.open()
    await expect(search.hotWords.first()).toHaveText('猫砂')
    await expect(search.input).toHaveAttribute('placeholder', '猫砂')
    await search.search('')
    await expect(search.input).toHaveValue('猫砂')
    await expect(search.goods.first()).toContainText('猫砂')
    // The history is looked at under stores, where nothing has been searched yet; under goods the
    // results are showing by now.
    await search.chooseType('店铺')
    await expect(search.history).toHaveText(['猫砂'])
  })

  test('an eleventh word drops the oldest; clearing asks first', async ({ page }) => {
    const words = [
      '猫砂',
      '冻干',
      '猫条',
      '幼犬粮',
      '罐头',
      '驱虫',
      '逗猫棒',
      '鸡肉干',
      '过滤器',
      '益生菌',
      '猫抓板',
    ]
    // An init script runs again on every load of the page, so the null check keeps it from
    // overwriting what the app has saved since. The list is stored newest first: the ten words are
    // reversed, which puts 猫砂, the oldest, at the end. slice returns a copy, so words itself keeps
    // its order.
    await page.addInitScript((saved) => {
      if (localStorage.getItem('OldKeys') === null) localStorage.setItem('OldKeys', JSON.stringify(saved))
    }, words.slice(0, 10).reverse())
    const search = new SearchPage(page)
    await search.open()
    await expect(search.history).toHaveCount(10)
    await search.search(words[10])
    await search.chooseType('店铺')
    // Ten entries again: 猫抓板 is now at the front, 冻干 at the end, and 猫砂 has dropped out.
    await expect(search.history).toHaveText([...words.slice(1)].reverse())
    await search.clearHistory()
    await expect(page.getByText('确定清除历史搜索记录？')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(search.history).toHaveCount(0)
    await expect(page.getByText('历史记录')).toHaveCount(0)
  })

  test('a damaged history is no history, and the next search starts a new one', async ({ page }) => {
    await page.addInitScript(() => {
      // Cut off in the middle, so JSON.parse throws on it; the page must treat that like an empty
      // history.
      if (localStorage.getItem('OldKeys') === null) localStorage.setItem('OldKeys', '{"broken"')
    })
    const search = new SearchPage(page)
    await search.open()
    await expect(search.hotWords.first()).toBeVisible()
    await expect(page.getByText('历史记录')).toHaveCount(0)
    await search.search('冻干')
    // The broken text is replaced as a whole by a valid array holding just the new word.
    expect(await page.evaluate(() => localStorage.getItem('OldKeys'))).toBe('["冻干"]')
  })
})

test.describe('searching', () => {
  // The brackets are unfinished regular expressions and <b> is markup, so each would cause trouble
  // if the word went unescaped into a RegExp or into HTML.
  for (const word of ['(', '[', '<b>']) {
    test(`a search for "${word}" shows results or the empty text, without a page error`, async ({ page }) => {
      const search = new SearchPage(page)
      await search.open()
      await search.search(word)
      await expect(search.emptyText('商品').or(search.goods.first())).toBeVisible()
    })
  }

  test('"价格" sorts by price descending, a second tap ascending', async ({ page, control }) => {
    await openAsBuyer(page, control, '9001', true)
    const search = new SearchPage(page)
    await search.open('category=303')
    await expect(search.goods.first()).toBeVisible()
    const base = '/zq-buyer-api/es/goods/page'
    // Cuts the currency sign and everything from the ~ on, so that '¥58.00~¥318.00' becomes 58: a
    // range counts by its lower price.
    const priceOrder = async () => (await search.prices()).map((p) => Number(p.replace(/[¥]|~.*/g, '')))

    await search.sortTab('价格').click()
    await expect(search.sortTab('价格')).toHaveAttribute('aria-selected', 'true')
    await expect.poll(async () => (await goodsRequests(control, base)).at(-1)?.orderType).toBe('desc')
    // Polled apart from the request, because the old rows stay on the screen until the answer has
    // arrived.
    await expect.poll(priceOrder).toEqual([89, 62, 18.5, 13.8])

    await search.sortTab('价格').click()
    await expect.poll(async () => (await goodsRequests(control, base)).at(-1)?.orderType).toBe('asc')
    await expect.poll(priceOrder).toEqual([13.8, 18.5, 62, 89])
    // Sorting keeps the category and starts again from the first page.
    expect((await goodsRequests(control, base)).at(-1)).toMatchObject({
      orderBy: 'price',
      categoryId: '303',
      page: 1,
    })
  })

  test('the price filter sends its range, and "重置" drops the store and keyword of the query', async ({
    page,
    control,
  }) => {
    const search = new SearchPage(page)
    await search.open('storeId=1004&keyword=猫砂')
    await expect(search.goods).toHaveCount(4)
    await search.sortTab('筛选').click()
    await search.root.getByPlaceholder('最低价').fill('15')
    await search.root.getByPlaceholder('最高价').fill('70')
    await search.root.getByRole('button', { name: '确定' }).click()
    await expect(search.goods).toHaveCount(2)
    // The two inputs are joined by an underscore into one field, and the store and keyword of the
    // address are still sent with it.
    expect((await goodsRequests(control)).at(-1)).toMatchObject({
      price: '15_70',
      storeId: '1004',
      keyword: '猫砂',
    })
    await search.sortTab('筛选').click()
    await search.root.getByRole('button', { name: '重置' }).click()
    // toEqual instead of toMatchObject, since the point is what is absent: a storeId, keyword or
    // price left over would fail.
    await expect
      .poll(async () => (await goodsRequests(control)).at(-1))
      .toEqual({ page: 1, size: 10, categoryId: '' })
    await expect(search.footer).toHaveText('上拉显示更多')
  })

  test('stores are searched by name and an unknown one says so', async ({ page }) => {
    const search = new SearchPage(page)
    await search.open()
    await search.chooseType('店铺')
    await search.search('品牌')
    await expect(search.stores).toHaveText([/汪星厨房官方旗舰店\s*品牌直供/, /喵小满品牌店\s*品牌直供/])
    await search.search('宠物医院')
    await expect(search.emptyText('店铺')).toBeVisible()
  })

  test('the bottom of the results loads the next page until a short one ends the list', async ({
    page,
    control,
  }) => {
    await control.clearRequests()
    const search = new SearchPage(page)
    await search.open('keyword=粮')
    await expect(search.goods).toHaveCount(10)
    await search.footer.scrollIntoViewIfNeeded()
    await expect(search.footer).toHaveText('没有更多数据了')
    const pages = (await goodsRequests(control)).map((b) => b.page)
    // The second page came back short, so there must be no request for a third.
    expect(pages).toEqual([1, 2])
    expect(await search.goods.count()).toBeGreaterThan(10)
  })
})

// A measurement, not a check: run it alone (SEARCH_BUDGET=1 npx playwright test e2e/search.spec.ts -g budget
// --workers 1), since other tests running beside it slow the machine it measures.
test('budget: scrolling a result of 500 goods at 4x CPU slowdown', async ({
  page,
  context,
  request,
  control,
}, testInfo) => {
  test.skip(!process.env.SEARCH_BUDGET, 'a measurement; set SEARCH_BUDGET=1 to run it')
  // Four minutes, as 500 goods on a slowed CPU take far longer than an ordinary test.
  test.setTimeout(240_000)
  await openAsBuyer(page, control, '9001', true)
  const result = await measureScrolling(page, context, request)
  console.log(JSON.stringify(result))
  await testInfo.attach('long tasks', {
    body: JSON.stringify(result, null, 2),
    contentType: 'application/json',
  })
  // Says only that the full list was measured. The timings are printed and attached for a reader,
  // and no limit is set on them.
  expect(result.goods).toBe(500)
})
