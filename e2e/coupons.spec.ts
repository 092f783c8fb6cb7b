/*
 * Covers the coupon centre, a member's own coupons and the coupon detail page. Tests reach a page
 * from the tool grid or the cart, or go straight to its address, and compare the cards drawn with
 * the bodies sent to the two paged endpoints. Coupons beyond the sample data are handed out
 * through `CouponControl` before the page loads. Many tests clear the request log just before the
 * step of interest, so the exact lists that follow hold nothing from earlier pages.
 */
import { expect, test } from './fixtures'
import type { Control } from './control'
import { CartPage } from './pages/cartPage'
import { CheckoutControl } from './pages/cartSession'
import { recordToasts } from './pages/checkoutPage'
import {
  CouponControl,
  CouponCentre,
  CouponDetail,
  couponCentrePath,
  couponDetailPath,
  MyCoupons,
  pullDown,
} from './pages/couponPages'
import { freshStart } from './pages/orderList'
import { logInAs } from './pages/userSession'
import { UserTab } from './pages/userTab'

/**
 * Kept without the API prefix, because `bodiesOf` matches the end of the path.
 */
const offered = '/promotion/coupon/pageCanReceive'
const ownedPages = '/promotion/couponMember/page'
/**
 * `/zq-buyer` is the start of both `/zq-buyer-api` and `/zq-buyer-common-api`, so a request counts
 * whichever of the two carries it. The ending then picks the endpoint.
 */
const bodiesOf = async (control: Control, path: string) => (await control.requests({ path: '/zq-buyer' })).filter((r) => r.path.endsWith(path)).map((r) => r.body as Record<string, unknown>)
/**
 * Shortens each request for owned coupons to state and page: a body with `memberCouponStatus`
 * "USED" and `page` 1 becomes "USED:1".
 */
const statesAsked = async (control: Control) => (await bodiesOf(control, ownedPages)).map((b) => `${String(b.memberCouponStatus)}:${String(b.page)}`)

