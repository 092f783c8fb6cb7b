import { expect, test } from './fixtures'
import type { Control } from './control'
import { HomePage } from './pages/homePage'
import { openAsBuyer } from './pages/searchSession'
import { LabelGoodsPage, loginPrompt, StorePage } from './pages/storePage'

/**
 * Store, goods and label reads are looked up under the first base, follow and unfollow writes
 * under the second, so a check on following has to pass `memberBase` to `asked`.
 */
const guestBase = '/zq-buyer-common-api'
const memberBase = '/zq-buyer-api'

/** What the app asked of the stand-in under `path`, as method, path after the base and body. */
async function asked(control: Control, path: string, base = guestBase) {
  // The filter also matches longer paths: asking for '/member/collection/store' under `memberBase`
  // finds '/zq-buyer-api/member/collection/store/add/1003', which the slice turns into
  // '/member/collection/store/add/1003'.
  return (await control.requests({ path: base + path })).map((r) => ({
    method: r.method,
    path: r.path.slice(base.length),
    query: r.query,
    body: r.body,
  }))
}

test.describe('the store page for a guest', () => {
  test('shows the store, its goods and labels, and asks nothing about following', async ({ page, control }) => {
    const store = new StorePage(page)
    await store.open('1002')
    await expect(store.storeName).toHaveText('汪星厨房官方旗舰店')
    await expect(store.header).toContainText('5320关注')
    await expect(store.header).toContainText('5件商品')
    await expect(store.followButton).toHaveText('关注')
    await expect(store.goods).toHaveCount(5)
    // The outer list is compared whole, so a second detail request would fail here, while
    // `objectContaining` leaves the path and body open.
    expect(await asked(control, '/commercial/store/detail')).toEqual([
      expect.objectContaining({ method: 'GET', query: { storeId: '1002' } }),
    ])
    // One body only: the 5 goods fit in a page of 10, and opening the page asks for no page 2.
    expect((await asked(control, '/es/goods/page')).map((r) => r.body)).toEqual([{ page: 1, size: 10, storeId: '1002' }])
    expect(await asked(control, '/goods/storeLabel/store')).toEqual([
      expect.objectContaining({ method: 'GET', query: { storeId: '1002' } }),
    ])
    // The collection path is checked under the guest base and then everything under the member
    // base, so a follow-state request fails the test whichever base it uses.
    expect(await control.requests({ path: '/zq-buyer-common-api/member/collection' })).toEqual([])
    expect(await control.requests({ path: '/zq-buyer-api/' })).toEqual([])
  })

  test('"关注" and "联系客服" ask to log in; "取消" sends nothing and stays', async ({ page, control }) => {
    const store = new StorePage(page)
    await store.open('1002')
    await expect(store.storeName).toHaveText('汪星厨房官方旗舰店')
    // the home page below finishes its own floors first
    await page.waitForLoadState('networkidle')
    // From here on the log holds only what the taps below cause.
    await control.clearRequests()
    // Inside the loop `control` is one of the two buttons and hides the fixture of the same name;
    // after the loop it is the request log again.
    for (const control of [store.followButton, store.chatButton]) {
      await control.click()
      await expect(loginPrompt(page)).toBeVisible()
      await loginPrompt(page).getByRole('button', { name: '取消' }).click()
      // The prompt has to be gone before the next round, or the second button's `toBeVisible`
      // could pass on the first button's prompt.
      await expect(loginPrompt(page)).toBeHidden()
      await expect(page).toHaveURL(/#\/pages\/product\/shopPage\?id=1002$/)
    }
    await expect(store.followButton).toHaveText('关注')
    // the scripts, pictures and fonts the app fetches once the first screen is in are no sending
    const sent = (await control.requests()).filter(
      (r) => !/^\/(assets|static|zq-static)\//.test(r.path) && !r.path.includes('/promotion/seckill/'),
    )
    // Seckill requests are left out along with the app files; anything else in the log, under
    // whatever base, fails the test.
    expect(sent).toEqual([])
  })

  test('a store the server does not know opens the home tab', async ({ page }) => {
    await new StorePage(page).open('9999')
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/index$/)
    // The address alone would not show that the tab bar marks the home tab as the chosen one.
    await expect(new HomePage(page).tab('首页')).toHaveAttribute('aria-selected', 'true')
  })

  test('a failing store detail keeps the page and its bar; "重新加载" draws the store', async ({ page, control }) => {
    // Set before the page opens, so the first detail request meets it. With `times: 1` the fault
    // is used up there, and the tap on "重新加载" gets a real answer without any clean-up.
    await control.fault({ path: '/commercial/store/detail', kind: '500', times: 1 })
    const store = new StorePage(page)
    await store.open('1002')
    await expect(store.top.getByRole('alert')).toContainText('加载失败')
    // The error leaves the search box, the back button and the address in place, so the buyer can
    // leave, search or retry.
    await expect(store.searchBox).toBeVisible()
    await expect(store.top.getByRole('button', { name: '返回' })).toBeVisible()
    await expect(page).toHaveURL(/shopPage\?id=1002$/)
    await store.top.getByRole('button', { name: '重新加载' }).click()
    await expect(store.storeName).toHaveText('汪星厨房官方旗舰店')
    await expect(store.goods).toHaveCount(5)
  })
})

