/*
 * Checks the pages around a member's account: partner binding, the deposit and its top-up, the
 * points record and the feedback form. Each test logs in as a sample member whose prepared state
 * suits the case, works through the page object and then compares the recorded requests with the
 * screen. Scanner results are queued through `standIn` before the page that uses them opens. The
 * top-up test hands over to the cashier and returns to the deposit page once the payment is marked
 * as paid.
 */
import { expect, test } from './fixtures'
import type { Control } from './control'
import { picture } from './pages/certificationForm'
import { CashierPage } from './pages/checkoutPage'
import { MemberMoneyPages } from './pages/memberMoney'
import { logInAs } from './pages/userSession'

const api = '/zq-buyer-api'
/**
 * Bodies of the recorded requests in the order they were made, which the page-number checks rely
 * on.
 */
const sent = async (control: Control, path: string) => (await control.requests({ path: api + path })).map((r) => r.body)

test.describe('partner binding', () => {
  test('a member without binding scans a partner code, binds, and can reach the partner', async ({ page, control, baseURL, standIn }) => {
    await logInAs(page, control, baseURL!, '9002')
    const pages = new MemberMoneyPages(page)
    await pages.shell.open()
    // The page starts the scanner by itself when it opens, so the result must be waiting before
    // the launch.
    await standIn.nextScan({ result: 'TK-HZ-0001' })
    await standIn.launch('keswinshop://pages/mine/partner/index')
    await expect(pages.top.getByText('杭州宠业渠道服务商')).toBeVisible()
    // Two questions in this order: the empty code asks for an existing binding, and as there is
    // none, the scanned code asks for the partner behind it.
    expect(await sent(control, '/commercial/partner/boundDetail')).toEqual([{ extendCode: '' }, { extendCode: 'TK-HZ-0001' }])
    await expect(pages.button('取消')).toBeVisible()
    await pages.button('绑定商家').click()
    await expect(page.getByText('申请绑定成功')).toBeVisible()
    await expect(pages.button('申请解绑')).toBeVisible()
    // The binding goes out once, with the partner's id p101 in the path instead of the scanned
    // code.
    expect((await control.requests({ path: api + '/commercial/partner/bound/' })).map((r) => r.path)).toEqual([api + '/commercial/partner/bound/p101'])
    await pages.button('联系客服').click()
    await expect(page).toHaveURL(/web-view\?IM=1&platformType=3/)
  })

  test('a cancelled scanner says "已取消" and leaves the default picture without buttons', async ({ page, control, baseURL, standIn }) => {
    await logInAs(page, control, baseURL!, '9002')
    const pages = new MemberMoneyPages(page)
    await pages.shell.open()
    await standIn.nextScan('cancel')
    await standIn.launch('keswinshop://pages/mine/partner/index')
    await expect(page.getByText('已取消')).toBeVisible()
    await expect(pages.top.locator('img[src*="partner/default.svg"]')).toBeVisible()
    // Without a partner there is nothing to bind or refuse, so neither button may appear beside
    // the default picture.
    await expect(pages.button('绑定商家')).toHaveCount(0)
    await expect(pages.button('取消')).toHaveCount(0)
  })

  test('unbinding: the pending notice replaces the buttons; a refused one shows beside them', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    const pages = new MemberMoneyPages(page)
    await pages.open('partner/index')
    await pages.button('申请解绑').click()
    await expect(page.getByText('申请解绑成功')).toBeVisible()
    await expect(pages.top.getByText('解绑申请已提交，请等待审核结果')).toBeVisible()
    // Wait for the notice first, then check that the controls are gone: while the request is
    // pending, neither a second unbinding nor the chat is offered.
    await expect(pages.button('申请解绑')).toHaveCount(0)
    await expect(pages.button('联系客服')).toHaveCount(0)
    // Unbinding names the binding's own id, pb9001, where binding above named the partner's.
    expect((await control.requests({ path: api + '/commercial/partner/unBound/' })).map((r) => r.path)).toEqual([api + '/commercial/partner/unBound/pb9001'])
  })

  test('a refused unbinding shows its notice with the unbind and chat controls', async ({ page, control, baseURL }) => {
    // This member starts with a request that was already refused, so the notice is there on
    // opening, and the controls stay so that unbinding can be tried again.
    await logInAs(page, control, baseURL!, '9004')
    const pages = new MemberMoneyPages(page)
    await pages.open('partner/index')
    await expect(pages.top.getByText('解绑申请已被平台拒绝，如有疑问，请联系平台客服')).toBeVisible()
    await expect(pages.button('申请解绑')).toBeVisible()
    await expect(pages.button('联系客服')).toBeVisible()
  })
})

