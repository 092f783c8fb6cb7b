/*
 * Covers the two pages that list stores: the chosen stores, whose ids arrive in the address, and
 * the full list with paging and search. The page objects do the tapping, and `bodies` reads what
 * the app sent, because both lists load from the one endpoint and differ only in the request body.
 */
import { expect, test } from './fixtures'
import { HomePage } from './pages/homePage'
import { ChosenStoresPage, StoreListPage } from './pages/storeLists'
import { StorePage } from './pages/storePage'

const storePage = '/zq-buyer-common-api/commercial/store/page'
/**
 * Gives the bodies oldest first, so a test can compare a whole run of paging and searching in one
 * list.
 */
const bodies = async (control: { requests(f: { path: string }): Promise<{ body?: unknown }[]> }) =>
  (await control.requests({ path: storePage })).map((r) => r.body)

test('"品牌馆" on the home tab lists its three stores in order, and "进店" opens one', async ({ page, control }) => {
  const home = new HomePage(page)
  await home.openHome()
  await home.scrollThrough()
  await page.getByRole('button', { name: '品牌馆', exact: true }).click()
  const chosen = new ChosenStoresPage(page)
  await expect(chosen.top.getByRole('heading', { name: '店铺列表' })).toBeVisible()
  await expect(chosen.cards).toHaveCount(3)
  // `evaluateAll` reads the cards once without retrying, which is why the count of 3 is awaited
  // first.
  expect(await chosen.cards.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))).toEqual([
    '汪星厨房官方旗舰店',
    '喵小满品牌店',
    '净爪猫砂工厂店',
  ])
  // The page size equals the number of ids, so the three stores come in one request.
  expect(await bodies(control)).toEqual([{ idList: ['1002', '1003', '1004'], page: 1, size: 3 }])
  await expect(chosen.card('喵小满品牌店').getByRole('listitem')).toHaveCount(3)
  await chosen.enter('喵小满品牌店').click()
  await expect(page).toHaveURL(/#\/pages\/product\/shopPage\?id=1003$/)
  await expect(new StorePage(page).storeName).toHaveText('喵小满品牌店')
})

test.describe('the chosen stores list', () => {
  test('an id list that is no JSON list asks nothing', async ({ page, control }) => {
    await new HomePage(page).open('pages/shop/shopList?idList=oops')
    const chosen = new ChosenStoresPage(page)
    await expect(chosen.top.getByRole('heading', { name: '店铺列表' })).toBeVisible()
    // Gives a request sent by mistake time to show up; the two empty checks below would otherwise
    // pass at once.
    await page.waitForLoadState('networkidle')
    await expect(chosen.cards).toHaveCount(0)
    expect(await bodies(control)).toEqual([])
  })

  test('a store without goods pictures has a card without the picture row', async ({ page }) => {
    // The address carries the ids as a JSON list of strings, encoded because brackets and quotes
    // are part of it.
    await new HomePage(page).open('pages/shop/shopList?idList=' + encodeURIComponent('["1005"]'))
    const chosen = new ChosenStoresPage(page)
    await expect(chosen.card('蓝湾水族器材批发')).toBeVisible()
    // Checked after the card is visible, since a count of 0 also holds while nothing is drawn.
    await expect(chosen.card('蓝湾水族器材批发').getByRole('list')).toHaveCount(0)
  })
})

test.describe('the store list', () => {
  test('pages on at the bottom and starts again at page 1 for a search', async ({ page, request, control }) => {
    // The 14 added stores make sure that two full pages of 10 exist, whatever else the server
    // holds.
    await request.post('/__control/stores/bulk', { data: { count: 14 } })
    const list = new StoreListPage(page)
    await list.open()
    await expect(list.stores).toHaveCount(10)
    await list.scrollToBottom()
    await expect(list.stores).toHaveCount(20)
    await list.search('喵小满')
    await expect(list.stores).toHaveCount(1)
    await expect(list.stores).toHaveText(/喵小满品牌店/)
    // The search starts over: page 1 with the new name, not page 3, and its one result replaces
    // the 20 stores shown before.
    expect(await bodies(control)).toEqual([
      { page: 1, size: 10, storeName: '' },
      { page: 2, size: 10, storeName: '' },
      { page: 1, size: 10, storeName: '喵小满' },
    ])
    await list.stores.first().click()
    await expect(page).toHaveURL(/#\/pages\/product\/shopPage\?id=1003$/)
  })
})
