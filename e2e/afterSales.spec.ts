/*
 * Drives the after-sales screens in a browser: the list of cases, the application forms, sending
 * goods back and the detail. Each test acts through page objects, waits for what the buyer sees,
 * and then compares the requests recorded through control with the exact bodies expected. Expected
 * counts such as one apply or no delivery hold only if the request log contains nothing but the
 * running test's own traffic. The first group signs in before each test, while the link group at
 * the end does so inside its test.
 */
import type { Control } from './control'
import { expect, test } from './fixtures'
import { AddressBookPage } from './pages/addressBook'
import { AfterSaleApplyPage, AfterSaleDetailPage, AfterSaleListPage, confirmDialog, openAfterSalePage } from './pages/afterSales'
import { topPage } from './pages/AppShell'
import { LogisticsPage, OrderDetailPage } from './pages/orderDetail'
import { OrderListPage } from './pages/orderList'
import { signInForOrders } from './pages/orderSession'
import { UserTab } from './pages/userTab'
import { standInChatAddress } from './pages/webView'

/**
 * Sits in front of the endpoint name both when the log is queried and when its answer is narrowed
 * to equal paths, so it must keep its closing slash.
 */
const api = '/zq-buyer-api/trade/afterSale/'
/**
 * The app's route lives after the # of the address. Decoding lets the patterns below be written
 * with plain slashes and parameters. The result still starts with #, which is why none of the
 * patterns is anchored at the start.
 */
const pageHash = (page: import('@playwright/test').Page) => decodeURIComponent(new URL(page.url()).hash)
/** The requests of one endpoint exactly (the log filters by prefix: "apply" would take "applyAfterSaleInfo" too). */
const sent = async (control: Control, endpoint: string) => (await control.requests({ path: api + endpoint })).filter((r) => r.path === api + endpoint)

