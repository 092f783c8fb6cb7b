/*
 * Covers the user tab: what a guest sees, the tags and marks of a certified buyer, the polling of
 * the unread chat count, and the ways out of the tab. A test shapes the member with `patchMember`
 * before logging in, so the app loads the changed data. The polling tests put the page on a fake
 * clock before the tab opens, jump it forward and count the requests that reached the chat server.
 */
import { existsSync } from 'node:fs'
import { expect, test } from './fixtures'
import type { Control } from './control'
import { logInAs } from './pages/userSession'
import { UserTab } from './pages/userTab'

/**
 * The slash after the group matters: it makes each name a whole path segment, and the anchor keeps
 * app files and pictures out.
 */
const apiPath = /^\/(zq-buyer-api|zq-buyer-common-api|zq-im-api|zq-im)\//
const countPath = '/zq-im/zq-im-api/message/v1/unReadCount'

/** What the app asked of the shop and chat servers (pictures and app files left out), but the home
 *  tab's seckill floor, which reloads its slots whenever one ends, wherever the buyer is. */
async function apiRequests(control: Control): Promise<string[]> {
  return (await control.requests())
    .filter((r) => apiPath.test(r.path) && !r.path.includes('/promotion/seckill/'))
    .map((r) => r.path)
}
const countRequests = async (control: Control) => (await control.requests({ path: countPath })).length

