/*
 * Takes a signed-in buyer through evaluating a received line and checks each stage both on the
 * page and in the requests that control has recorded. The first test is one long chain: order
 * list, form, list again, finished list, detail. Each step relies on the state the previous one
 * left, so steps can't be reordered or dropped singly. The second test opens the form directly
 * with an unreadable query and expects a message and no request.
 */
import { expect, test } from './fixtures'
import { MyEvaluatePage, ReleaseEvaluatePage } from './pages/evaluationPages'
import { signInForOrders } from './pages/orderSession'

const orderPages = '/zq-buyer-api/trade/order/page'
const uploads = '/zq-buyer-api/common/file/upload/2'

test.describe('evaluations', () => {
  test.beforeEach(async ({ page, control }) => {
    await signInForOrders(page, control, '9001')
  })

  test('a received line is evaluated once; it then leaves "待评价" and heads "已评价"', async ({
    page,
    control,
  }) => {
    const mine = new MyEvaluatePage(page)
    await mine.open()
    await expect(mine.cards().first()).toBeVisible()
    const [first] = await control.requests({ path: orderPages })
    expect(first.body).toEqual({ page: 1, size: 10 })

    await mine.tab('待评价').click()
    await expect(mine.cards().filter({ hasText: '喵小满品牌店' })).toBeVisible()
    // Opening the page has already recorded an unfiltered request on this path, so the last entry
    // is taken, not the first.
    const waiting = (await control.requests({ path: orderPages })).at(-1)
    expect(waiting?.body).toEqual({ page: 1, size: 10, commentStatus: 'UNFINISHED' })
    await page.screenshot({ path: test.info().outputPath('evaluate-waiting.png'), animations: 'disabled' })

    await mine.evaluateButton('喵小满 白肉猫罐头 整箱').click()
    const form = new ReleaseEvaluatePage(page)
    await expect(form.root).toContainText('x10')
    await expect(form.root.getByRole('radio', { name: '好评' })).toHaveAttribute('aria-checked', 'true')
    await form.grade('差评')
    await form.write('有两罐胀气，其余正常')
    // The text written above has ten characters, its comma included, hence 10 of 200.
    await expect(form.root).toContainText('10/200')
    await form.addPictures(2)
    const sentUploads = await control.requests({ path: uploads })
    expect(sentUploads).toHaveLength(2)
    for (const upload of sentUploads) expect(String(upload.headers.authorization)).not.toContain('Bearer ')
    await page.screenshot({
      path: test.info().outputPath('evaluate-release.png'),
      animations: 'disabled',
      fullPage: true,
    })
    // two taps in quick succession, the second while the first is on its way
    await form.submitButton.dblclick()
    await expect(page.getByText('评价成功')).toBeVisible()

    await expect(mine.tab('待评价')).toBeVisible()
    // Opening the list and choosing the tab each asked for page 1, which makes two. A third such
    // request shows that the list was read again after the submit; requests for later pages are
    // filtered out because they prove nothing here.
    await expect
      .poll(
        async () =>
          (await control.requests({ path: orderPages })).filter(
            (r) => (r.body as { page: number }).page === 1,
          ).length,
      )
      .toBeGreaterThan(2)
    await expect(mine.cards().filter({ hasText: '康宠医药批发部' })).toBeVisible()
    await expect(mine.cards().filter({ hasText: '白肉猫罐头' })).toHaveCount(0)
    const created = await control.requests({ path: '/zq-buyer-api/member/evaluation/create' })
    // The submit button was clicked twice, so exactly one create request means the second tap was
    // swallowed.
    expect(created).toHaveLength(1)
    expect(created[0].body).toMatchObject({
      orderItemSn: '700801',
      skuId: '501001',
      grade: 'WORSE',
      content: '有两罐胀气，其余正常',
      descriptionScore: 5,
    })
    // Only the number of pictures is checked, matching the two that were added, so the addresses
    // given by the upload may vary.
    expect((created[0].body as { images: string[] }).images).toHaveLength(2)

    await mine.tab('已评价').click()
    await expect(mine.cards().first()).toContainText('喵小满 白肉猫罐头 整箱')
    const finished = (await control.requests({ path: '/zq-buyer-api/member/evaluation/page' })).at(-1)
    expect(finished?.body).toEqual({ page: 1, size: 10, commentStatus: 'FINISHED' })
    await mine.cards().first().click()
    const detail = page.locator('[data-top-page]')
    await expect(detail.getByText('差评')).toBeVisible()
    await expect(detail.getByRole('button', { name: /评价图片/ })).toHaveCount(2)
  })

  test('a line whose form query cannot be read draws no line and sends nothing', async ({
    page,
    control,
  }) => {
    // %7B is an opening brace, so sku decodes to "{not-json", which no JSON parser accepts. The
    // start query before the # forces a full page load; a change after the # alone would stay in
    // the running document.
    await page.goto('/?start=bad#/pages/order/evaluate/releaseEvaluate?sn=700801&sku=%7Bnot-json')
    await expect(page.locator('[data-top-page]').getByText('没有找到要评价的商品')).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-api/member/evaluation/create' })).toEqual([])
  })
})
