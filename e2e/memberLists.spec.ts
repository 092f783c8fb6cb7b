/*
 * Checks a member's lists, namely system messages, parcel notices, favourites and footprints,
 * together with the fixed service record. Each group prepares the member's data or faults through
 * `control`, logs in, opens a page object and then compares the rows on screen with the recorded
 * requests. The lists load ten rows at a time, so the sample sizes are chosen to leave a short
 * last page. Requests are cleared in mid-test where a check concerns just the steps that follow.
 */
import { expect, test } from './fixtures'
import type { Control } from './control'
import { FavouritesPage, FootprintsPage, ParcelNoticesPage, SystemMessagesPage } from './pages/memberLists'
import { topPage } from './pages/AppShell'
import { UserTab } from './pages/userTab'
import { logInAs } from './pages/userSession'

const api = '/zq-buyer-api'

/** 25 messages for the sample buyer, the newest 7 unread. */
function manyMessages() {
  // Two messages share a day, 15:00 before 09:00, so the array already runs from newest to oldest.
  // Index 0 is bulk01 on the 28th at 15:00, index 1 the 28th at 09:00, index 2 the 27th at 15:00,
  // and index 24 the 16th. Changing this order would move the unread ones off the first page.
  return Array.from({ length: 25 }, (_, i) => ({
    id: 'bulk' + String(i + 1).padStart(2, '0'),
    memberId: '9001',
    title: `到货提醒 ${i + 1}`,
    content: `第 ${i + 1} 批猫砂已入仓，可下单补货。`,
    createdTime: `2026-12-${String(28 - Math.floor(i / 2)).padStart(2, '0')} ${i % 2 ? '09' : '15'}:00:00`,
    status: i < 7 ? 'UN_READY' : 'ALREADY_READY',
  }))
}

/**
 * Bodies of the recorded requests under the given path, in the order they were made. The
 * page-number checks depend on that order.
 */
const bodies = async (control: Control, path: string) => (await control.requests({ path: api + path })).map((r) => r.body)