test.describe('user tab', () => {
  test('a guest sees "登录/注册" without badges, and the tab asks the servers nothing', async ({ page, control }) => {
    // The clock must be in place before the app starts its timers. The 20 s jump below passes both
    // moments, 3 s and 15 s, at which a member's chat count is fetched, so a guest's silence means
    // something.
    await page.clock.install()
    const tab = new UserTab(page)
    await tab.shell.open()
    await page.waitForLoadState('networkidle')
    await control.clearRequests()
    await tab.shell.switchTo('我的')
    await expect(tab.loginText).toBeVisible()
    await page.clock.fastForward(20_000)
    await expect(tab.serviceBadge()).toHaveCount(0)
    await expect(tab.toolBadge('系统消息')).toHaveCount(0)
    await expect(tab.certifiedMark('用户认证')).toHaveCount(0)
    // the home tab below may still build a floor that came near the screen before the switch
    const homeFloors = /\/(promotion|commercial\/pageDecoration)\//
    // Only floors of the home tab are forgiven; a member, message or chat request still fails the
    // test.
    expect((await apiRequests(control)).filter((path) => !homeFloors.test(path))).toEqual([])
  })

  test('the chat icon asks a guest to log in, and the header tap does not run too', async ({ page }) => {
    const tab = new UserTab(page)
    await tab.open()
    await tab.serviceButton.click()
    await expect(page.getByText('当前用户未登录是否登录？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    // The icon lies within the header, so a tap that also reached the header would show as a
    // change of address.
    await expect(page).toHaveURL(/#\/pages\/tabbar\/user\/my$/)
  })

  test('a buyer with both certifications passed sees "采购商" and "供应商" and both marks', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    const tab = new UserTab(page)
    await tab.open()
    await expect(tab.header.getByText('宠乐多宠物店')).toBeVisible()
    await expect(tab.tag('采购商')).toBeVisible()
    await expect(tab.tag('供应商')).toBeVisible()
    await expect(tab.certifiedMark('用户认证')).toBeVisible()
    await expect(tab.certifiedMark('企业认证')).toBeVisible()
    await expect(tab.toolBadge('系统消息')).toHaveText('3')
  })

  test('a buyer certification under review shows no "采购商"', async ({ page, control, baseURL }) => {
    // Only the buyer's certification is changed: the "采购商" tag and its mark go, while "供应商" stays
    // and proves that the member data has loaded.
    await control.patchMember('9001', { userAuth: { status: 0 } })
    await logInAs(page, control, baseURL!, '9001')
    const tab = new UserTab(page)
    await tab.open()
    await expect(tab.tag('供应商')).toBeVisible()
    await expect(tab.tag('采购商')).toHaveCount(0)
    await expect(tab.certifiedMark('用户认证')).toHaveCount(0)
  })

  test('the chat count comes 3 s and 15 s after the show, shows "99+", and stops on another tab', async ({ page, control, baseURL }) => {
    await control.patchMember('9001', { chatUnreadCount: 120 })
    await logInAs(page, control, baseURL!, '9001')
    // Installed before `tab.open`, so the 3 s and 15 s timers are created on the fake clock.
    await page.clock.install()
    const tab = new UserTab(page)
    await tab.open()
    await expect(tab.tag('采购商')).toBeVisible()
    // Opening the tab alone fetches no count; the first request belongs to the 3 s mark.
    expect(await countRequests(control)).toBe(0)
    await page.clock.fastForward(3_000)
    // 120 unread messages are over the two digits the badge has room for, hence "99+".
    await expect(tab.serviceBadge()).toHaveText('99+')
    expect(await countRequests(control)).toBe(1)
    // 3 s + 12 s reaches the 15 s mark, and with it the second request.
    await page.clock.fastForward(12_000)
    await expect.poll(() => countRequests(control)).toBe(2)

    await tab.shell.switchTo('首页')
    await page.clock.fastForward(45_000)
    // Real time, unlike the jumps: a request set off by the 45 s needs a moment to reach the
    // server before it can be counted.
    await page.waitForTimeout(200)
    expect(await countRequests(control)).toBe(2)
  })

  test('the poll stops under a pushed page and in the background, and starts again on return', async ({
    page,
    control,
    baseURL,
    standIn,
  }) => {
    await logInAs(page, control, baseURL!, '9001')
    await page.clock.install()
    const tab = new UserTab(page)
    await tab.open()
    await expect(tab.tag('采购商')).toBeVisible()
    // `fastForward` fires a due timer at most once, so the clock goes to 3 s and then to 15 s to
    // get both requests.
    await page.clock.fastForward(3_000)
    await page.clock.fastForward(12_000)
    await expect.poll(() => countRequests(control)).toBe(2)

    await tab.tool('地址管理').click()
    await expect(page).toHaveURL(/#\/pages\/mine\/address\/addressManage$/)
    // These 30 s must add nothing. The check comes after the return: 2 counts from before plus the
    // one 3 s after the tab shows again make 3.
    await page.clock.fastForward(30_000)
    await page.goBack()
    await expect(tab.loginText).toHaveCount(0)
    await page.clock.fastForward(3_000)
    await expect.poll(() => countRequests(control)).toBe(3)

    // The tab is still the page on screen here, so only the app's move to the background can stop
    // the poll.
    await standIn.hide()
    await page.clock.fastForward(45_000)
    await page.waitForTimeout(200)
    expect(await countRequests(control)).toBe(3)
  })

  test('"企业认证" shows the seller back-office address and "确认" copies it', async ({ page, control, baseURL, standIn }) => {
    await logInAs(page, control, baseURL!, '9001')
    const tab = new UserTab(page)
    await tab.open()
    await tab.tool('企业认证').click()
    const link = baseURL + '/seller'
    await expect(page.getByText('因企业认证资料较多，请通过电脑登录以下网址继续认证：' + link)).toBeVisible()
    // The dialog is a notice with a single button, so "确认" is the only answer to it.
    await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0)
    await page.getByRole('button', { name: '确认' }).click()
    // Looks for the entry among the records, which may hold other things the app did.
    expect(await standIn.records()).toContainEqual({ kind: 'clipboard', text: link })
    await expect(page).toHaveURL(/#\/pages\/tabbar\/user\/my$/)
  })

  test('"待发货" opens the order list on its tab', async ({ page }) => {
    // The path is resolved from the working directory, so a run started outside the project root
    // does not find the file and skips the test.
    test.fixme(!existsSync('src/pages/order/myOrder.vue'), 'the order list has not landed yet')
    const tab = new UserTab(page)
    await tab.open()
    await tab.orderShortcut('待发货').click()
    await expect(page).toHaveURL(/#\/pages\/order\/myOrder\?status=2$/)
  })
})
