import { expect, test } from './fixtures'
import { PicturePreview } from './pages/picturePreview'
import { ProductPage } from './pages/productPage'
import { Finger } from './pages/touch'
import { buyerSession, certifiedBuyer, goodsFixture, shanghaiByDefault, skuPricesNineAndHundred, twoTiers } from './pages/productSession'

const cartAdd = '/zq-buyer-api/trade/cart/add'
/**
 * Builds an unanchored pattern for the hash route, so a path also matches when more query follows:
 * `pages/product/goods?id=500101` accepts `...?id=500101&goodsId=5001`. The `?` must be escaped,
 * or it would make the letter before it optional instead of matching the question mark.
 */
const onPage = (path: string) => new RegExp('#/' + path.replace(/[/?]/g, (c) => '\\' + c))

test.describe('the product page for a guest', () => {
  test('shows no purchase price and sends the buy controls to the certification chooser', async ({ page }) => {
    const product = new ProductPage(page)
    await product.open('id=500101&goodsId=5001')
    await expect(product.card).toContainText('认证查看采购价')
    await expect(product.card.locator('s')).toHaveText('¥129')
    await expect(product.card).toContainText('5袋起售')
    await expect(product.purchasePrice).toHaveCount(0)

    await product.barButton('加入购物车').click()
    await expect(page).toHaveURL(onPage('pages/mine/userAuthentication/index'))
  })

  test('asks to log in for the delivery row and the favourite, and stays on cancel', async ({ page }) => {
    const product = new ProductPage(page)
    await product.open('id=500101&goodsId=5001')
    // Both controls are locators, looked up again at each use, so the second one still works after
    // the first prompt has been cancelled.
    for (const control of [product.row('送至'), product.favourite()]) {
      await control.click()
      const prompt = page.getByRole('dialog').filter({ hasText: '当前用户未登录是否登录？' })
      await expect(prompt).toBeVisible()
      await prompt.getByRole('button', { name: '取消' }).click()
      await expect(prompt).toBeHidden()
      await expect(page).toHaveURL(onPage('pages/product/goods?id=500101'))
      await expect(product.card).toBeVisible()
    }
  })

  test('off-sale goods say so and the page goes back', async ({ page }) => {
    const product = new ProductPage(page)
    await product.open('id=501801')
    await expect(page.getByText('商品已下架!')).toBeVisible()
    await expect(page).not.toHaveURL(/product\/goods/)
  })

  test('a goods the shop does not know: its reason, then "商品已下架!", and the page below is on top again', async ({ page }) => {
    const product = new ProductPage(page)
    await product.open('id=999999')
    await expect(page.getByText('商品不存在')).toBeVisible()
    await expect(page.getByText('商品已下架!')).toBeVisible()
    // The clock starts when the test has seen the message, and the 1500 ms limit leaves room for
    // polling on top of the expected half second.
    const shownAt = Date.now()
    await expect(page).not.toHaveURL(/product\/goods/)
    // about half a second after "商品已下架!"
    expect(Date.now() - shownAt).toBeLessThan(1500)
    await expect(product.shell.tab('首页')).toHaveAttribute('aria-selected', 'true')
  })

  test('a server fault on the goods: the failed-load state, and "重新加载" brings the product', async ({ page, control }) => {
    await control.fault({ path: '/goods/goods/getDetail', kind: '500' })
    const product = new ProductPage(page)
    await product.open('id=500101&goodsId=5001')
    await expect(page.getByText('服务器开小差了')).toBeVisible()
    await expect(product.reload()).toBeVisible()
    await expect(product.back()).toBeVisible()
    // Longer than the half second after which unknown goods send the page back, so a wrong return
    // would have happened by the time the URL is checked.
    await page.waitForTimeout(800)
    await expect(page).toHaveURL(onPage('pages/product/goods?id=500101'))
    await expect(page.getByText('商品已下架!')).toHaveCount(0)
    // The fault was set without a `times` count, so it is lifted before the reload is tapped.
    await control.clearFaults()
    await product.reload().click()
    await expect(product.card).toContainText('认证查看采购价')
    await expect(product.reload()).toHaveCount(0)
  })

  test('a tap on a gallery picture opens the preview there; a long press saves it', async ({ page, standIn }) => {
    const product = new ProductPage(page)
    const finger = new Finger(page)
    await product.open('id=500101&goodsId=5001')
    await expect(product.root.getByText('1/3')).toBeVisible()
    await finger.swipeLeft(product.picture(1))
    await expect(product.root.getByText('2/3')).toBeVisible()
    // Kept for the end of the test: the saved file must be this picture, which shows that the
    // preview opened at the tapped slide and not at the first.
    const second = await product.picture(2).getAttribute('src')
    expect(second).toBeTruthy()
    await product.picture(2).tap()

    const preview = new PicturePreview(page)
    await expect(preview.position).toHaveText('2 / 3')
    await finger.longPress(preview.root)
    await expect(preview.saveButton()).toBeVisible()
    await preview.saveButton().click()
    await expect(page.getByText('保存成功')).toBeVisible()
    expect(await standIn.records()).toContainEqual({ kind: 'file', action: 'save-picture', url: second })
    // Stored with the test's output for viewing; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('product-preview.png'), animations: 'disabled' })

    // a tap closes it, and the page is as it was
    await preview.root.tap()
    await expect(preview.root).toBeHidden()
    await expect(product.root.getByText('2/3')).toBeVisible()
  })

  // Here the request is dropped instead of answered with an error, and the page must still reach
  // the state that offers reload and back.
  test('a goods request that never arrives leaves the way back open', async ({ page, control }) => {
    await control.fault({ path: '/goods/goods/getDetail', kind: 'drop' })
    const product = new ProductPage(page)
    await product.open('id=500101')
    await expect(product.reload()).toBeVisible()
    await product.back().click()
    await expect(page).not.toHaveURL(/product\/goods/)
  })
})

