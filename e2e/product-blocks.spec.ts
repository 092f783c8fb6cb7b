/*
 * Drives the web-view page through launch links and checks what its frame ends up showing, first
 * for the chat, then for a plain address given as `src`. The chat tests store a session and a chat
 * address before the launch, because the init script fills the storage as the page loads. The
 * launch then cold-starts the app, and the checks read both the frame's `src` and the content
 * inside it.
 */
import { expect, test } from './fixtures'
import { AppShell } from './pages/AppShell'
import { linkModeQuery, signedInWithChat, standInChatAddress, webViewLaunch, WebViewPage } from './pages/webView'

const storeChat = webViewLaunch('IM=1002&platformType=2&productId=500101')

test.describe('the chat in the web view', () => {
  test('opens the store chat at the stored chat address with the seven keys, a fresh uuid each time', async ({ page, control, baseURL, standIn }) => {
    const token = await signedInWithChat(page, control, '9001', standInChatAddress(baseURL!))
    const webView = new WebViewPage(page)
    await webView.launch(storeChat)
    await expect(webView.frame.getByRole('heading', { name: '在线客服' })).toBeVisible()
    const first = (await webView.address())!
    // The launch link names neither `orderId` nor `aftersaleId`, yet both must be in the address
    // with empty values. The anchors also fix the order of the keys and rule out extra ones.
    expect(first).toMatch(
      new RegExp(`^${standInChatAddress(baseURL!)}\\?token=${token}&id=1002&platformType=2&productId=500101&orderId=&aftersaleId=&uuid=\\d+$`),
    )
    expect(await webView.chatQuery()).toMatchObject({ token, id: '1002', platformType: '2', productId: '500101', orderId: '', aftersaleId: '' })

    // The first frame has to be gone before the second launch; otherwise the heading check below
    // could pass on the old chat and the two uuids would come from the same address.
    await page.goBack()
    await expect(webView.frameElement).toHaveCount(0)
    // This launch reaches the app while it runs, unlike `webView.launch`, which loads it from the
    // start.
    await standIn.launch(storeChat)
    await expect(webView.frame.getByRole('heading', { name: '在线客服' })).toBeVisible()
    const second = (await webView.address())!
    expect(new URL(second).searchParams.get('uuid')).not.toBe(new URL(first).searchParams.get('uuid'))
  })

  test('gives the platform service only the token and the uuid', async ({ page, control, baseURL }) => {
    const token = await signedInWithChat(page, control, '9001', standInChatAddress(baseURL!))
    const webView = new WebViewPage(page)
    await webView.launch(webViewLaunch('IM=0'))
    await expect(webView.frame.getByRole('heading', { name: '在线客服' })).toBeVisible()
    // Comparing the whole key list also proves that the store, product and order keys are left
    // out.
    expect(Object.keys(await webView.chatQuery())).toEqual(['token', 'uuid'])
    expect((await webView.chatQuery()).token).toBe(token)
  })

  test('shows the error page when no chat address is stored, and its buttons close the web view', async ({ page, control }) => {
    await signedInWithChat(page, control, '9001', '')
    const webView = new WebViewPage(page)
    await webView.launch(storeChat)
    await expect(webView.frame.getByRole('heading', { name: '服务器异常' })).toBeVisible()
    for (const text of ['点击刷新', '点击关闭', '点击重启'] as const) await expect(webView.errorButton(text)).toBeVisible()
    await expect(webView.frame.locator('#app')).toHaveCount(0)

    await webView.errorButton('点击关闭').click()
    await expect(webView.frameElement).toHaveCount(0)
    await expect(new AppShell(page).tab('首页')).toHaveAttribute('aria-selected', 'true')
  })

  test('restarts the app from the error page', async ({ page, control }) => {
    await signedInWithChat(page, control, '9001', '')
    const webView = new WebViewPage(page)
    await webView.launch(webViewLaunch('IM=0'))
    await webView.errorButton('点击重启').click()
    await expect(webView.frameElement).toHaveCount(0)
    await expect(new AppShell(page).tab('首页')).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('the web view in link mode', () => {
  test('shows a web address with its own query intact', async ({ page }) => {
    // The `%2C` shows whether the decoding steps balance: `linkModeQuery` turns it into `%252C`
    // and then `%25252C`, and two decodes bring back `%2C`. One decode too many would give a bare
    // comma.
    const address = 'https://m.tavimo.test/activity/winter?from=app&goods=5001%2C5002#rules'
    // Answers for the address inside the browser and echoes the requested URL, so the query can be
    // checked as it was sent. It must be in place before the launch.
    await page.route('https://m.tavimo.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<h1>冬季囤货节</h1><p>${route.request().url()}</p>` }),
    )
    const webView = new WebViewPage(page)
    await webView.launch(webViewLaunch(linkModeQuery(address)))
    await expect(webView.frame.getByRole('heading', { name: '冬季囤货节' })).toBeVisible()
    expect(await webView.address()).toBe(address)
    await expect(webView.frame.getByText('from=app&goods=5001%2C5002')).toBeVisible()
    await expect(webView.progress).toHaveCount(0)
  })

  test('shows nothing and runs nothing for a javascript: address', async ({ page }) => {
    const dialogs: string[] = []
    // Once a dialog listener is registered, Playwright leaves closing the dialog to it; an open
    // alert would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    const webView = new WebViewPage(page)
    await webView.launch(webViewLaunch(linkModeQuery('javascript:alert(1)')))
    // Proves that the link did open the web-view page, so the missing frame below is not just a
    // failed launch.
    await expect(page.locator('[data-page="pages/tabbar/home/web-view"]')).toBeVisible()
    await expect(webView.frameElement).toHaveCount(0)
    // Leaves time for a late alert before the list is compared.
    await page.waitForTimeout(300)
    expect(dialogs).toEqual([])
  })
})