test.describe('after-sales', () => {
  // Covers this describe block only; the second group has no such hook. The session must exist
  // before a test opens its first page.
  test.beforeEach(async ({ page, control }) => {
    await signInForOrders(page, control, '9001')
  })

  test('the list from the user tab: cases with their steps, the next page at the bottom, cancel and receipt', async ({ page, control, baseURL }) => {
    // the tab asks the chat server for its unread count 3 s after it shows, also when it has been left
    await page.addInitScript((chat) => localStorage.setItem('tv_im_url', JSON.stringify(chat)), standInChatAddress(baseURL!))
    const tab = new UserTab(page)
    await tab.open()
    await tab.orderShortcut('售后管理').click()
    const list = new AfterSaleListPage(page)
    // A locator is resolved again at each use, so it is good for the buttons only while the case
    // still shows this state. After the cancel below, the case is looked for by its new text.
    const waiting = list.card('退货处理-待买家发货')
    await expect(waiting).toContainText('售后单号：SH')
    for (const text of ['取消售后', '提交物流', '售后详情']) await expect(list.button(waiting, text)).toBeVisible()
    // One full page: the request further down asks for size 10. The three cards that follow bring
    // the total to 13, and the short second page ends the list.
    await expect(list.cards()).toHaveCount(10)
    await page.screenshot({ path: test.info().outputPath('after-sales-list.png'), animations: 'disabled' })

    await list.cards().last().scrollIntoViewIfNeeded()
    // Bringing the last card into view need not reach the end of the scroll area, so the wheel
    // pushes on to the bottom, where the next page is asked for.
    await page.mouse.wheel(0, 3000)
    await expect(list.cards()).toHaveCount(13)
    await expect(list.feed).toContainText('没有更多数据了')
    const bodies = (await sent(control, 'page')).map((r) => r.body)
    // Membership instead of equality, because the log may also hold the request for the first
    // page.
    expect(bodies).toContainEqual({ page: 2, size: 10 })

    await list.button(waiting, '取消售后').click()
    const dialog = confirmDialog(page, '确认是否取消售后')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('取消售后成功!')).toBeVisible()
    // The success message has been seen by now, so the request is already in the log.
    // Destructuring takes the first one, and an empty log would fail on the next line.
    const [cancel] = await sent(control, 'cancel')
    expect(cancel.body).toEqual({ afterSaleId: '6101' })
    // The list has to survive the cancel: cards are still shown, and one of them now carries the
    // closed state.
    await expect(list.card('SH').first()).toBeVisible()
    await expect(list.cards().filter({ hasText: '退货处理-退货关闭' }).first()).toBeVisible()

    const receiving = list.card('换货-待买家收货')
    await list.button(receiving, '确认收货').click()
    await expect(page.getByText('确认收货成功!')).toBeVisible()
    // Comparing the whole list also proves that a single receipt was sent, and for the case whose
    // button was pressed.
    expect((await sent(control, 'receiving')).map((r) => r.body)).toEqual([{ afterSaleId: '6103' }])
    // A count of zero is retried until the card has left this state, so no explicit wait for a
    // reload is needed.
    await expect(list.cards().filter({ hasText: '换货-待买家收货' })).toHaveCount(0)
  })

  test('a return from the order detail: the chooser, the amount check, a reason and a picture, then back past the detail', async ({ page, control }) => {
    const orders = new OrderListPage(page)
    await orders.open('4')
    await orders.card('Tavimo自营仓', '牛皮卷').getByText('牛皮卷').first().click()
    const detail = new OrderDetailPage(page)
    // Starts from the ordered goods, not from a link, so that the way back after submitting can be
    // tested too.
    await detail.goods.getByRole('button', { name: '申请售后' }).first().click()

    const form = new AfterSaleApplyPage(page)
    await expect(form.top).toContainText('本次售后服务将由Tavimo自营仓为您提供')
    await form.top.getByRole('button', { name: '退回收到的商品' }).click()
    await expect(form.top.getByText('退货数量')).toBeVisible()
    await expect(form.top).toContainText('x10')
    await expect(form.field('退款金额')).toHaveValue('450')
    // An emptied amount is answered with the same message as one that is not above zero. The 450
    // filled in beforehand would have passed unnoticed.
    await form.field('退款金额').fill('')
    await form.submit()
    await expect(page.getByText('申请金额应大于0')).toBeVisible()
    await form.field('退款金额').fill('120.5')
    await form.chooseReason('发错货')
    await form.upload()
    await page.screenshot({ path: test.info().outputPath('after-sales-return-form.png'), animations: 'disabled' })
    await form.submit()

    // The form leaves after the server has answered, so the route is polled. Landing on the order
    // list, not on the order detail the form was opened from, is the point of this step.
    await expect.poll(() => pageHash(page)).toMatch(/pages\/order\/myOrder/)
    const [apply] = await sent(control, 'apply')
    const body = apply.body as Record<string, unknown>
    // The amount travels as the text that was typed, '120.5', not as a number. The link form
    // further down sends a number instead.
    expect(body).toMatchObject({ serviceType: 'RETURN_GOODS', orderItemId: '701201', reason: '发错货', applyRefundAmount: '120.5' })
    // The one-element array proves that exactly one picture was attached, by the 16-digit
    // hexadecimal id and not by its content.
    expect(body.afterSaleImageIdList).toEqual([expect.stringMatching(/^[0-9a-f]{16}$/)])
    // The form shows a return quantity, yet this kind of application must not send one.
    expect(body).not.toHaveProperty('applySkuQty')
    // The page object from the start of the test still works, since its cards are looked up anew
    // on the page now showing.
    await expect(orders.card('Tavimo自营仓', '牛皮卷')).toContainText('等待商家处理')
  })

  test('an exchange: the quantity checks, an address from the book sent by its id; a finished exchange refuses another', async ({ page, control }) => {
    await openAfterSalePage(page, 'apply', { orderItemId: '700701', storeName: 'Tavimo自营仓' })
    const form = new AfterSaleApplyPage(page)
    await form.top.getByRole('button', { name: /换货/ }).click()
    // The quantity starts at everything bought, 30. The two refusals below probe one step outside
    // the range: 0 is under the smallest amount and 31 is over the 30 ordered.
    await expect(form.field('换货数量')).toHaveValue('30')
    await expect(form.top.getByRole('button', { name: '收货地址' })).toContainText('王晓')
    await form.field('换货数量').fill('0')
    await form.submit()
    await expect(page.getByText('换货数量应为正整数')).toBeVisible()
    await form.field('换货数量').fill('31')
    await form.submit()
    await expect(page.getByText('换货数量应小于订单商品数量')).toBeVisible()

    await form.top.getByRole('button', { name: '收货地址' }).click()
    await new AddressBookPage(page).choose('李仓管')
    const box = form.top.getByRole('button', { name: '收货地址' })
    await expect(box).toContainText('李仓管')
    await expect(box).toContainText('上海市上海市浦东新区')
    // Typed with a decimal part on purpose: '3.0' has to arrive as the number 3, so the text is
    // converted before it is sent.
    await form.field('换货数量').fill('3.0')
    await form.chooseReason('规格发错')
    await page.screenshot({ path: test.info().outputPath('after-sales-exchange.png'), animations: 'disabled' })
    await form.submit()
    // No message is awaited after this submit, so the log itself is polled. Reading it at once
    // could come before the request.
    await expect.poll(async () => (await sent(control, 'apply')).length).toBe(1)
    const [apply] = await sent(control, 'apply')
    expect(apply.body).toMatchObject({ serviceType: 'EXCHANGE_GOODS', applySkuQty: 3, consigneeAddressId: '8002' })
    // An address picked from the book goes by its id alone. A copied name beside it would let the
    // two disagree. An exchange has no refund amount either.
    expect(apply.body).not.toHaveProperty('consigneeName')
    expect(apply.body).not.toHaveProperty('applyRefundAmount')

    await openAfterSalePage(page, 'apply', { orderItemId: '700704', storeName: 'Tavimo自营仓' })
    // The same page object now serves a second item. Waiting for its quantity makes sure the new
    // screen is loaded before the exchange is chosen.
    await expect(form.top).toContainText('x6')
    await form.top.getByRole('button', { name: /换货/ }).click()
    await expect(page.getByText('当前状态不支持换货')).toBeVisible()
    // The refusal leaves the buyer on the chooser, where a return can still be picked.
    await expect(form.top).toContainText('退回收到的商品')
  })

  test('sending the goods back: the number checks, the company found, the case waits for the seller', async ({ page, control }) => {
    await openAfterSalePage(page, 'afterSales')
    const list = new AfterSaleListPage(page)
    await list.button(list.card('退货处理-待买家发货'), '提交物流').click()
    const form = new AfterSaleApplyPage(page)
    await expect(form.top).toContainText('本次售后服务将由蓝湾水族器材批发为您提供')
    await expect(form.top).toContainText('防爆加热棒')
    await form.submit('提交物流')
    await expect(page.getByText('快递单号不能为空')).toBeVisible()

    const number = form.field('快递单号')
    await number.fill('XX0099')
    // Leaving the box starts the search for the courier company. Filling alone is not relied on,
    // here or for the valid number below.
    await number.blur()
    await expect(page.getByText('未查询到快递单号对应的快递公司')).toBeVisible()
    await form.submit('提交物流')
    await expect(page.getByText('请确认快递公司无误')).toBeVisible()
    // Covers both submits so far, the one with an empty number and the one with an unknown
    // company. Neither may reach the server.
    expect(await sent(control, 'delivery')).toEqual([])

    await number.fill('SF1400112233')
    await number.blur()
    await expect(form.field('快递公司')).toHaveValue('顺丰速运')
    await page.screenshot({ path: test.info().outputPath('after-sales-shipment.png'), animations: 'disabled' })
    await form.submit('提交物流')
    await expect(page.getByText('提交申请成功')).toBeVisible()
    const [delivery] = await sent(control, 'delivery')
    // The buyer typed only the number. Company name and code were filled in from the lookup, and
    // the exact comparison also rules out extra keys.
    expect(delivery.body).toEqual({ logisticsName: '顺丰速运', logisticsNo: 'SF1400112233', logisticsCode: 'shunfeng', afterSaleId: '6101' })
    // The card is found by its goods this time, because the state it was found by at the start has
    // just changed.
    await expect(list.card('防爆加热棒')).toContainText('退货处理-待商家收货')

    await list.button(list.card('防爆加热棒'), '售后详情').click()
    const detail = new AfterSaleDetailPage(page)
    await expect(detail.status).toContainText('待商家收货')
    // While the seller is awaited there is nothing for the buyer to do, so the action bar is
    // absent altogether, not merely disabled.
    await expect(detail.bar).toHaveCount(0)
    await detail.row('审核日志').click()
    await expect(page.getByRole('heading', { name: '售后服务' })).toBeVisible()
    await expect(topPage(page).getByText('您已寄回商品（顺丰速运 SF1400112233），等待商家收货')).toBeVisible()
    // Each of the rows tried here opens another page, and going back is what makes the next row
    // reachable.
    await page.goBack()
    await detail.row('查看物流').click()
    await expect.poll(() => pageHash(page)).toMatch(/logisticsDetail\?num=SF1400112233&com=shunfeng&/)
    await expect(new LogisticsPage(page).timeline).toContainText('快件已揽收')
    await page.goBack()
    await detail.row('联系客服').click()
    // The $ pins the case id as the last parameter, so support is opened with this case and
    // nothing after it.
    await expect.poll(() => pageHash(page)).toMatch(/web-view\?IM=1005&platformType=2&aftersaleId=6101$/)
  })

  test('the detail: vouchers to look at and save; a refused delete stays, an accepted one leaves the list', async ({ page, control, standIn }) => {
    // Set for one use: the first delete below is refused with this message, and the second, with
    // the same clicks, goes through.
    await control.fault({ path: '/trade/afterSale/delete', kind: 'success-false', message: '单据正在结算，请稍后再试', times: 1 })
    await openAfterSalePage(page, 'afterSales')
    const list = new AfterSaleListPage(page)
    await list.button(list.card('退货处理-退货成功'), '售后详情').click()
    const detail = new AfterSaleDetailPage(page)
    await expect(detail.status).toContainText('退货成功')
    await expect(detail.root).toContainText('服务类型:退货')
    await expect(detail.root).toContainText('问题描述:颗粒大小与详情页不一致')
    await page.screenshot({ path: test.info().outputPath('after-sales-detail.png'), animations: 'disabled' })
    await detail.row('查看物流').click()
    await expect.poll(() => pageHash(page)).toMatch(/logisticsDetail\?num=4330\d+&com=yunda&/)
    await expect(new LogisticsPage(page).timeline).toContainText('已签收')
    await page.goBack()

    await detail.root.getByRole('button', { name: '查看凭证2' }).click()
    // Counting starts at 0, so nth(1) is the second picture, the one belonging to the voucher
    // button just pressed.
    const picture = page.locator('.van-image-preview').getByRole('img').nth(1)
    await expect(picture).toBeVisible()
    const box = (await picture.boundingBox())!
    // The middle of the picture: a box at x 20 with a width of 200 gives 120. One identifier marks
    // both events as the same finger.
    const point = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, identifier: 0 }
    await picture.dispatchEvent('touchstart', { touches: [point], changedTouches: [point] })
    // The finger stays down for 700 ms so that the touch counts as a long press, which brings up
    // the save button. A short tap closes the preview, as used below.
    await page.waitForTimeout(700)
    // A lifted finger is no longer among the current touches, so that list is empty and only
    // changedTouches names it.
    await picture.dispatchEvent('touchend', { touches: [], changedTouches: [point] })
    await page.getByRole('button', { name: '保存图片' }).click()
    await expect.poll(async () => (await standIn.records()).filter((r) => r.kind === 'file')).toEqual([
      expect.objectContaining({ action: 'save-picture', url: expect.stringContaining('/zq-static/upload/v61082.svg') }),
    ])
    await picture.tap()
    await expect(page.locator('.van-image-preview')).toBeHidden()
    await page.goBack()

    await list.button(list.card('退款-退款成功'), '售后详情').click()
    // A refund without goods coming back has no parcel, so the logistics row must not be offered.
    await expect(detail.row('查看物流')).toHaveCount(0)
    await detail.button('删除单据').click()
    await confirmDialog(page, '确认是否删除单据').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('单据正在结算，请稍后再试').first()).toBeVisible()
    // After the refusal the detail is still open on the same case, which lets the second attempt
    // start from here.
    await expect(detail.status).toContainText('退款成功')
    await detail.button('删除单据').click()
    await confirmDialog(page, '确认是否删除单据').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除单据成功!')).toBeVisible()
    await expect(list.feed).toBeVisible()
    await expect(list.cards().filter({ hasText: '退款-退款成功' })).toHaveCount(0)
  })
})