test.describe('the product page for a certified buyer', () => {
  // Runs before each test of this group, so the session is in place when the test opens the
  // product.
  test.beforeEach(async ({ page, control, baseURL }) => {
    await certifiedBuyer(page, control, baseURL!)
  })

  test('shows the tier range from the last tier to the first', async ({ page, request }) => {
    await goodsFixture(request, '5003', twoTiers)
    const product = new ProductPage(page)
    await product.open('id=500301')
    // The last tier is the cheaper one, so the range reads from low to high although the tiers run
    // the other way.
    await expect(product.purchasePrice).toHaveText('¥10.00~¥12.00')
  })

  test('without tiers shows the SKU prices in numeric order', async ({ page, request }) => {
    await goodsFixture(request, '5011', skuPricesNineAndHundred)
    const product = new ProductPage(page)
    await product.open('id=501101')
    // Sorted as text, "100" would come before "9"; the expected range holds only if the prices are
    // compared as numbers.
    await expect(product.purchasePrice).toHaveText('¥9.00~¥100.00')
  })

  test('a default address where the goods is not sold keeps the popup closed', async ({ page, request, control }) => {
    await shanghaiByDefault(request, control)
    const product = new ProductPage(page)
    await product.open('id=500601')
    await expect(product.row('送至')).toContainText('上海市上海市浦东新区')
    await product.barButton('立即购买').click()
    await expect(page.getByText('该商品的不在收货地址所在地区销售!')).toBeVisible()
    // Checked after the message has appeared, when the tap has been handled; checked earlier, it
    // would pass simply because the popup had not opened yet.
    await expect(product.buyPopup).toBeHidden()
  })

  test('the popup asks for a quantity, adds once for a double tap, and the badge counts the new lines', async ({ page, control }) => {
    const product = new ProductPage(page)
    await product.open('id=500101&goodsId=5001')
    await expect(product.purchasePrice).toBeVisible()
    // The cart count is read next and serves as the base for the final badge check, so the
    // requests made on opening should be finished first.
    await page.waitForLoadState('networkidle')
    const before = await product.cartCount()
    await product.barButton('加入购物车').click()
    await expect(product.buyPopup).toBeVisible()
    // Empties the request log so that the counts below cover only what the popup sends.
    await control.clearRequests()

    await product.popupButton('加入购物车').click()
    await expect(page.getByText('请选择规格商品')).toBeVisible()
    expect(await control.requests({ path: cartAdd })).toHaveLength(0)

    await page.waitForTimeout(1600)
    await product.choose('鸡肉', 6)
    // Quantities are added up across SKUs before the tier is chosen: 6 + 20 = 26, and 26 × 92.00 =
    // 2392.00. The 6 alone would not reach the tier from 20.
    await product.choose('牛肉', 20)
    // 26 in all reaches the tier from 20 at 92.00
    await expect(product.amount()).toHaveText('商品金额:￥2392.00')
    // Two quick clicks must produce a single request; the length check below fails if the second
    // click gets through.
    await product.popupButton('加入购物车').dblclick()
    await expect(page.getByText('商品已添加到购物车')).toBeVisible()
    await expect(product.buyPopup).toBeHidden()
    const adds = await control.requests({ path: cartAdd })
    expect(adds).toHaveLength(1)
    // One request carries both SKUs, with ids as strings and quantities as numbers. The body's
    // `goodsId` is the `id` from the page's link, 500101, not the link's `goodsId`, 5001.
    expect(adds[0].body).toEqual({
      cartType: 'CART',
      cartAddSkuDTOList: [
        { skuId: '500101', skuQty: 6 },
        { skuId: '500102', skuQty: 20 },
      ],
      goodsId: '500101',
      num: 1,
    })
    // The badge counts cart lines, not pieces: two SKUs add 2, although 26 pieces were bought.
    await expect(product.cartBadge()).toHaveText(String(before + 2))
  })

  test('a favourite is taken back and marked again', async ({ page }) => {
    const product = new ProductPage(page)
    await product.open('id=500101&goodsId=5001')
    // The sample product starts as a favourite, so the test takes the mark away first and ends in
    // the state it began with.
    await expect(product.favourite()).toHaveText('已收藏')
    await product.favourite().click()
    await expect(page.getByText('商品已取消收藏!')).toBeVisible()
    await expect(product.favourite()).toHaveText('收藏')
    await product.favourite().click()
    await expect(page.getByText('收藏成功!')).toBeVisible()
    await expect(product.favourite()).toHaveText('已收藏')
  })

  test('the badge stops at 99+', async ({ page, request }) => {
    // 120 lines with distinct goods ids, from `g0` to `g119`, well past the 99 where the badge
    // stops counting.
    const lines = Array.from({ length: 120 }, (_, i) => ({ storeId: '1001', goodsId: 'g' + i, goodsName: '试样' + i }))
    await request.post('/__control/checkout/cart/9001', { data: { lines } })
    const product = new ProductPage(page)
    await product.open('id=500101')
    await expect(product.cartBadge()).toHaveText('99+')
  })

  test('the chat opens with the product\'s own store when the store record fails', async ({ page, control, consoleGuard }) => {
    // The browser logs the failed store request as a console error, so that message is allowed
    // before the fault is set.
    consoleGuard.allow(/status of 500/)
    await control.fault({ path: '/commercial/store/detail', kind: '500' })
    const product = new ProductPage(page)
    await product.open('id=500101')
    await expect(product.purchasePrice).toBeVisible()
    await product.barButton('客服').click()
    // With the store record failing, the store id 1002 in `IM` has to come from the product's own
    // data.
    await expect(page).toHaveURL(onPage('pages/tabbar/home/web-view?IM=1002&platformType=2&productId=500101'))
  })

  test('opened by a scene, the share link carries the loaded product\'s ids', async ({ page, standIn }) => {
    const product = new ProductPage(page)
    // The scene does not spell out a separate `goodsId`, so the 5007 expected in the copied link
    // shows that it was built from the loaded product and not from the opening query.
    await product.open('scene=gs500701d3101')
    await expect(product.card).toContainText('喵小满 幼猫全价猫粮 1.5kg')
    await product.card.getByRole('button', { name: '分享' }).click()
    await product.sharePanel.getByRole('button', { name: '复制链接' }).click()
    await expect(product.sharePanel).toBeHidden()
    const copied = (await standIn.records()).filter((r) => r.kind === 'clipboard').map((r) => String(r.text))
    expect(copied).toHaveLength(1)
    // The closing `$` makes sure nothing follows the two ids, so the scene is not carried along.
    expect(copied[0]).toMatch(/\/pages\/product\/goods\?id=500701&goodsId=5007$/)
  })

  test('a session that ends on the goods answer opens the login page and keeps it', async ({ page, control }) => {
    // With `times: 1` a single goods answer is refused, and later requests are served normally.
    await control.fault({ path: '/goods/goods/getDetail', kind: '401', times: 1 })
    const product = new ProductPage(page)
    await product.open('id=500101')
    await expect(page).toHaveURL(onPage('pages/passport/wechatMPLogin'))
    // Outlasts the half-second return used for unavailable goods; if that also ran here, it would
    // take the login page away again.
    await page.waitForTimeout(900)
    await expect(page).toHaveURL(onPage('pages/passport/wechatMPLogin'))
    await expect(page.getByText('商品已下架!')).toHaveCount(0)
  })
})