test.describe('system messages', () => {
  test.beforeEach(async ({ page, control, baseURL }) => {
    // The messages are put in place before the login, so whatever the app loads from then on
    // already sees them.
    await control.patchMember('9001', { systemMessages: manyMessages() })
    await logInAs(page, control, baseURL!, '9001')
  })

  test('pages through all messages ten at a time and never ends', async ({ page, control }) => {
    const messages = new SystemMessagesPage(page)
    await messages.open()
    await expect(messages.rows).toHaveCount(10)
    // An exact match: the empty status and hasMore false belong to what the page sends, so leaving
    // either out would fail here.
    expect((await bodies(control, '/common/message/page'))[0]).toEqual({
      page: 1,
      size: 10,
      status: '',
      hasMore: false,
      orderBy: 'createdTime',
      orderType: 'desc',
    })
    await messages.reachBottom()
    await expect(messages.rows).toHaveCount(20)
    await messages.reachBottom()
    await expect(messages.rows).toHaveCount(25)
    // All 25 rows are in (10 + 10 + 5), yet one more bottom still asks for page 4, which adds
    // nothing.
    await messages.reachBottom()
    // Polled because an empty fourth page changes nothing on screen that the test could wait for.
    await expect.poll(async () => (await bodies(control, '/common/message/page')).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4])
    await expect(messages.rows).toHaveCount(25)
    await expect(messages.footer).toBeVisible()
  })

  test('opening an unread message takes its dot off before the answer and shows it as text', async ({ page, control }) => {
    const messages = new SystemMessagesPage(page)
    await messages.open()
    await expect(messages.dots).toHaveCount(7)
    // Holds the answer back for 3 s, so that the dot can be seen to go while the request is still
    // open.
    await control.fault({ path: api + '/common/message/read', kind: 'slow', delayMs: 3000 })
    // "到货提醒 1" is also how 10 to 19 begin. Taking the first match picks the newest message, and
    // the dialog check below uses an exact match for the same reason.
    await messages.row('到货提醒 1').first().click()
    await expect(messages.dots).toHaveCount(6)
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('到货提醒 1', { exact: true })).toBeVisible()
    await expect(dialog.getByText('第 1 批猫砂已入仓，可下单补货。')).toBeVisible()
    await expect.poll(() => bodies(control, '/common/message/read')).toEqual([{ id: 'bulk01' }])
  })

  test('mark all read: "取消" sends nothing, "确认" reloads even when refused, and the user tab loses its badge', async ({ page, control }) => {
    const messages = new SystemMessagesPage(page)
    await messages.open()
    await expect(messages.rows).toHaveCount(10)
    await messages.clearButton.click()
    await expect(page.getByText('是否清空所有未读消息')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    // Cancelling must leave the request list empty. This also sets the starting point for the
    // count of two further down.
    expect(await bodies(control, '/common/message/readAll')).toEqual([])
    // The server now answers but refuses. The page must still reload its list, and the seven dots
    // must survive, because nothing was marked as read.
    await control.fault({ path: api + '/common/message/readAll', kind: 'success-false' })
    await messages.clearButton.click()
    await page.getByRole('button', { name: '确认' }).click()
    // One request from opening the page and one from the reload after the refusal.
    await expect.poll(async () => (await bodies(control, '/common/message/page')).length).toBe(2)
    await expect(messages.dots).toHaveCount(7)
    await control.clearFaults()
    await messages.clearButton.click()
    await page.getByRole('button', { name: '确认' }).click()
    // The refused attempt and the accepted one. The cancelled dialog adds nothing to the count.
    await expect.poll(() => bodies(control, '/common/message/readAll')).toHaveLength(2)
    await expect(messages.dots).toHaveCount(0)
    // the list starts again at its newest message (a bottom reached meanwhile may bring the next page too)
    await expect(messages.rows.first()).toContainText('到货提醒 1')
    // Goes back to the tabs and opens the user tab afterwards, so the badge is judged by the state
    // after everything was read.
    await messages.top.getByRole('button', { name: '返回' }).click()
    const tab = new UserTab(page)
    await tab.shell.switchTo('我的')
    await expect(tab.toolBadge('系统消息')).toHaveCount(0)
  })
})

test('a member without messages sees the empty state and no footer', async ({ page, control, baseURL }) => {
  await control.patchMember('9004', { systemMessages: [] })
  await logInAs(page, control, baseURL!, '9004')
  const messages = new SystemMessagesPage(page)
  await messages.open()
  await expect(page.getByText('还没有未读消息哦～')).toBeVisible()
  // One page request is enough for an empty list. The footer is checked after it, when the empty
  // text is already showing.
  await expect.poll(async () => (await bodies(control, '/common/message/page')).length).toBe(1)
  await expect(messages.footer).toHaveCount(0)
})

test.describe('parcel notices and the service record', () => {
  test('a notice opens the tracking of its parcel', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    const notices = new ParcelNoticesPage(page)
    await notices.open()
    await expect(notices.entries.first()).toContainText('物流更新通知')
    await expect(notices.entries.first()).toContainText('运输中')
    const [asked] = await control.requests({ path: api + '/trade/logistics/message' })
    // These values travel in the address and so arrive as strings, unlike the numbers in the
    // message list's body. A partial match leaves room for further query parameters.
    expect(asked.query).toEqual(expect.objectContaining({ page: '1', size: '10' }))
    // Takes the parcel number from the row itself, up to the next white space, and expects the
    // same number in the address of the tracking page.
    const number = (await notices.entries.first().textContent())!.match(/运单号：(\S+)/)![1]
    await notices.entries.first().click()
    await expect(page).toHaveURL(new RegExp(`logisticsDetail\\?.*num=${number}`))
    await expect(page.getByText('查看物流')).toBeVisible()
  })

  test('the service record shows its fixed row and asks nothing', async ({ page, control }) => {
    await new ParcelNoticesPage(page).shell.open('pages/mine/msgTips/serviceMsg/index')
    // Lets the requests of the start-up settle before they are cleared. Otherwise a late one would
    // be counted against the record page.
    await page.waitForLoadState('networkidle')
    await control.clearRequests()
    const top = topPage(page)
    for (const text of ['在线客服', '查看回复客服的消息', '2020-12-12', '55']) await expect(top.getByText(text, { exact: true })).toBeVisible()
    // The row leads nowhere: after the tap the address must be unchanged.
    await top.getByText('在线客服').click()
    await expect(page).toHaveURL(/serviceMsg\/index$/)
    // the home page below keeps its seckill slots fresh; the record page itself asks nothing
    const asked = (await control.requests()).filter((r) => /^\/zq-(buyer|im)/.test(r.path) && !r.path.includes('/promotion/seckill/'))
    expect(asked.map((r) => r.path)).toEqual([])
  })
})

