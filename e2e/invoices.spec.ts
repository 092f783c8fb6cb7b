/*
 * Follows an invoice from the request form to the issued picture or document. Page objects fill
 * the form and operate the detail page, control shows what was sent to the server, and standIn
 * records the file actions of the device. The order of those file actions is the main evidence in
 * the later tests: it tells whether a file was fetched again or the one at hand was reused. Two
 * tests use FollowUpControl to change the invoice of order 7009 on the server before its detail
 * page is opened.
 */
import { expect, test } from './fixtures'
import { FollowUpControl } from './pages/followUpControl'
import { InvoiceDetail, InvoiceForm } from './pages/invoicePages'
import { OrderListPage } from './pages/orderList'
import { PicturePreview } from './pages/picturePreview'
import { signInForOrders } from './pages/orderSession'
import type { StandIn } from './standInHooks'

/**
 * Decoding lets the tests compare addresses as plain text, whether or not the app escaped the
 * characters in them.
 */
const pageHash = (page: import('@playwright/test').Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * Drops records of other kinds and keeps the actions in order, so a comparison catches a missing,
 * additional or misplaced step.
 */
const fileSteps = async (standIn: StandIn) =>
  (await standIn.records()).filter((r) => r.kind === 'file').map((r) => r.action)

test.describe('invoices', () => {
  test.beforeEach(async ({ page, control }) => {
    await signInForOrders(page, control, '9001')
  })

  test('a finished order asks for its invoice once, with the rules checked first', async ({
    page,
    control,
  }) => {
    const list = new OrderListPage(page)
    await list.open('0')
    await list.card('喵小满品牌店', '交易结束').getByRole('button', { name: '申请开票' }).click()
    const form = new InvoiceForm(page)
    await expect(form.input('发票金额')).toHaveValue('¥720.00')
    const [amountAsked] = await control.requests({ path: '/zq-buyer-api/trade/order/getReceiptAmount' })
    expect(amountAsked.body).toEqual({ orderId: '7008' })

    await form.submitButton.click()
    await expect(form.field('公司名称')).toContainText('请输入公司名称')
    // An invalid form must send nothing, and a request that slipped out would need a moment to be
    // recorded.
    await page.waitForTimeout(600)
    expect(await control.requests({ path: '/zq-buyer-api/finance/receipt/create' })).toEqual([])

    await form.chooseType('企业单位')
    // The phone number has ten digits here, one too few; the corrected one below has eleven.
    await form.fill({ 公司名称: '杭州爪爪宠物用品店', 公司税号: '91330110MA2KX7Y8Z9', 手机号: '1380000111' })
    // Leaving the field brings up the message; after the correction it has to go away without
    // another blur.
    await form.input('手机号').blur()
    await expect(form.field('手机号')).toContainText('请输入正确的手机号')
    await form.input('手机号').fill('13800001111')
    await expect(form.field('手机号')).not.toContainText('请输入正确的手机号')
    await page.screenshot({ path: test.info().outputPath('invoice-form.png'), animations: 'disabled' })
    // Three clicks in a row, yet the list of sent bodies below may hold just one entry.
    for (let i = 0; i < 3; i++) await form.submitButton.click()
    await expect(page.getByText('申请开票成功')).toBeVisible()
    await expect(
      list.card('喵小满品牌店', '交易结束').getByRole('button', { name: '查看发票' }),
    ).toBeVisible()
    const sent = await control.requests({ path: '/zq-buyer-api/finance/receipt/create' })
    // The whole body is compared, so fields left blank must be sent as empty strings, and the
    // amount shown as ¥720.00 must go out as the number 720.
    expect(sent.map((r) => r.body)).toEqual([
      {
        receiptType: 2,
        companyName: '杭州爪爪宠物用品店',
        companyTaxNo: '91330110MA2KX7Y8Z9',
        remark: '',
        mobile: '13800001111',
        email: '',
        receiptAmount: 720,
        orderId: '7008',
      },
    ])

    await list.card('喵小满品牌店', '交易结束').getByRole('button', { name: '查看发票' }).click()
    await expect
      .poll(() => pageHash(page))
      .toBe('#/pages/order/invoice/invoiceDetail?orderSn=7008&storeId=1003&receiptStatus=1')
    const detail = new InvoiceDetail(page)
    await expect(detail.root.getByText('发票正在开具中，请耐心等待')).toBeVisible()
    await detail.button('联系客服').click()
    // The chat address takes its IM value from the storeId of the detail page and its orderId from
    // orderSn.
    await expect
      .poll(() => pageHash(page))
      .toBe('#/pages/tabbar/home/web-view?IM=1003&platformType=2&orderId=7008')
  })

  test('choosing the holder kind again empties the tax number; a person still needs a name', async ({
    page,
  }) => {
    await page.goto('/?start=kind#/pages/order/invoice/openInvoice?orderSn=7008')
    const form = new InvoiceForm(page)
    await form.chooseType('企业单位')
    await form.fill({ 公司税号: '91330110MA2KX7Y8Z9' })
    await form.chooseType('个人')
    await expect(form.field('公司税号')).toHaveCount(0)
    await form.chooseType('企业单位')
    // The tax number typed earlier must not return with the field: changing the type clears the
    // value and does not just hide it.
    await expect(form.input('公司税号')).toHaveValue('')
    await form.chooseType('个人')
    await form.submitButton.click()
    await expect(form.field('公司名称')).toContainText('请输入公司名称')
  })

  test('an issued picture previews and saves to the album; a document downloads anew after each save', async ({
    page,
    control,
    standIn,
    playwright,
    baseURL,
  }) => {
    const list = new OrderListPage(page)
    await list.open('0')
    await list.card('康宠医药批发部', '交易结束').getByRole('button', { name: '查看发票' }).click()
    const detail = new InvoiceDetail(page)
    await expect(detail.picture.locator('img')).toBeVisible()
    const [asked] = await control.requests({ path: '/zq-buyer-api/finance/receipt/detail' })
    expect(asked.body).toEqual({ orderId: '7009' })
    await detail.picture.click()
    const preview = new PicturePreview(page)
    await expect(preview.root).toBeVisible()
    await preview.close()
    await expect(preview.root).toBeHidden()
    await detail.button('下载发票').click()
    await expect(page.getByText('图片已保存至相册')).toBeVisible()
    // The preview leaves no trace among the file steps; download and save both come from the
    // button.
    expect(await fileSteps(standIn)).toEqual(['download', 'save-picture'])

    const api = await playwright.request.newContext({ baseURL })
    // After this change the detail page of order 7009 shows a document in place of the picture, so
    // it has to be opened again.
    await new FollowUpControl(api).issueInvoice('7009', 1)
    await detail.open('orderSn=7009&storeId=1006&receiptStatus=2')
    await expect(detail.root).toContainText('.pdf')
    await detail.button('预览').click()
    // The picture's two steps are gone from the list, as opening the page again starts the records
    // afresh.
    await expect.poll(() => fileSteps(standIn)).toEqual(['download', 'open'])
    await detail.button('下载发票').click()
    await expect(page.getByText(/^已保存至\/storage\/.+\.pdf$/)).toBeVisible()
    // Saving after a preview uses the file already fetched, so no second download appears.
    await expect.poll(() => fileSteps(standIn)).toEqual(['download', 'open', 'save'])
    await page.screenshot({ path: test.info().outputPath('invoice-document.png'), animations: 'disabled' })
    await detail.button('下载发票').click()
    // The save used up that file, so the next click has to download again before it can save.
    await expect.poll(() => fileSteps(standIn)).toEqual(['download', 'open', 'save', 'download', 'save'])
  })

  test('a failed download or viewer says so; nothing is kept from the failed download', async ({
    page,
    standIn,
    playwright,
    baseURL,
  }) => {
    const api = await playwright.request.newContext({ baseURL })
    await new FollowUpControl(api).issueInvoice('7009', 1)
    const detail = new InvoiceDetail(page)
    await detail.open('orderSn=7009&storeId=1006&receiptStatus=2')
    await expect(detail.root).toContainText('.pdf')
    // Has to be set before the click, because it applies to the next file action of that kind.
    await standIn.failNextFile('download')
    await detail.button('下载发票').click()
    await expect(page.getByText('服务器出现了点小问题，请稍后再试')).toBeVisible()
    await standIn.failNextFile('open')
    await detail.button('预览').click()
    await expect(page.getByText('服务器出现了点小问题，请稍后再试')).toBeVisible()
    // Failed steps are recorded too. The first download failed and left nothing behind, so the
    // preview had to fetch the file itself before its open step failed.
    expect(await fileSteps(standIn)).toEqual(['download', 'download', 'open'])
  })
})