// Stands outside the groups so that the certified-buyer setup does not run and this test can sign
// in member 9002 instead.
test('buying virtual goods at once opens the order confirmation with its own way', async ({ page, control, baseURL }) => {
  // a certified buyer without an address book, so the order confirmation gets no address
  await control.patchMember('9002', { userAuth: { id: 'ua9002', memberId: '9002', status: 1 } })
  await buyerSession(page, control, baseURL!, '9002', true)
  const product = new ProductPage(page)
  await product.open('id=503901')
  await expect(product.purchasePrice).toBeVisible()
  await expect(product.row('送至')).toHaveCount(0)
  await expect(product.barButton('加入购物车')).toHaveCount(0)
  await product.barButton('立即购买').click()
  await expect(product.popupButton('加入购物车')).toHaveCount(0)
  await product.choose('线上课程', 2)
  await product.popupButton('立即购买').click()
  // The empty `addr` reflects the missing address book, and `%22%22` is a pair of double quotes in
  // URL encoding.
  await expect(page).toHaveURL(onPage('pages/order/fillorder?way=VIRTUAL&addr=&parentOrder=%22%22'))
  // Buying at once uses the same add request as the cart, told apart by `cartType`: VIRTUAL here,
  // CART in the popup test. `toMatchObject` leaves the other body fields unchecked.
  const [add] = await control.requests({ path: cartAdd })
  expect(add.body).toMatchObject({ cartType: 'VIRTUAL', cartAddSkuDTOList: [{ skuId: '503901', skuQty: 2 }] })
})