test.describe('favourites', () => {
  test.beforeEach(async ({ page, control, baseURL }) => {
    // Twelve goods fill one page of ten and leave two for the next. The single store lets one
    // removal reach the empty state.
    const goods = ['5001', '5002', '5003', '5004', '5005', '5006', '5007', '5008', '5009', '5010', '5011', '5012']
    await control.setFavourites('9001', 'goods', goods)
    await control.setFavourites('9001', 'store', ['1002'])
    await logInAs(page, control, baseURL!, '9001')
  })

  test('counts both tabs, pages the goods and removes a favourite by swiping', async ({ page, control }) => {
    const favourites = new FavouritesPage(page)
    await favourites.open()
    await expect(favourites.tab(/^商品\(12\)$/)).toBeVisible()
    await expect(favourites.tab(/^店铺\(1\)$/)).toBeVisible()
    await expect(favourites.rows('商品')).toHaveCount(10)
    await favourites.reachBottom()
    await expect(favourites.rows('商品')).toHaveCount(12)
    const first = favourites.rows('商品').first()
    const cancel = await favourites.swipe(first, '取消')
    // Cleared between the swipe and the click, so the recorded paths hold just the removal and
    // what follows it.
    await control.clearRequests()
    await cancel.click()
    await expect(favourites.tab(/^商品\(11\)$/)).toBeVisible()
    const paths = (await control.requests({ path: api + '/member/collection/' })).map((r) => r.path)
    // The order counts: the deletion comes first, then a fresh page of goods. 5001 heads the
    // prepared list and is therefore the first row.
    expect(paths).toEqual([api + '/member/collection/goods/delete/5001', api + '/member/collection/goods/page'])
    await favourites.tab(/^店铺/).click()
    const store = favourites.rows('店铺').first()
    await (await favourites.swipe(store, '取消')).click()
    await expect(page.getByText('你还没有收藏的店铺哦～')).toBeVisible()
    await expect(favourites.tab(/^店铺\(0\)$/)).toBeVisible()
    // Removing the store must not touch the other tab, which stays at 11 after the earlier removal
    // from 12.
    await expect(favourites.tab(/^商品\(11\)$/)).toBeVisible()
  })

  test('shows a price in yuan and cents, and a goods opens its product page', async ({ page }) => {
    const favourites = new FavouritesPage(page)
    await favourites.open()
    const row = favourites.rows('商品').first()
    await expect(row).toContainText(/￥\d+\.\d\d/)
    await row.click()
    await expect(page).toHaveURL(/pages\/product\/goods\?id=5001/)
  })
})

test('a guest is asked to log in and nothing is asked of the server', async ({ page, control }) => {
  const favourites = new FavouritesPage(page)
  await favourites.open()
  await expect(page.getByText('当前用户未登录是否登录？')).toBeVisible()
  // Declining the login leaves the favourites page. Both address prefixes are then checked, since
  // a request under either would break the rule.
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page).not.toHaveURL(/myCollect/)
  expect(await control.requests({ path: api + '/member/collection/' })).toEqual([])
  expect(await control.requests({ path: '/zq-buyer-common-api/member/collection/' })).toEqual([])
})

