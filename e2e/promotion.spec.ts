/*
 * Drives the buyer app's seckill, bargain and points mall pages in a browser, and compares what
 * the screen shows with what the app asked the server for. Each test first signs in a certified
 * buyer, then works through page objects, while control gives back the log of requests. The
 * helpers sent and asked cut that log down to the bodies or queries of one path under the buyer
 * API. The seckill tests set up their slots before the page opens; the bargain purchase and the
 * points exchange both end at the checkout and in the body of the cart request.
 */
import { expect, test } from './fixtures'
import type { Control } from './control'
import { CheckoutPage } from './pages/checkoutPage'
import { buyerSession, certifiedBuyer } from './pages/productSession'
import { AppShell, topPage } from './pages/AppShell'
import { BargainDetailPage, PointsMall, PromotionControl, SeckillPage } from './pages/promotionPages'

const buyer = '/zq-buyer-api'
/**
 * Reads the log once and does not wait, so a request that may still be on its way has to be polled
 * for with expect.poll.
 */
const sent = async (control: Control, path: string) =>
  (await control.requests({ path: buyer + path })).map((r) => r.body)
/** The query values a GET sent, without the signing values every logged-in request carries. */
const asked = async (control: Control, path: string) =>
  (await control.requests({ path: buyer + path })).map(
    ({ query: { nonce: _n, timestamp: _t, sign: _s, ...own } }) => own,
  )

test.describe('seckill', () => {
  test('seven slots show the first five in order; only goods of a running slot that are not sold out open', async ({
    page,
    control,
    baseURL,
  }) => {
    await certifiedBuyer(page, control, baseURL!)
    const promotions = new PromotionControl(page.request)
    await promotions.quietHome()
    // Each pair is the hour and the seconds until it starts: [8, 0] is running, and [10, 600]
    // gives the 00:10:00 on the clock. The pairs are out of order on purpose, so that the check
    // below proves the sorting as well as the cut that leaves out 18 and 20.
    await promotions.seckillSlots([
      [20, 43200],
      [8, 0],
      [16, 28800],
      [10, 600],
      [12, 7200],
      [18, 36000],
      [14, 21600],
    ])
    const seckill = new SeckillPage(page)
    await seckill.open()
    await expect(seckill.slots()).toHaveText([/^08:00/, /^10:00/, /^12:00/, /^14:00/, /^16:00/])
    await expect(seckill.clock()).toContainText('00:10:00')
    await expect.poll(() => asked(control, '/promotion/seckill/timeGoods')).toEqual([{ timeLine: '8' }])
    await expect(seckill.rows()).toHaveCount(6)

    // Starts the log afresh, so that the detail requests counted below come from the taps that
    // follow.
    await control.clearRequests()
    await seckill.rows().filter({ hasText: '已抢光' }).click()
    await seckill.slot('10:00').click()
    // Waiting for this label makes sure the rows of the 10:00 slot have arrived. Without it the
    // next click could land on a row of the running slot, which does open.
    await expect(seckill.rows().first()).toContainText('即将开抢')
    await seckill.rows().first().click()
    await seckill.slot('08:00').click()
    await expect(seckill.rows().first()).toContainText('马上抢')
    // Neither the sold-out row nor the row of the coming slot asked for a detail. The return to
    // 08:00 has given a wrongly opened page time to show itself.
    expect(await sent(control, '/goods/goods/getDetail')).toEqual([])
    await expect(page).toHaveURL(/pages\/promotion\/seckill/)

    await seckill.rows().first().click()
    await expect(page).toHaveURL(/pages\/product\/goods\?id=\d+&goodsId=\d+/)
    await expect
      .poll(async () => (await control.requests({ path: buyer + '/goods/goods/getDetail' })).length)
      .toBe(1)
  })

  test('no slot today: the toast, one more ask a second later, and no goods asked for', async ({
    page,
    control,
    baseURL,
  }) => {
    await certifiedBuyer(page, control, baseURL!)
    const promotions = new PromotionControl(page.request)
    await promotions.quietHome()
    await promotions.seckillSlots([])
    await new SeckillPage(page).open()
    await expect(page.getByText('今天没有活动，明天再来吧', { exact: true })).toBeVisible()
    // The second ask comes about a second after the first, so the poll gets four seconds to see
    // both.
    await expect
      .poll(async () => (await asked(control, '/promotion/seckill/timeLine')).length, { timeout: 4000 })
      .toBe(2)
    // Long enough for a third and a fourth ask if the page went on asking every second; the count
    // must still be two afterwards.
    await page.waitForTimeout(2500)
    expect(await asked(control, '/promotion/seckill/timeLine')).toHaveLength(2)
    expect(await asked(control, '/promotion/seckill/timeGoods')).toEqual([])
  })
})