test.describe('the store page for a member', () => {
  test.beforeEach(async ({ page, control }) => {
    // The tests of this group need a member's session: without one, "关注" and "联系客服" end in the
    // login prompt, as the guest tests show.
    await openAsBuyer(page, control, '9001', true)
  })

  test('follows and unfollows, and the follower count stays as loaded', async ({ page, control }) => {
    const store = new StorePage(page)
    await store.open('1003')
    await expect(store.followButton).toHaveText('关注')
    await store.followButton.click()
    await expect(page.getByText('关注成功！')).toBeVisible()
    // The same button does both jobs, so its label must have turned before the second tap, which
    // would otherwise not be known to unfollow.
    await expect(store.followButton).toHaveText('已关注')
    await store.followButton.click()
    await expect(page.getByText('取消关注成功！')).toBeVisible()
    await expect(store.followButton).toHaveText('关注')
    await expect(store.header).toContainText('4108关注')
    // Keeps only the writes under the path; the list after it fixes their order too, add before
    // delete, one of each.
    const writes = (await asked(control, '/member/collection/store', memberBase)).filter((r) => r.method === 'POST')
    expect(writes.map((r) => r.path)).toEqual(['/member/collection/store/add/1003', '/member/collection/store/delete/1003'])
  })

  test('a double tap on "关注" follows once', async ({ page, control }) => {
    // Holds the answer to the first add back for 600 ms, so the second tap of the double click
    // lands while that request is still open. With a quick answer the test could miss the case it
    // is for.
    await control.fault({ path: '/member/collection/store/add/1003', kind: 'slow', delayMs: 600, times: 1 })
    const store = new StorePage(page)
    await store.open('1003')
    await expect(store.followButton).toHaveText('关注')
    await store.followButton.dblclick()
    await expect(store.followButton).toHaveText('已关注')
    const adds = await asked(control, '/member/collection/store/add', memberBase)
    // Read after the label has turned to "已关注", when the slowed request has been answered.
    expect(adds).toHaveLength(1)
  })

  test('"联系客服" opens the chat with the store', async ({ page }) => {
    const store = new StorePage(page)
    await store.open('1003')
    await store.chatButton.click()
    // The id of the store, 1003, travels on as `IM`; the `$` lets nothing follow `platformType`.
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/web-view\?IM=1003&platformType=2$/)
  })
})

test('a store without goods says so under "全部商品"', async ({ page, request }) => {
  // Makes a fresh store through the control interface. Its id is known only from the answer, and
  // with `count: 1` the first entry of `ids` is the one to open.
  const added = await request.post('/__control/stores/bulk', { data: { count: 1 } })
  const [id] = ((await added.json()) as { ids: string[] }).ids
  const store = new StorePage(page)
  await store.open(id)
  await expect(store.header).toContainText('0件商品')
  await expect(store.top.getByText('暂无商品信息')).toBeVisible()
})

test('a bottom reach on a store of 13 goods brings page 2', async ({ page, control }) => {
  const store = new StorePage(page)
  await store.open('1001')
  // Page 1 is full with 10 goods, which leaves 13 - 10 = 3 for page 2.
  await expect(store.goods).toHaveCount(10)
  await store.scrollToBottom()
  await expect(store.goods).toHaveCount(13)
  // The exact list shows that reaching the bottom asks for page 2 once and does not ask for page 1
  // again.
  expect((await asked(control, '/es/goods/page')).map((r) => r.body)).toEqual([
    { page: 1, size: 10, storeId: '1001' },
    { page: 2, size: 10, storeId: '1001' },
  ])
  await expect(store.top.getByRole('button', { name: '回到顶部' })).toBeVisible()
  // The button is there only while the page is scrolled down, so its vanishing shows that the tap
  // really brought the page back up.
  await store.top.getByRole('button', { name: '回到顶部' }).click()
  await expect(store.top.getByRole('button', { name: '回到顶部' })).toBeHidden()
})

