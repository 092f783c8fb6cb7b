/*
 * Drives the order list, the order detail and the logistics page in a browser as member 9001. Each
 * test starts signed in, acts through the page objects and then checks the screen. Several also
 * read back the requests that `control` recorded, to see what the app really sent. Screen
 * assertions usually come before those reads, because they wait for the app to finish while a read
 * returns at once. Faults are set before the page opens and cleared before the retry.
 */
import { expect, test } from './fixtures'
import { OrderControl } from './pages/orderControl'
import { LogisticsPage, OrderDetailPage } from './pages/orderDetail'
import { OrderListPage } from './pages/orderList'
import { ShopCalls, signInForOrders } from './pages/orderSession'

const orderPages = '/zq-buyer-api/trade/order/page'
/**
 * The app routes in the URL hash, so path and query are both found there, as in
 * `#/pages/cart/payment/payOrder?trade_sn=...`. Decoding lets the tests match the plain text of
 * the query.
 */
const pageHash = (page: import('@playwright/test').Page) => decodeURIComponent(new URL(page.url()).hash)

test.describe('orders', () => {
  test.beforeEach(async ({ page, control }) => {
    await signInForOrders(page, control, '9001')
  })

  test('the status query chooses the tab: 3 is "待收货" with status "30", anything else "全部"', async ({ page, control }) => {
    const list = new OrderListPage(page)
    await list.open('3')
    await expect(list.tab('待收货')).toHaveAttribute('aria-selected', 'true')
    await expect(list.card('蓝湾水族器材批发')).toBeVisible()
    await expect(list.card('康宠医药批发部')).toContainText('待收货')
    // Read after the cards are visible, so the list has been requested, and before the next
    // `open`, which adds requests of another tab. The set folds repeated loads into one value:
    // ['30', '30'] passes, while a single other status or an empty log fails.
    const statuses = (await control.requests({ path: orderPages })).map((r) => (r.body as { orderStatus: string }).orderStatus)
    expect(new Set(statuses)).toEqual(new Set(['30']))

    await list.open('x')
    await expect(list.tab('全部')).toHaveAttribute('aria-selected', 'true')
    await expect(list.card('喵小满品牌店', '待付款')).toBeVisible()
  })

  test('"全部" grows page by page as the buyer scrolls to its end', async ({ page, control }) => {
    const list = new OrderListPage(page)
    await list.open('0')
    // A locator is looked up again at each use, so this one first counts 10 cards and later 12.
    const cards = list.pane().getByRole('article')
    // the page loads the tab when it shows and once more when its first selection settles (300 ms)
    const firstPages = async () => (await control.requests({ path: orderPages })).filter((r) => (r.body as { page: number }).page === 1).length
    // Scrolling has to wait for both loads. A late request for page 1 could otherwise land after
    // the one for page 2 and become the last entry checked below.
    await expect.poll(firstPages).toBe(2)
    await expect(cards).toHaveCount(10)
    await expect(list.pane()).toContainText('上拉加载更多')
    await cards.last().scrollIntoViewIfNeeded()
    // Bringing the last card into view need not reach the very end of the list, so the wheel goes
    // on from there. It does not wait for the scrolling to finish; the retrying count after it
    // does.
    await page.mouse.wheel(0, 2000)
    await expect(cards).toHaveCount(12)
    await expect(list.pane()).toContainText('没有更多了')
    const pagesAsked = (await control.requests({ path: orderPages })).map((r) => (r.body as { page: number }).page)
    // With the two first loads the log reads 1, 1, 2, so the last entry is the page that scrolling
    // asked for.
    expect(pagesAsked.at(-1)).toBe(2)
  })

  test('a tab whose first page fails offers "重新加载" instead of saying there are no orders', async ({ page, control }) => {
    // Set before the list opens, so that its very first load already fails.
    await control.fault({ path: '/trade/order/page', kind: '500' })
    const list = new OrderListPage(page)
    await list.open('0')
    await expect(list.pane().getByRole('button', { name: '重新加载' })).toBeVisible()
    // A count of 0 also holds while nothing has loaded yet. It means something here only because
    // the reload button has already shown that the load ended.
    await expect(list.empty).toHaveCount(0)
    // the load on show and the one when the first selection settles have both failed
    await expect.poll(async () => (await control.requests({ path: orderPages })).length).toBe(2)
    // Cleared only after both automatic loads have failed. Otherwise the second could succeed and
    // fill the list without the click under test.
    await control.clearFaults()
    await list.pane().getByRole('button', { name: '重新加载' }).click()
    await expect(list.pane().getByRole('article')).toHaveCount(10)
  })

  test('an unpaid order of a trade of two is paid with the whole trade', async ({ page }) => {
    const list = new OrderListPage(page)
    await list.open('1')
    await list.press('汪星厨房官方旗舰店', '立即付款')
    await expect(list.jointPaySheet).toContainText('由于以下订单共享优惠，需要一起付款')
    await expect(list.jointPaySheet.getByText('（共14件）')).toBeVisible()
    await expect(list.jointPaySheet).toContainText('喵小满品牌店')
    await page.screenshot({ path: test.info().outputPath('orders-joint-pay.png'), animations: 'disabled' })
    await list.jointPaySheet.getByRole('button', { name: '付款' }).click()
    // The anchored pattern wants a trade number that ends in 7001 with nothing after it: `T17001`
    // matches, a further query parameter does not. Polling covers the time the navigation takes.
    await expect.poll(() => pageHash(page)).toMatch(/pages\/cart\/payment\/payOrder\?trade_sn=T\d+7001$/)
  })

  test('a cancel asks for a reason first, then the order leaves "待付款"', async ({ page, control }) => {
    const list = new OrderListPage(page)
    await list.open('1')
    await list.press('净爪猫砂工厂店', '取消订单')
    await expect(list.reasonSheet.getByText('请选择取消订单的原因:')).toBeVisible()
    // Confirming with no reason chosen must only bring up the hint; the sheet stays open for the
    // choice that follows.
    await list.reasonSheet.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('请选择原因')).toBeVisible()
    await list.chooseReason('收货地址填错了')
    await page.screenshot({ path: test.info().outputPath('orders-cancel-reason.png'), animations: 'disabled' })
    await list.reasonSheet.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('订单已取消')).toBeVisible()
    await expect(list.card('净爪猫砂工厂店')).toHaveCount(0)
    // The card has already left the tab, so the request is in the log. The body carries a code for
    // the reason, not the label that was tapped.
    const [sent] = await control.requests({ path: '/zq-buyer-api/trade/order/cancel' })
    expect(sent.body).toEqual({ orderId: '7003', reason: '3103' })
  })

  test('the orders of a joint trade are cancelled together, without a reason', async ({ page, control }) => {
    const list = new OrderListPage(page)
    await list.open('1')
    await list.press('喵小满品牌店', '取消订单')
    await expect(list.jointCancelSheet).toContainText('汪星厨房官方旗舰店')
    await list.jointCancelSheet.getByRole('button', { name: '取消订单' }).click()
    await expect(list.card('喵小满品牌店')).toHaveCount(0)
    await expect(list.card('汪星厨房官方旗舰店')).toHaveCount(0)
    // The order outside the trade must survive, which shows that the cancel took the two joint
    // orders and not the whole tab.
    await expect(list.card('净爪猫砂工厂店')).toBeVisible()
    // The joint cancel must not go through the endpoint for single orders, so its log stays empty
    // even though both cards are gone.
    expect(await control.requests({ path: '/zq-buyer-api/trade/order/cancel' })).toEqual([])
  })

  test('the paid order of a checkout is waiting to be shipped; once shipped its parcel can be followed', async ({ page, playwright, baseURL, control }) => {
    // A request context of its own, apart from the browser page, prepares the order. The test
    // creates it and so has to dispose of it at the end.
    const api = await playwright.request.newContext({ baseURL })
    const orders = new OrderControl(api)
    const cart = await api.post('/__control/checkout/cart/9001', { data: { lines: [{ skuId: '503001', qty: 12 }] } })
    expect(cart.ok()).toBe(true)
    const { accessToken } = await control.session('9001')
    // The steps build on each other: the cart is filled first, checkout turns it into a trade,
    // payment needs the trade id, and the order is read back last for its `id` and `sn`.
    const tradeId = await new ShopCalls(api, accessToken).checkOut()
    await orders.pay(tradeId)
    const [placed] = await orders.ordersOf('9001')

    const list = new OrderListPage(page)
    await list.open('2')
    const card = list.card('蓝湾水族器材批发', '锦鲤增色饲料')
    await expect(card).toContainText('待发货')
    await expect(card).toContainText('×12')
    await card.getByText('锦鲤增色饲料').click()

    const detail = new OrderDetailPage(page)
    await expect(detail.status).toContainText('待发货')
    await expect(detail.address).toContainText('王晓')
    await expect(detail.address).toContainText('浙江省杭州市西湖区文三路 168 号 宠乐多宠物店')
    await expect(detail.goods).toContainText('蓝湾水族 锦鲤增色饲料')
    await expect(detail.shipping).toContainText('暂无物流信息')
    // Ties the two sides together: the order opened by tapping the card is the one read through
    // the API, which is shipped next.
    await expect(detail.root).toContainText('订单号：' + placed.sn)

    await orders.ship(placed.id)
    // Opened again after shipping so that the detail shows the new state of the order.
    await detail.open(placed.id)
    await expect(detail.status).toContainText('待收货')
    await expect(detail.shipping).toContainText('揽收')
    await page.screenshot({ path: test.info().outputPath('orders-detail-shipped.png'), animations: 'disabled', fullPage: true })
    await detail.button('查看物流').click()
    const logistics = new LogisticsPage(page)
    await expect(logistics.timeline.getByRole('listitem')).toHaveCount(1)
    await expect(logistics.timeline).toContainText('蓝湾水族器材批发 已揽收')
    // A string would have to equal the whole `src`; the expression accepts the path anywhere in
    // it.
    await expect(logistics.map).toHaveAttribute('src', new RegExp('/zq-static/logistics/map/'))
    await api.dispose()
  })

  test('a parcel on its way: the map takes its place, the time line starts with the newest point, the number copies', async ({ page, standIn }) => {
    const detail = new OrderDetailPage(page)
    await detail.open('7005')
    await expect(detail.shipping).toContainText('派件')
    await expect(detail.shipping).toContainText('送至 浙江省杭州市西湖区')
    await detail.button('查看物流').click()
    const logistics = new LogisticsPage(page)
    const points = logistics.timeline.getByRole('listitem')
    await expect(points).toHaveCount(5)
    await expect(points.first()).toHaveAttribute('aria-current', 'step')
    await expect(points.first()).toContainText('正在为您派件')
    // `boundingBox()` gives null while the map is not visible, which turns into undefined and is
    // simply polled again. The height must settle at exactly 200 within 4 seconds.
    await expect.poll(async () => (await logistics.map.boundingBox())?.height, { timeout: 4000 }).toBe(200)
    await page.screenshot({ path: test.info().outputPath('orders-logistics.png'), animations: 'disabled' })
    await logistics.root.getByRole('button', { name: '复制单号' }).click()
    await expect(page.getByText('复制成功!')).toBeVisible()
    // Searches each record as JSON text, so the check does not depend on which field holds the
    // copied number.
    expect((await standIn.records()).some((r) => JSON.stringify(r).includes('75860031979685'))).toBe(true)
  })

  test('an own delivery shows the seller contact; the after-sale states of a received order', async ({ page }) => {
    const detail = new OrderDetailPage(page)
    await detail.open('7006')
    await expect(detail.shipping).toContainText('赵师傅')
    await detail.button('查看物流').click()
    const logistics = new LogisticsPage(page)
    await expect(logistics.root).toContainText('非物流发货：无法查看轨迹，请自行联系')
    await expect(logistics.root).toContainText('同城货车配送，到店前半小时电话联系，请安排人员卸货')

    await detail.open('7007')
    await expect(detail.status).toContainText('交易成功')
    for (const text of ['等待商家处理', '退货成功', '换货完成']) await expect(detail.goods.getByRole('button', { name: text })).toBeVisible()
    await expect(detail.goods.getByRole('button', { name: '申请售后' })).toHaveCount(2)
    await page.screenshot({ path: test.info().outputPath('orders-detail-after-sales.png'), animations: 'disabled' })
  })

  test('a cancel in the detail relaunches the list on "全部"; the back key leads to the user tab', async ({ page, standIn }) => {
    const list = new OrderListPage(page)
    await list.open('1')
    await list.card('净爪猫砂工厂店').getByText('膨润土猫砂').click()
    const detail = new OrderDetailPage(page)
    await detail.button('取消订单').click()
    await page.getByRole('dialog', { name: '取消订单' }).getByText('我不想买了').click()
    await page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '完成' }).click()
    // Without `exact` a longer message such as "订单已取消" would match as well.
    await expect(page.getByText('已取消', { exact: true })).toBeVisible()
    await expect(list.tab('全部')).toHaveAttribute('aria-selected', 'true')
    await expect(list.card('净爪猫砂工厂店', '交易取消')).toBeVisible()
    // Pages lower in the stack stay mounted but hidden, so this looks through the whole document.
    // A count of 0 proves that the detail was removed, not just covered by the list.
    await expect(page.locator('[data-page="pages/order/orderDetail"]')).toHaveCount(0)

    await standIn.backButton()
    await expect.poll(() => pageHash(page)).toContain('pages/tabbar/user/my')
  })

  test('a failed detail request shows the failed-load state, not an empty frame; "重新加载" shows the order', async ({ page, control }) => {
    await control.fault({ path: '/trade/order/detail', kind: '500' })
    const detail = new OrderDetailPage(page)
    await detail.open('7005')
    await expect(detail.reload()).toBeVisible()
    await expect(detail.root.getByRole('button', { name: '返回' })).toBeVisible()
    await expect(detail.root.getByText('未填写昵称')).toHaveCount(0)
    // Compares the whole heading, so it must hold the plain page title and no order status.
    await expect(detail.status).toHaveText('订单详情')
    // Has to precede the click, or the reload would run into the same fault.
    await control.clearFaults()
    await detail.reload().click()
    await expect(detail.status).toContainText('待收货')
    await expect(detail.shipping).toContainText('派件')
    await expect(detail.reload()).toHaveCount(0)
  })
})