test.describe('bargain', () => {
  test('a first visit starts the bargain; a friend helps through the copied link; the buyer buys at the price left', async ({
    page,
    browser,
    control,
    standIn,
    baseURL,
  }) => {
    await certifiedBuyer(page, control, baseURL!)
    const detail = new BargainDetailPage(page)
    await detail.open('6601')
    await expect(detail.top.getByText(/还剩/)).toBeVisible()
    const [activity] = await control.requests({ path: buyer + '/promotion/kanjia/activity/open' })
    expect(activity.body).toEqual({ id: '6601' })
    // The detail requests are read without polling on the next line, so this wait also has to
    // cover them: both must have gone out by the time the log page is asked for.
    await expect.poll(() => sent(control, '/promotion/kanjia/activity/log/page')).toHaveLength(1)
    const details = await sent(control, '/promotion/kanjia/activity/detail')
    expect(details).toEqual([{ kanjiaActivityGoodsId: '6601' }, { kanjiaActivityGoodsId: '6601' }])
    const [log] = await sent(control, '/promotion/kanjia/activity/log/page')
    // The server picks the activity's id, so the test learns it from the request. As String()
    // makes it text, the comparison below also requires the app to have sent text: 7 would not
    // equal '7'.
    const activityId = String((log as { kanJiaActivityId: unknown }).kanJiaActivityId)
    expect(log).toEqual({ page: 1, size: 20, kanJiaActivityId: activityId })
    await expect(detail.top.getByText('砍掉了')).toBeVisible()

    await detail.copyShareLink()
    const copied = (await standIn.records()).filter((r) => r.kind === 'clipboard').map((r) => String(r.text))
    // The array matches only if there is exactly one clipboard entry, so a second copy would fail
    // here too.
    expect(copied).toEqual([
      expect.stringContaining(`/pages/promotion/bargain/detail?id=6601&activityId=${activityId}`),
    ])
    // Has to be read before the friend helps, as the later check asks for a lower price than this
    // one.
    const before = await detail.priceLeft()

    // A context of its own has its own storage, so the friend's session does not replace the
    // buyer's in the first page.
    const friendContext = await browser.newContext({ baseURL })
    const friend = await friendContext.newPage()
    await buyerSession(friend, control, baseURL!, '9002', false)
    const shared = new BargainDetailPage(friend)
    await shared.open('6601', activityId)
    await expect(shared.helpPrompt()).toBeVisible()
    await shared.helpPrompt().getByRole('button', { name: '帮TA砍一刀' }).click()
    await expect(shared.helpPrompt()).toBeHidden()
    await expect
      .poll(
        async () =>
          (await control.requests({ path: buyer + '/promotion/kanjia/activity/help/' + activityId })).length,
      )
      .toBe(1)
    // Polled because the friend's page shows the new price some time after the help request is
    // counted.
    await expect.poll(() => shared.priceLeft()).toBeLessThan(before)
    await friendContext.close()

    await detail.button('立即购买').click()
    await new CheckoutPage(page).shown()
    const [add] = await sent(control, '/trade/cart/add')
    // The bargain goes into the cart with its own id and the type KANJIA beside the SKU, which
    // sets it apart from an ordinary purchase of the same goods.
    expect(add).toEqual({ skuId: '501201', id: '6601', num: 1, cartType: 'KANJIA' })
  })
})

test.describe('bargain lists', () => {
  test('the records show each state and open their goods; the bargain list asks its first page and leads home', async ({
    page,
    control,
    baseURL,
  }) => {
    await certifiedBuyer(page, control, baseURL!)
    await new AppShell(page).open('pages/promotion/bargain/log')
    const top = topPage(page)
    await expect(top.getByRole('listitem')).toHaveCount(3)
    for (const state of ['砍价开始', '砍价成功', '砍价失败'])
      await expect(top.getByText(state, { exact: true })).toBeVisible()
    expect(await sent(control, '/promotion/kanjia/activity/mine/page')).toEqual([{ page: 1, size: 10 }])
    await top.getByRole('button').filter({ hasText: '砍价成功' }).click()
    // The $ rules out an activityId in the address: a record opens its goods by id alone.
    await expect(page).toHaveURL(/pages\/promotion\/bargain\/detail\?id=6604$/)
    await expect(topPage(page).getByText(/还剩/)).toBeVisible()

    // The changed query in front of the # forces a full page load; with a new hash alone the
    // running app would stay. The list is then the first page opened, and its back button has to
    // lead home.
    await page.goto('/?list=1#/pages/promotion/bargain/list')
    await expect(topPage(page).locator('.goods-template__tap')).toHaveCount(6)
    expect((await sent(control, '/promotion/kanjia/goods/page')).at(-1)).toEqual({
      promotionStatus: 'START',
      page: 1,
      size: 20,
    })
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/pages\/tabbar\/home\/index/)
  })
})

test.describe('points mall', () => {
  test('"全部" and a tab per category; a tab asks for its own goods; exchanging opens the confirmation', async ({
    page,
    control,
    baseURL,
  }) => {
    await certifiedBuyer(page, control, baseURL!)
    const mall = new PointsMall(page)
    await mall.open()
    await expect(mall.tabs()).toHaveText(['全部', '主粮', '零食', '猫砂', '玩具', '水族', '保健'])
    await expect(mall.top.getByRole('region', { name: '我的积分' })).toContainText('1280')
    await expect(mall.shownRows('全部')).toHaveCount(10)
    // "全部" is sent as an empty category id, and the whole log is compared, so opening the mall
    // must ask for one page only.
    expect(await sent(control, '/promotion/pointsGoods/page')).toEqual([
      { page: 1, size: 10, pointsGoodsCategoryId: '' },
    ])

    await mall.tab('零食').click()
    await expect(mall.shownRows('零食')).toHaveCount(10)
    expect((await sent(control, '/promotion/pointsGoods/page')).at(-1)).toEqual({
      page: 1,
      size: 10,
      pointsGoodsCategoryId: '3102',
    })
    await mall.shownRows('零食').filter({ hasText: '鸡肉干' }).click()

    await expect(page.getByRole('heading', { name: '积分商品' })).toBeVisible()
    await expect(topPageText(page)).toContainText('99积分')
    await page.locator('[data-top-page]').getByRole('button', { name: '立即兑换' }).click()
    await new CheckoutPage(page).shown()
    // Unlike the bargain, a points exchange carries no id of a promotion; an extra field with a
    // value would fail the comparison.
    expect(await sent(control, '/trade/cart/add')).toEqual([{ skuId: '501901', num: 1, cartType: 'POINTS' }])
  })
})

/**
 * Declared below the test that uses it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const topPageText = (page: import('@playwright/test').Page) => page.locator('[data-top-page]')