test.describe('deposit', () => {
  test('the balance and movements ten at a time until an empty page ends them', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    const pages = new MemberMoneyPages(page)
    await pages.open('deposit/index')
    await expect(pages.top.getByText('2000.00')).toBeVisible()
    await expect(pages.rows).toHaveCount(10)
    expect((await sent(control, '/finance/wallet/log/page'))[0]).toEqual({ page: 1, size: 10, order: 'desc' })
    await pages.footer('上拉显示更多').click()
    await expect(pages.rows).toHaveCount(20)
    await pages.footer('上拉显示更多').click()
    await expect(pages.rows).toHaveCount(25)
    // The third page brought 5 of its 10 rows, yet that does not end the list. It takes the empty
    // fourth page to change the footer.
    await pages.footer('上拉显示更多').click()
    await expect(pages.footer('没有更多数据了')).toBeVisible()
    expect((await sent(control, '/finance/wallet/log/page')).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4])
  })

  test('a member without movements sees the end at once', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9002')
    const pages = new MemberMoneyPages(page)
    await pages.open('deposit/index')
    // The first page is already empty, so the end shows without any tap on the footer.
    await expect(pages.footer('没有更多数据了')).toBeVisible()
    await expect(pages.top.getByText('0.00')).toBeVisible()
  })

  test('a top-up is paid through the cashier and raises the balance', async ({ page, control, baseURL, standIn }) => {
    await logInAs(page, control, baseURL!, '9001')
    const pages = new MemberMoneyPages(page)
    await pages.open('deposit/recharge')
    const amount = pages.top.getByLabel('充值金额')
    // Zero must keep the button disabled, so no recharge is created for it. The single create
    // request checked below confirms this.
    await amount.fill('0')
    await expect(pages.button('确认充值')).toBeDisabled()
    await amount.fill('100')
    await pages.button('确认充值').click()
    await expect(page).toHaveURL(/payOrder\?orderType=RECHARGE&recharge_sn=R\d+/)
    expect(await sent(control, '/finance/recharge/create')).toEqual([{ price: 100 }])
    // The route and its query sit behind the '#', where URL would read them as part of the hash.
    // Removing '#/' turns /#/pages/x?recharge_sn=R1 into /pages/x?recharge_sn=R1, and the
    // parameter can be read.
    const rechargeSn = new URL(page.url().replace('#/', '')).searchParams.get('recharge_sn')!
    const cashier = new CashierPage(page)
    await expect(cashier.amount).toContainText('100.00')
    await expect(cashier.method('支付宝')).toBeVisible()
    await cashier.method('微信').click()
    expect((await standIn.records()).filter((r) => r.kind === 'payment')).toHaveLength(1)
    // The order matters: the recharge is marked as paid first, then the app is hidden and shown as
    // if returning from the payment app. On return the page asks for the result and finds it paid.
    await control.markTopUpPaid(rechargeSn)
    await standIn.hide()
    await standIn.show()
    // 2000.00 plus the 100 just paid.
    await expect(pages.top.getByText('2100.00')).toBeVisible()
    expect(await sent(control, '/trade/recharge/reloadPay')).toEqual([{ paidType: 2, rechargeSn }])
  })
})

test('points: 23 records over three pages; each further bottom still asks', async ({ page, control, baseURL }) => {
  await logInAs(page, control, baseURL!, '9001')
  const pages = new MemberMoneyPages(page)
  await pages.open('point/myPoint')
  await expect(pages.rows).toHaveCount(10)
  expect(await control.requests({ path: api + '/member/points/sum' })).toHaveLength(1)
  await pages.reachBottom()
  await expect(pages.rows).toHaveCount(20)
  await pages.reachBottom()
  await expect(pages.rows).toHaveCount(23)
  // Here the end shows as soon as the short third page is in (10 + 10 + 3), unlike the deposit
  // list. Reaching the bottom again still asks for page 4 and leaves the rows as they are.
  await expect(pages.footer('没有更多数据了')).toBeVisible()
  await pages.reachBottom()
  await expect.poll(async () => (await sent(control, '/member/points/page')).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4])
  await expect(pages.rows).toHaveCount(23)
})

test('feedback: its checks, two pictures with the bearer token, and the form sent once', async ({ page, control, baseURL }) => {
  await logInAs(page, control, baseURL!, '9001')
  const pages = new MemberMoneyPages(page)
  await pages.open('set/feedBack')
  await pages.button('提交').click()
  await expect(page.getByText('请填写反馈类型')).toBeVisible()
  await pages.top.getByPlaceholder('请输入反馈信息').fill('希望增加整箱猫砂的物流时效说明')
  await pages.top.getByPlaceholder('请输入您的手机号').fill('123')
  await pages.button('提交').click()
  await expect(page.getByText('请填写您的正确手机号')).toBeVisible()
  // Both attempts so far failed a check, so nothing may have been sent.
  expect(await sent(control, '/member/feedback/create')).toEqual([])
  await pages.button('其他').click()
  await expect(pages.top.getByText('问题反馈@其他')).toBeVisible()
  const input = pages.top.locator('input[type=file]')
  for (const name of ['a.png', 'b.png']) {
    // The wait is set up before the file is chosen, as a quick answer could otherwise be missed.
    // Awaiting it inside the loop sends the pictures one after the other.
    const answered = page.waitForResponse((r) => r.url().includes('/common/file/upload/2'))
    await input.setInputFiles(picture(name))
    await answered
  }
  await expect(pages.top.locator('.van-uploader__preview')).toHaveCount(2)
  // Two pictures are the limit: the upload control disappears once both previews are there.
  await expect(pages.top.locator('.van-uploader__upload')).toBeHidden()
  const uploads = await control.requests({ path: api + '/common/file/upload/2' })
  expect(uploads).toHaveLength(2)
  for (const upload of uploads) {
    expect(upload.headers.authorization).toMatch(/^Bearer /)
    // Uploads identify the member by the bearer token and carry no sign in the query.
    expect(upload.query.sign).toBeUndefined()
  }
  await pages.top.getByPlaceholder('请输入您的手机号').fill('13800000001')
  await pages.button('提交').click()
  await expect(page.getByText('提交成功!')).toBeVisible()
  const [body] = (await sent(control, '/member/feedback/create')) as { images: string }[]
  // The picked "其他" is sent as OTHER, and both pictures travel in one string, parted by a single
  // comma. The pattern refuses one picture, three pictures or an empty part.
  expect(body).toEqual({ type: 'OTHER', context: '希望增加整箱猫砂的物流时效说明', mobile: '13800000001', images: expect.stringMatching(/^[^,]+,[^,]+$/) })
  await expect(page).not.toHaveURL(/feedBack/)
})