test.describe('the application screen of a link', () => {
  test('a return of a chosen quantity refunded to a bank account', async ({ page, control }) => {
    await signInForOrders(page, control, '9001')
    // This route takes an order and an item number and shows a form of its own, with a stepper and
    // bank fields.
    await openAfterSalePage(page, 'afterSalesDetail', { orderId: '7012', sn: '701202' })
    const form = new AfterSaleApplyPage(page)
    await expect(form.top).toContainText('本次售后服务将由Tavimo自营仓为您提供')
    await expect(form.top).toContainText('购买数量:8')
    await expect(form.top).toContainText('￥288.00')
    await expect(form.top).toContainText('账号退款')
    // the stepper's second button adds one
    await form.top.getByRole('group').getByRole('button').last().click()
    await expect(form.top.getByRole('spinbutton')).toHaveValue('2')
    await form.top.getByRole('button', { name: /申请原因/ }).click()
    await page.locator('.van-popup').getByText('发错货', { exact: true }).click()
    await page.locator('.van-popup').getByRole('button', { name: '确认' }).click()
    // Submitted with the bank fields still empty, to see that a refund to an account asks for them
    // before anything is sent.
    await form.submit()
    await expect(page.getByText('请输入银行开户行')).toBeVisible()
    await form.field('银行开户行').fill('招商银行杭州分行')
    await form.field('银行开户名').fill('杭州宠乐多宠物用品店')
    await form.field('银行账号').fill('6225880112345678')
    await page.screenshot({ path: test.info().outputPath('after-sales-link-form.png'), animations: 'disabled', fullPage: true })
    await form.submit()
    await expect.poll(async () => (await sent(control, 'apply')).length).toBe(1)
    const [apply] = await sent(control, 'apply')
    // Exact equality pins the untouched fields too: an empty description and an empty picture list
    // are sent, not left out. Quantity and amount are numbers here, 2 and 288.
    expect(apply.body).toEqual({
      serviceType: 'RETURN_GOODS',
      orderItemId: '701202',
      reason: '发错货',
      problemDesc: '',
      afterSaleImageIdList: [],
      applyRefundAmount: 288,
      applySkuQty: 2,
      bankDepositName: '招商银行杭州分行',
      bankAccountName: '杭州宠乐多宠物用品店',
      bankAccountNumber: '6225880112345678',
    })
    // Only the departure from the form is checked, not where the buyer lands.
    await expect.poll(() => pageHash(page)).not.toContain('afterSalesDetail')
  })
})