test.describe('labels of the store', () => {
  test('a child label opens its goods; coming back from a goods asks page 1 again, no goods twice', async ({
    page,
    control,
  }) => {
    const store = new StorePage(page)
    await store.open('1002')
    await store.tab('分类查看').click()
    await expect(store.label('犬主粮')).toBeVisible()
    await expect(store.label('罐头湿粮')).toBeVisible()
    // Drops the goods request of the store page itself, so that the counts below, 1 and then 2,
    // are those of the label page.
    await control.clearRequests()
    await store.label('成犬粮').click()
    const labelPage = new LabelGoodsPage(page)
    await expect(labelPage.title).toHaveText('成犬粮')
    await expect(labelPage.goods).toHaveCount(2)
    const first = (await asked(control, '/es/goods/page')).map((r) => r.body)
    // A label's goods come from the same endpoint as the store's; `storeCatId` is what narrows
    // them to the label.
    expect(first).toEqual([{ page: 1, size: 10, keyword: '', storeCatId: '82012', storeId: '1002' }])
    await labelPage.goods.first().click()
    await expect(page).toHaveURL(/pages\/product\/goods/)
    await page.goBack()
    await expect(labelPage.title).toHaveText('成犬粮')
    // Polled because the title may be back on screen before the second request has gone out.
    await expect.poll(async () => (await asked(control, '/es/goods/page')).length).toBe(2)
    // Page 1 has to replace the list: if its 2 goods were appended to the 2 already there, the
    // count would be 4.
    await expect(labelPage.goods).toHaveCount(2)
  })

  test('a top label holds its children\'s goods; every switch to "分类查看" reloads the labels', async ({
    page,
    control,
  }) => {
    const store = new StorePage(page)
    await store.open('1002')
    await expect(store.goods).toHaveCount(5)
    // Two of these three taps go to "分类查看". With the request made on opening the store that gives
    // 1 + 2 = 3 label requests, the number polled for below.
    for (const tab of ['分类查看', '全部商品', '分类查看'] as const) await store.tab(tab).click()
    await expect(store.label('犬主粮')).toBeVisible()
    await expect.poll(async () => (await asked(control, '/goods/storeLabel/store')).length).toBe(3)
    await store.label('犬主粮').click()
    await expect(new LabelGoodsPage(page).goods).toHaveCount(3)
    await page.goBack()
    // Going back returns to the tab the buyer left, not to the page's first tab.
    await expect(store.tab('分类查看')).toHaveAttribute('aria-selected', 'true')
    await store.tab('全部商品').click()
    await expect(store.goods).toHaveCount(5)
    // Bodies without `storeCatId` are the store page's own. A single one means that switching tabs
    // and coming back from a label never loaded "全部商品" again.
    expect((await asked(control, '/es/goods/page')).filter((r) => !('storeCatId' in (r.body as object)))).toHaveLength(1)
  })

  test('a name with "&" reaches the label page whole', async ({ page }) => {
    // `%26` is the encoded "&". Decoded too early it would split the query, and the title would
    // end at "猫"; the label page has only this address to take the name from.
    await new StorePage(page).shell.open('pages/product/shopPageGoods?title=%E7%8C%AB%26%E7%8B%97&id=82011&storeId=1002')
    const labelPage = new LabelGoodsPage(page)
    await expect(labelPage.title).toHaveText('猫&狗')
    await expect(labelPage.goods).toHaveCount(1)
  })
})

test('a search in the store bar opens the search page on the store\'s goods', async ({ page, control }) => {
  const store = new StorePage(page)
  await store.open('1002')
  await expect(store.storeName).toHaveText('汪星厨房官方旗舰店')
  // Cleared once the store is drawn, so the detail check at the end sees only what the way back
  // asks.
  await control.clearRequests()
  await store.searchFor('洁齿')
  // The keyword stands percent-encoded in the address: `%E6%B4%81%E9%BD%BF` is "洁齿".
  await expect(page).toHaveURL(/#\/pages\/navigation\/search\/searchPage\?storeId=1002&keyword=%E6%B4%81%E9%BD%BF$/)
  await expect.poll(async () => (await asked(control, '/es/goods/page')).map((r) => r.body)).toEqual([
    expect.objectContaining({ keyword: '洁齿', storeId: '1002' }),
  ])
  await page.goBack()
  await expect(store.storeName).toHaveText('汪星厨房官方旗舰店')
  // The store shown after going back is the page that was kept, since no new detail request was
  // sent.
  expect(await asked(control, '/commercial/store/detail')).toEqual([])
})