test.describe('footprints', () => {
  test.beforeEach(async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
  })

  test('each entry under its store line; coming back from a product starts again at page 1', async ({ page, control }) => {
    const footprints = new FootprintsPage(page)
    await footprints.open()
    await expect(footprints.goodsRows).toHaveCount(10)
    // As many store lines as goods rows: each entry has its own line.
    await expect(footprints.storeLines).toHaveCount(10)
    await footprints.reachBottom()
    await expect(footprints.goodsRows).toHaveCount(20)
    await footprints.reachBottom()
    await expect(footprints.goodsRows).toHaveCount(23)
    await control.clearRequests()
    // Counted from zero, this is the 23rd and last row, which came with the third page (10 + 10 +
    // 3). Finding ten rows after going back therefore means that the list started over.
    await footprints.goodsRows.nth(22).click()
    // The \1 repeats what the first group matched, so id and goodsId must be the same value.
    await expect(page).toHaveURL(/pages\/product\/goods\?id=(\w+)&goodsId=\1/)
    await page.goBack()
    await expect(footprints.goodsRows).toHaveCount(10)
    const pages = (await bodies(control, '/member/footprint/page')).map((b) => (b as { page: number }).page)
    expect(pages.at(-1)).toBe(1)
  })

  test('a price range reads "￥min~￥max"; "删除" reloads, a refusal keeps the row', async ({ page, control }) => {
    const footprints = new FootprintsPage(page)
    await footprints.open()
    // Matches a row whose text ends in a range such as ￥12.00~￥15.50, with two decimals on both
    // sides.
    await expect(footprints.goodsRows.filter({ hasText: /^.*￥\d+\.\d\d~￥\d+\.\d\d$/ }).first()).toBeVisible()
    const first = footprints.goodsRows.first()
    const name = await first.locator('.tracks__name').textContent()
    // The refusal is tied to the record fp101, so the first row must be that record for the
    // message to appear.
    await control.fault({ path: api + '/member/footprint/delete/fp101', kind: 'success-false', message: '足迹暂时无法删除' })
    await (await footprints.swipe(first, '删除')).click()
    await expect(page.getByText('足迹暂时无法删除').first()).toBeVisible()
    await expect(footprints.goodsRows.first()).toContainText(name!)
    await control.clearFaults()
    await control.clearRequests()
    await (await footprints.swipe(footprints.goodsRows.first(), '删除')).click()
    // The name noted earlier identifies the row. It stayed through the refusal and must be gone
    // now.
    await expect(footprints.goodsRows.first()).not.toContainText(name!)
    const paths = (await control.requests({ path: api + '/member/footprint/' })).map((r) => r.path)
    expect(paths[0]).toMatch(/\/member\/footprint\/delete\/fp\d+$/)
    expect(paths[1]).toBe(api + '/member/footprint/page')
  })
})

test.describe('failed first loads', () => {
  test('footprints answered 500 offer "重新加载", which brings the list', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    // Fails one request and no more, so the retry gets a normal answer without clearing the fault.
    await control.fault({ path: api + '/member/footprint/page', kind: '500', times: 1 })
    const footprints = new FootprintsPage(page)
    await footprints.open()
    await footprints.top.getByRole('button', { name: '重新加载' }).click()
    await expect(footprints.goodsRows).toHaveCount(10)
    await expect(footprints.top.getByRole('button', { name: '返回' })).toBeVisible()
  })

  test('parcel notices cut off offer "重新加载" under the bar', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    // the browser asks a cut-off request once more by itself, so the fault stays until the page gave up
    await control.fault({ path: '/trade/logistics/message', kind: 'drop' })
    const notices = new ParcelNoticesPage(page)
    await notices.open()
    const retry = notices.top.getByRole('button', { name: '重新加载' })
    await expect(retry).toBeVisible()
    // This fault has no limit, so it must be lifted before the retry or the second attempt would
    // be cut off as well.
    await control.clearFaults()
    await retry.click()
    await expect(notices.entries.first()).toContainText('物流更新通知')
  })
})