test.describe('coupon centre', () => {
  test('the tool grid opens every coupon on offer; one is received once, and a pull-down drops it', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    const tab = new UserTab(page)
    await tab.open()
    // Drops what signing in and the user tab asked for, so the centre's first request can be
    // compared as a complete list.
    await control.clearRequests()
    await tab.tool('领券中心').click()
    const centre = new CouponCentre(page)
    await expect(centre.cards('9.5折')).toContainText('满500.00可用')
    await expect(centre.cards('9.5折')).toContainText('仅限Tavimo自营仓使用')
    await expect(centre.cards('9.5折')).toContainText('有效期至2027-01-31')
    await expect(centre.cards('￥50')).toContainText('满999.00可用')
    await expect(centre.cards('￥50')).toContainText('全平台使用')
    await expect(centre.cards('￥50')).toContainText('长期有效')
    await expect(centre.cards('￥20')).toContainText('满199.00可用')
    expect(await bodiesOf(control, offered)).toEqual([{ page: 1, size: 10, orderBy: 'createdTime', orderType: 'desc' }])
    await page.screenshot({ path: test.info().outputPath('coupon-centre.png'), animations: 'disabled' })

    // Recording starts before the first tap, because a toast may be gone by the time the test
    // looks. The record later shows that the second tap brought no second "领取成功".
    const toasts = await recordToasts(page)
    await centre.receive('￥20')
    await expect(page.getByText('领取成功')).toBeVisible()
    const receipts = await control.requests({ path: '/zq-buyer-api/promotion/couponMember/receive/' })
    // Read before the second tap, so exactly one POST is expected, with the coupon's id 3001 at
    // the end of its path.
    expect(receipts.map((r) => [r.method, r.path])).toEqual([['POST', '/zq-buyer-api/promotion/couponMember/receive/3001']])
    // the card stays as it was: the server decides whether a second one may be had
    await centre.receive('￥20')
    await expect(page.getByText('该优惠券已达领取上限')).toBeVisible()
    expect((await toasts()).filter((t) => t === '领取成功')).toHaveLength(1)

    // From here the log holds only what the pull-down causes: one request, again for page 1.
    await control.clearRequests()
    await pullDown(page)
    await expect(centre.cards('￥20')).toHaveCount(0)
    await expect(centre.cards('￥50')).toBeVisible()
    expect((await bodiesOf(control, offered)).map((b) => b.page)).toEqual([1])
  })

  test("the cart's store row opens that store's coupons only, and every page asks for that store", async ({ page, control, baseURL }) => {
    // The cart needs goods of this store, or there would be no store row whose "领劵" button can be
    // tapped.
    await new CheckoutControl(page.request).cart('9001', [{ skuId: '500101', qty: 6 }])
    // Ten extra coupons push the store past one page: 10 cards at first, then 12 after the scroll,
    // the last two coming from page 2.
    await new CouponControl(page.request).offer(10, '1002')
    await logInAs(page, control, baseURL!, '9001')
    const cart = new CartPage(page)
    await cart.open()
    await control.clearRequests()
    await cart.store('汪星厨房官方旗舰店').getByRole('button', { name: '领劵' }).click()
    await expect(page).toHaveURL(/couponCenter\?storeId=1002$/)
    const centre = new CouponCentre(page)
    await expect(centre.cards()).toHaveCount(10)
    await centre.scrollToEnd()
    await expect(centre.cards()).toHaveCount(12)
    await expect(centre.cards('￥10')).toContainText('长期有效')
    await expect(centre.cards('8.5折')).toBeVisible()
    // Looks for any coupon of another scope and expects none. The lookahead spares this store's
    // own name, so "仅限喵小满品牌店使用" or "全平台使用" would match and fail the test, while "仅限汪星厨房官方旗舰店使用"
    // does not match.
    await expect(centre.list.getByText(/^(全平台使用|仅限(?!汪星厨房官方旗舰店).*使用)$/)).toHaveCount(0)
    await centre.scrollToEnd()
    // Page 2 held 2 of a possible 10, so the list has ended. The wait lets a wrong request for
    // page 3 show up in the log before it is read.
    await page.waitForTimeout(300)
    const asked = await bodiesOf(control, offered)
    expect(asked.map((b) => [b.page, b.storeId])).toEqual([
      [1, '1002'],
      [2, '1002'],
    ])
  })

  test('a guest sees the coupons, and cancelling the login question leaves the centre unasked', async ({ page, control }) => {
    await page.goto(freshStart() + '#/' + couponCentrePath)
    const centre = new CouponCentre(page)
    await expect(centre.cards('￥20')).toBeVisible()
    await centre.receive('￥20')
    await expect(page.getByText('当前用户未登录是否登录？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page).not.toHaveURL(/couponCenter/)
    // Both API prefixes are checked, so a receipt sent by either the guest or the member route
    // would be noticed.
    expect(await control.requests({ path: '/zq-buyer-common-api/promotion/couponMember/receive' })).toEqual([])
    expect(await control.requests({ path: '/zq-buyer-api/promotion/couponMember/receive' })).toEqual([])
  })

  test('a first load that fails keeps the bar and offers "重新加载"', async ({ page, control }) => {
    // Fails one request, so the first load shows the retry button and the tap on it succeeds.
    await control.fault({ path: offered, kind: '500', times: 1 })
    await page.goto(freshStart() + '#/' + couponCentrePath)
    await page.getByRole('button', { name: '重新加载' }).click()
    await expect(new CouponCentre(page).cards('￥20')).toBeVisible()
  })
})

test.describe('my coupons', () => {
  test('the tool grid opens "未使用" for the member; an empty tab has no footer, "已使用" shows the used one greyed', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    const tab = new UserTab(page)
    await tab.open()
    await control.clearRequests()
    await tab.tool('优惠券').click()
    const mine = new MyCoupons(page)
    // The empty message is awaited before the footer is counted, because a missing footer proves
    // nothing while the tab is still loading.
    await expect(mine.pane().getByText('优惠券空空如也~')).toBeVisible()
    await expect(mine.footer()).toHaveCount(0)
    // The whole body is compared, so an added or lost field fails the test. The tab's state goes
    // out twice, as `memberCouponStatus` and as the one entry of `statusList`.
    expect(await bodiesOf(control, ownedPages)).toEqual([
      {
        memberCouponStatus: 'NEW',
        page: 1,
        size: 10,
        status: 1,
        memberId: '9001',
        statusList: ['NEW'],
        orderBy: 'createdTime',
        orderType: 'desc',
      },
    ])
    await mine.tab('已使用').click()
    const used = mine.coupon('￥15')
    await expect(used).toContainText('满150.00可用')
    await expect(used).toContainText('仅限喵小满品牌店使用')
    await expect(used).toContainText('2026.12.01-2027.01.31')
    // The card's text was awaited above, so the missing button is a property of a used coupon and
    // not of a card still being drawn.
    await expect(used.getByRole('button', { name: '立即使用' })).toHaveCount(0)
    await expect(mine.footer()).toHaveText('没有更多数据了')
    await page.screenshot({ path: test.info().outputPath('my-coupons-used.png'), animations: 'disabled' })
  })

  test('an unused coupon unfolds its details and leads to the search; coming back reloads only the shown tab', async ({ page, control, baseURL }) => {
    // The member's "未使用" tab is empty in the sample data, so a coupon is given first.
    await new CouponControl(page.request).receive('9001', '3001')
    await logInAs(page, control, baseURL!, '9001')
    await page.goto(freshStart() + '#/pages/cart/coupon/myCoupon')
    const mine = new MyCoupons(page)
    const coupon = mine.coupon('￥20')
    await expect(coupon.getByRole('button', { name: '立即使用' })).toBeVisible()
    await coupon.getByRole('button', { name: '详细说明' }).click()
    await expect(coupon.getByText('· 全平台使用', { exact: true })).toBeVisible()
    await expect(coupon.getByText('· 范围描述：全平台商品可用', { exact: true })).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('my-coupons-unfolded.png'), animations: 'disabled' })
    // The same button folds the details again, which takes the lines out of the page.
    await coupon.getByRole('button', { name: '详细说明' }).click()
    await expect(coupon.getByText('· 全平台使用', { exact: true })).toHaveCount(0)

    await mine.tab('已使用').click()
    await expect(mine.coupon('￥15')).toBeVisible()
    await mine.tab('未使用').click()
    await expect(mine.coupon('￥20')).toBeVisible()
    // Three tab views led to two requests: returning to "未使用" showed the coupons already loaded.
    expect(await statesAsked(control)).toEqual(['NEW:1', 'USED:1'])

    await mine.coupon('￥20').getByRole('button', { name: '立即使用' }).click()
    await expect(page).toHaveURL(/#\/pages\/navigation\/search\/searchPage$/)
    // Cleared while the search page is open, so only requests made after going back are counted.
    await control.clearRequests()
    await page.goBack()
    await expect(mine.coupon('￥20')).toBeVisible()
    // The coupon may still be drawn from the earlier visit, so seeing it does not prove a reload;
    // the log is polled until the request is there. A single "NEW:1" also shows that the "已使用"
    // tab, though loaded before, was not asked for again.
    await expect.poll(() => statesAsked(control)).toEqual(['NEW:1'])
  })

  test('a swipe changes the tab; a tab of exactly 10 asks for page 2 at its end, whose empty answer ends the list', async ({ page, control, baseURL }) => {
    // Exactly 10 coupons fill one page of 10, so the length of page 1 cannot tell the list that
    // nothing follows.
    await new CouponControl(page.request).own('9002', 10, 'EXPIRE')
    await logInAs(page, control, baseURL!, '9002')
    await page.goto(freshStart() + '#/pages/cart/coupon/myCoupon')
    const mine = new MyCoupons(page)
    await expect(mine.pane().getByText('优惠券空空如也~')).toBeVisible()
    // One swipe moves from "未使用" to the neighbouring "已使用", which loads on its own and explains
    // the "USED:1" below.
    await mine.swipeLeft()
    await expect(mine.tab('已使用')).toHaveAttribute('aria-selected', 'true')
    await mine.tab('已过期').click()
    await expect(mine.cards()).toHaveCount(10)
    await expect(mine.footer()).toHaveText('上拉显示更多')
    await expect(mine.cards().first().getByRole('button', { name: '立即使用' })).toHaveCount(0)
    await mine.scrollToEnd()
    await expect(mine.footer()).toHaveText('没有更多数据了')
    // Each tab asked for page 1 when first shown, and the scroll added "EXPIRE:2". Its empty
    // answer is what changed the footer to "没有更多数据了".
    expect(await statesAsked(control)).toEqual(['NEW:1', 'USED:1', 'EXPIRE:1', 'EXPIRE:2'])
    await page.screenshot({ path: test.info().outputPath('my-coupons-expired.png'), animations: 'disabled' })
  })

  test('a guest who cancels the login question leaves the page', async ({ page, control }) => {
    await page.goto(freshStart() + '#/pages/cart/coupon/myCoupon')
    await expect(page.getByText('当前用户未登录是否登录？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page).not.toHaveURL(/myCoupon/)
    expect(await control.requests({ path: '/zq-buyer-common-api' + ownedPages })).toEqual([])
  })
})

test.describe('coupon detail', () => {
  test('reads a store coupon and a category discount coupon by their ids', async ({ page }) => {
    await page.goto(freshStart() + '#/' + couponDetailPath + '?id=3102')
    const detail = new CouponDetail(page)
    // Exact matching matters here: "￥10.00" or the single character "券" could otherwise match
    // inside longer text.
    for (const text of ['店铺通用 满100减10', '￥10.00', '满100元可用', '券', '• 使用平台：汪星厨房官方旗舰店使用', '• 有效期至：2099-12-31 23:59:59'])
      await expect(detail.card.getByText(text, { exact: true })).toBeVisible()
    await page.goto(freshStart() + '#/' + couponDetailPath + '?id=3301')
    // `detail` can be reused after the second `goto`, because a locator searches the page afresh
    // each time it is used.
    await expect(detail.card.getByText('9.5折', { exact: true })).toBeVisible()
    await expect(detail.card.getByText('• 使用平台：仅限品类使用', { exact: true })).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('coupon-detail.png'), animations: 'disabled' })
  })

  test('a coupon that does not exist draws nothing and says so', async ({ page }) => {
    await page.goto(freshStart() + '#/' + couponDetailPath + '?id=9999')
    await expect(page.getByRole('alert')).toContainText('优惠券不存在')
    // The alert comes first, so the count is taken after the lookup has failed and not before it
    // has answered.
    await expect(new CouponDetail(page).card).toHaveCount(0)
  })
})
