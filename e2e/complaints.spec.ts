/*
 * Follows a buyer's complaints from the form to the list: sending one, reading its detail, paging,
 * withdrawing and recovering from a failed load. Every test starts signed in as member 9001, whose
 * sample data holds two complaints once the form test's own is left aside. Extra complaints and
 * status changes are made through control classes before the list is opened, so its first load
 * already sees them. The request log then shows how often each page was asked for.
 */
import { expect, test } from './fixtures'
import { ComplaintForm, ComplaintList } from './pages/complaintPages'
import { FollowUpControl } from './pages/followUpControl'
import { signInForOrders } from './pages/orderSession'

const complaintPages = '/zq-buyer-api/trade/complaint/page'

test.describe('complaints', () => {
  test.beforeEach(async ({ page, control }) => {
    await signInForOrders(page, control, '9001')
  })

  test('a complaint about one line is sent once, listed as applying and withdrawn', async ({
    page,
    control,
  }) => {
    const form = new ComplaintForm(page)
    await form.open('7008', '501001')
    await expect(form.root).toContainText('喵小满品牌店')
    await expect(form.root).toContainText('交易结束')
    await expect(form.root).toContainText('￥72.00')
    await expect(form.root).toContainText('x10')

    // Submitting too early names one missing answer at a time, the topic before the content, so
    // the form is filled in that order between the presses.
    await form.submitButton.click()
    await expect(page.getByText('请选择投诉主题')).toBeVisible()
    await form.chooseTopic('商品与描述不符')
    await form.submitButton.click()
    await expect(page.getByText('请输入投诉内容')).toBeVisible()
    await form.write('罐头标注400g，实际只有380g左右')
    await form.addPicture()
    await page.screenshot({ path: test.info().outputPath('complaint-form.png'), animations: 'disabled' })
    // The second click of the pair must not send another complaint; the single logged `create`
    // below proves it.
    await form.submitButton.dblclick()
    await expect(page.getByText('投诉成功')).toBeVisible()
    const created = await control.requests({ path: '/zq-buyer-api/trade/complaint/create' })
    expect(created).toHaveLength(1)
    expect(created[0].body).toMatchObject({
      orderId: '7008',
      skuId: '501001',
      complainTopic: '商品与描述不符',
      content: '罐头标注400g，实际只有380g左右',
    })
    expect((created[0].body as { images: string[] }).images).toHaveLength(1)

    const list = new ComplaintList(page)
    const card = list.card('喵小满 白肉猫罐头 整箱')
    await expect(card).toContainText('申请中')
    // The list follows the successful submission without being opened by the test, and this is its
    // first load.
    expect((await control.requests({ path: complaintPages }))[0].body).toEqual({ page: 1, size: 20 })
    await page.screenshot({ path: test.info().outputPath('complaint-list.png'), animations: 'disabled' })
    await card.getByRole('button', { name: '撤销投诉' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '是否撤销投诉？' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('撤销成功')).toBeVisible()
    await expect(card).toHaveCount(0)
    // The prefix ends in a slash because the complaint's id follows it, and that id is made during
    // the test.
    const [cancel] = await control.requests({ path: '/zq-buyer-api/trade/complaint/cancel/' })
    expect(cancel.method).toBe('POST')
    // One load came when the list appeared and one after the withdrawal, both for page 1.
    expect(
      (await control.requests({ path: complaintPages })).map((r) => (r.body as { page: number }).page),
    ).toEqual([1, 1])
  })

  test('a completed complaint reads "已完成" in the list and "已完成，此时可申请" in its detail', async ({
    page,
  }) => {
    const list = new ComplaintList(page)
    await list.open()
    const card = list.card('田园小食 冻干鸡肉粒')
    await expect(card).toContainText('已完成')
    await expect(card.getByRole('button', { name: '撤销投诉' })).toHaveCount(0)
    await card.getByRole('button', { name: '详情' }).click()
    await expect(list.root.getByText('已完成，此时可申请')).toBeVisible()
    await expect(list.root).toContainText('商家已补发，投诉处理完成。')
  })

  test('45 complaints come in three pages of 20, and nothing is asked after the third', async ({
    page,
    control,
    playwright,
    baseURL,
  }) => {
    const api = await playwright.request.newContext({ baseURL })
    const followUp = new FollowUpControl(api)
    // 43 seeded complaints and the member's own two make 45, which load as 20, 20 and 5.
    await followUp.seedComplaints('9001', 43, 'COMPLETE')
    const list = new ComplaintList(page)
    await list.open()
    await expect(list.cards()).toHaveCount(20)
    // Wheel events go to whatever lies under the mouse, so it must rest over the list first.
    await page.mouse.move(187, 400)
    for (const count of [40, 45]) {
      // up a little and down to the end, as a buyer scrolls on until the next page is in
      await expect(async () => {
        await page.mouse.wheel(0, -600)
        await page.waitForTimeout(100)
        await page.mouse.wheel(0, 6000)
        // The short timeout makes a missed scroll fail quickly, so `toPass` can repeat the whole
        // up and down movement instead of waiting on a list that will not grow.
        await expect(list.cards()).toHaveCount(count, { timeout: 1000 })
      }).toPass()
    }
    await expect(list.root).toContainText('没有更多数据了')
    await page.mouse.wheel(0, -600)
    await page.mouse.wheel(0, 6000)
    // Leaves time for a wrong fourth request to reach the log before the pages are compared.
    await page.waitForTimeout(300)
    expect(
      (await control.requests({ path: complaintPages })).map((r) => (r.body as { page: number }).page),
    ).toEqual([1, 2, 3])
  })

  test('withdrawing the last complaint reloads page 1 and shows the empty state', async ({
    page,
    playwright,
    baseURL,
  }) => {
    const api = await playwright.request.newContext({ baseURL })
    // the sample buyer's completed complaint is the first one made
    await new FollowUpControl(api).setComplaintStatus('1301', 'CANCEL')
    const list = new ComplaintList(page)
    await list.open()
    // With 1301 set to `CANCEL`, one of the two sample complaints is left, so withdrawing it
    // empties the list.
    await expect(list.cards()).toHaveCount(1)
    await list.cards().getByRole('button', { name: '撤销投诉' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(list.root.getByText('暂无投诉')).toBeVisible()
  })

  test('a list whose first page fails keeps its bar and loads again on "重新加载"', async ({
    page,
    control,
  }) => {
    // The fault is used up by the first load, so "重新加载" gets a normal answer with both sample
    // complaints.
    await control.fault({ path: '/trade/complaint/page', kind: '500', times: 1 })
    const list = new ComplaintList(page)
    await list.open()
    await list.root.getByRole('button', { name: '重新加载' }).click()
    await expect(list.cards()).toHaveCount(2)
  })
})
