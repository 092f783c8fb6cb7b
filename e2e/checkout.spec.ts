/*
 * Follows goods from the cart through the order confirmation to the cashier and the launch of a
 * payment app. Carts, coupons and payment states are set on the server through CheckoutControl, so
 * that a test can start close to the step it is about. The pages are then operated like a buyer
 * would, and the request log and the records of standIn show what left the app. Seeding comes
 * before the page that reads the data is opened.
 */
import { topPage } from './pages/AppShell'
import { expect, test } from './fixtures'
import { CartPage } from './pages/cartPage'
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { CheckoutControl, manyStores, storedToken, tradeOf, type SeededLine } from './pages/cartSession'
import { CashierPage, CheckoutPage, recordToasts } from './pages/checkoutPage'
import { ProductPage } from './pages/productPage'
import { certifiedBuyer } from './pages/productSession'
import { logInAs } from './pages/userSession'

/**
 * A folder for pictures of the main screens. When the variable is not set, the tests run the same
 * way and take none.
 */
const shots = process.env.CHECKOUT_SHOTS

/** The member's cart as given, settled from the cart tab: the order confirmation it opens. */
async function confirmationOf(
  page: Page,
  control: Control,
  baseURL: string,
  memberId: string,
  lines: SeededLine[],
) {
  // Seeded before the login and the opening of the cart, which then loads these lines. Settling
  // needs at least one of them to be checked.
  await new CheckoutControl(page.request).cart(memberId, lines)
  await logInAs(page, control, baseURL, memberId)
  const cart = new CartPage(page)
  await cart.open()
  await cart.settle()
  const checkout = new CheckoutPage(page)
  await checkout.shown()
  return checkout
}

test.describe('cart, order confirmation and cashier', () => {
  test('the main road: two SKUs from the product page, cart, confirmation with the default address, trade, cashier and the WeChat payment', async ({
    page,
    control,
    standIn,
    baseURL,
  }) => {
    await certifiedBuyer(page, control, baseURL!)
    const product = new ProductPage(page)
    for (const [visit, query, sku, qty] of [
      [1, 'id=500101&goodsId=5001', '鸡肉', 6],
      [2, 'id=500701&goodsId=5007', '深海鱼', 5],
    ] as const) {
      // a fresh start of the app at each product (a new address, not a hash change)
      await page.goto(`/?visit=${visit}#/pages/product/goods?${query}`)
      // The first button opens the popup, where SKU and quantity are chosen; the popup has a
      // button of the same name that does the adding.
      await product.barButton('加入购物车').click()
      await product.choose(sku, qty)
      await product.popupButton('加入购物车').click()
      // Also a wait: the next round loads the app afresh, which could cut off an add still on its
      // way.
      await expect(page.getByText('商品已添加到购物车')).toBeVisible()
    }
    await product.barButton('购物车').click()
    const cart = new CartPage(page)
    // Read here because the payment launch further down must carry this very token.
    const token = await storedToken(page)

    await expect(cart.store('汪星厨房官方旗舰店')).toContainText('汪星厨房 全价幼犬粮 5kg')
    await expect(cart.store('喵小满品牌店')).toContainText('1.5kg 深海鱼')
    await expect(cart.bottomBar).toContainText('合计：￥848.00')
    if (shots) await page.screenshot({ path: shots + '/cart.png', animations: 'disabled' })
    await cart.settle()

    const checkout = new CheckoutPage(page)
    await checkout.shown()
    await expect(checkout.address).toContainText('默认')
    await expect(checkout.address).toContainText('文三路 168 号 宠乐多宠物店')
    await expect(checkout.address).toContainText('138****0001')
    // The store added last comes first. The remark typed into the second order must therefore end
    // up with store 1002 in the create request.
    await expect(checkout.order(1)).toContainText('喵小满品牌店')
    await expect(checkout.order(2)).toContainText('汪星厨房官方旗舰店')
    await expect(page.locator('.submit-bar')).toContainText('小计：¥858.00')
    const settlements = await control.requests({ path: '/zq-buyer-api/trade/cart/settlement' })
    // Exactly two equal reads on the way from cart to confirmation. A third one, or one with
    // refresh set, would fail.
    expect(settlements.map((r) => r.body)).toEqual([
      { cartType: 'CART', refresh: false },
      { cartType: 'CART', refresh: false },
    ])
    if (shots)
      await page.screenshot({ path: shots + '/fillorder.png', animations: 'disabled', fullPage: true })
    await checkout.order(2).getByPlaceholder('选填，请先和商家协商一致').fill('下午三点后送货')
    // Recording starts before the submit, because the message may be gone by the time the cashier
    // is showing.
    const toasts = await recordToasts(page)
    await checkout.submit()
    const cashier = new CashierPage(page)
    await cashier.shown()
    expect(await toasts()).toContain('创建订单成功!')
    await expect(cashier.amount).toHaveText('¥858.00')
    await expect(page.getByText(/剩余：\d+分\d+秒/)).toBeVisible()
    const [created] = await control.requests({ path: '/zq-buyer-api/trade/trade/create' })
    // Every store gets an entry, with an empty remark where none was typed, in the order shown on
    // the confirmation.
    expect(created.body).toEqual({
      client: 'APP',
      cartType: 'CART',
      storeRemarkList: [
        { remark: '', storeId: '1003' },
        { remark: '下午三点后送货', storeId: '1002' },
      ],
    })
    if (shots) await page.screenshot({ path: shots + '/cashier.png', animations: 'disabled' })
    // Takes everything behind trade_sn= and so relies on it being the last parameter: an address
    // ending in trade_sn=77 gives 77.
    const tradeId = page.url().split('trade_sn=')[1]

    await cashier.method('微信').click()
    // A second tap right after the first: the exact list below allows a single launch.
    await cashier.method('微信').click()
    const launches = (await standIn.records()).filter((r) => r.kind === 'payment')
    expect(launches).toEqual([
      {
        kind: 'payment',
        target: 'weixin',
        id: 'gh_standin_pay',
        type: 0,
        path: `/pages/index/index?tradeId=${tradeId}&urlType=trade&paidType=2&token=${token}&url=${baseURL}/zq-buyer-api/`,
      },
    ])

    // The server has to know of the payment before the app comes back to the front, since the
    // return makes it ask.
    await new CheckoutControl(page.request).payment(tradeId, { status: 2 })
    // Emptied so that the list below holds only what the return triggers.
    await control.clearRequests()
    await standIn.show()
    await expect
      .poll(async () =>
        (await control.requests({ path: '/zq-buyer-api/trade/trade/reloadPay' })).map((r) => r.body),
      )
      .toEqual([{ paidType: 2, tradeId }])
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
  })

  test('without an address the card asks for one and "提交订单" says "请选择地址"', async ({
    page,
    control,
    baseURL,
  }) => {
    // This member has no address yet, so the confirmation opens without a default one.
    const checkout = await confirmationOf(page, control, baseURL!, '9002', [{ skuId: '502401', qty: 4 }])
    await expect(checkout.address).toContainText('请填写收货地址')
    await checkout.submit()
    await expect(page.getByText('请选择地址')).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-api/trade/trade/create' })).toEqual([])
  })

  test('an address the goods are not sold to: the sales-area refusal and no trade', async ({
    page,
    control,
    baseURL,
  }) => {
    // fresh meals travel chilled within Zhejiang and Jiangsu only; 李仓管 receives in Shanghai
    const checkout = await confirmationOf(page, control, baseURL!, '9001', [{ skuId: '500601', qty: 2 }])
    await checkout.address.click()
    await topPage(page).getByText('李仓管', { exact: true }).click()
    await expect(checkout.address).toContainText('川沙路 5200 号 3 号仓')
    await checkout.submit()
    await expect(page.getByText('该商品的不在收货地址所在地区销售!')).toBeVisible()
    const [check] = await control.requests({ path: '/zq-buyer-api/goods/salesArea/check' })
    // The region ids run from province to district, joined by commas, and belong to the address
    // just chosen. The refusal comes from this check, before any trade is created.
    expect(check.body).toEqual({ goodsIdList: ['5006'], consigneeAddressIdPath: '310000,310100,310115' })
    expect(await control.requests({ path: '/zq-buyer-api/trade/trade/create' })).toEqual([])
  })

  test('a typed quantity is sent once when the box is left; a refused one comes back from the server', async ({
    page,
    control,
    baseURL,
  }) => {
    await new CheckoutControl(page.request).cart('9001', [{ skuId: '500101', qty: 6 }])
    await logInAs(page, control, baseURL!, '9001')
    const cart = new CartPage(page)
    await cart.open()
    const box = cart.quantity('5kg 鸡肉')
    await box.fill('20')
    // Leaving the box is what sends the quantity. The 20 pieces at 1840.00 come to 92.00 each.
    await box.blur()
    await expect(cart.bottomBar).toContainText('合计：￥1840.00')
    await box.fill('900')
    await box.blur()
    await expect(page.getByText('库存不足，仅剩860件')).toBeVisible()
    // The box falls back to 20, the last quantity the server accepted, not to the 6 it started
    // with.
    await expect(box).toHaveValue('20')
    const updates = await control.requests({ path: '/zq-buyer-api/trade/cart/update' })
    // Two edits, two requests: the refused 900 was sent as well, so the stock limit is judged by
    // the server.
    expect(updates.map((r) => r.body)).toEqual([
      { skuId: '500101', skuQty: 20 },
      { skuId: '500101', skuQty: 900 },
    ])
  })

  test('a cart that cannot be had offers "重新加载" instead of the empty cart', async ({ page, control, baseURL }) => {
    await new CheckoutControl(page.request).cart('9001', [{ skuId: '500101', qty: 6 }])
    // Without a number of times the failure lasts until clearFaults, so the reload can succeed
    // only after that call.
    await control.fault({ path: '/trade/cart/list', kind: '500' })
    await logInAs(page, control, baseURL!, '9001')
    const cart = new CartPage(page)
    await cart.open()
    await expect(cart.root.getByRole('button', { name: '重新加载' })).toBeVisible()
    // A failed load must not look like an empty cart, as the six pieces are still there.
    await expect(cart.root.getByText('购物车为空，赶紧去添加～')).toHaveCount(0)
    await control.clearFaults()
    await cart.root.getByRole('button', { name: '重新加载' }).click()
    await expect(cart.quantity('5kg 鸡肉')).toHaveValue('6')
  })

  test.describe('settling needs a choice of at most 18 stores', () => {
    // The first case has one line that is not checked, the second 19 stores, one above the limit.
    // The text serves as both test title and expected message.
    for (const [lines, text] of [
      [[{ skuId: '500101', qty: 6, checked: false }], '您还没有选择商品'],
      [manyStores(19), '最多可勾选18个店铺'],
    ] as const) {
      test(text, async ({ page, control, baseURL }) => {
        // Spreading makes a fresh array, since as const turns the literal list into a read-only
        // one.
        await new CheckoutControl(page.request).cart('9001', [...lines])
        await logInAs(page, control, baseURL!, '9001')
        const cart = new CartPage(page)
        await cart.open()
        await expect(cart.settleButton).toBeVisible()
        await cart.settle()
        await expect(page.getByText(text)).toBeVisible()
        // Both refusals happen in the cart, before a settlement is asked for.
        expect(await control.requests({ path: '/zq-buyer-api/trade/cart/settlement' })).toEqual([])
      })
    }
  })

  test('a store coupon chosen in the popup is sent and taken off the store order', async ({
    page,
    control,
    baseURL,
  }) => {
    // Given to the member before the confirmation is loaded, so that it is counted as available
    // there.
    await new CheckoutControl(page.request).coupon('9001', '3102')
    const checkout = await confirmationOf(page, control, baseURL!, '9001', [{ skuId: '500101', qty: 6 }])
    await checkout.order(1).getByText('1张可用').click()
    await expect(checkout.couponPopup).toContainText('仅限汪星厨房官方旗舰店使用')
    if (shots) await page.screenshot({ path: shots + '/coupons.png', animations: 'disabled' })
    await checkout.useCoupon('满100.00可用')
    // The discount is shown on the store's own order and is already contained in the total below.
    await expect(checkout.order(1)).toContainText('-¥10.00')
    await expect(page.locator('.submit-bar')).toContainText('小计：¥578.00')
    const [chosen] = await control.requests({ path: '/zq-buyer-api/trade/cart/selectCoupon' })
    expect(chosen.body).toMatchObject({ couponType: 2, storeId: '1002', cartType: 'CART' })
  })

  test('a cash desk with no time left says "支付超时!" and goes back', async ({ page, control, baseURL }) => {
    await logInAs(page, control, baseURL!, '9001')
    // The token is read from the page's storage, which belongs to the app's origin, so the app has
    // to be loaded first.
    await page.goto('/')
    const tradeId = await tradeOf(page.request, await storedToken(page), [['500701', 5]])
    // Zero seconds left before the cashier is opened, so it meets an expired trade at once and no
    // countdown has to be waited for.
    await new CheckoutControl(page.request).payment(tradeId, { expireSecond: 0 })
    const cashier = new CashierPage(page)
    await cashier.open(tradeId)
    await expect(page.getByText('支付超时!')).toBeVisible()
    // The cashier leaves by itself after the message; 4 s is the time it is given.
    await expect(page.getByRole('heading', { name: '支付订单' })).toBeHidden({ timeout: 4000 })
    await expect(cashier.method('微信')).toBeHidden()
  })

  test('WeChat missing shows nothing and the cashier re-checks; Alipay gets its launch link', async ({
    page,
    control,
    standIn,
    baseURL,
  }) => {
    await logInAs(page, control, baseURL!, '9001')
    await page.goto('/')
    const token = await storedToken(page)
    const tradeId = await tradeOf(page.request, token, [['500701', 5]])
    const cashier = new CashierPage(page)
    await cashier.open(tradeId)
    await expect(cashier.amount).toHaveText('¥270.00')
    // From here the payment app counts as not installed. The tap must launch nothing and, further
    // down, leave the cashier usable.
    await standIn.call('setPaymentMissing', true)
    await cashier.method('微信').click()
    expect((await standIn.records()).filter((r) => r.kind === 'payment')).toEqual([])
    await control.clearRequests()
    // Going to the back and to the front again is what prompts the one status request, even though
    // no payment was launched.
    await standIn.hide()
    await standIn.show()
    await expect
      .poll(async () => (await control.requests({ path: '/zq-buyer-api/trade/trade/reloadPay' })).length)
      .toBe(1)
    // The trade is still unpaid, so the cashier stays instead of moving on to the orders.
    await expect(cashier.amount).toBeVisible()

    await standIn.call('setPaymentMissing', false)
    await page.waitForTimeout(2000)
    await cashier.method('支付宝').click()
    const [launch] = (await standIn.records()).filter((r) => r.kind === 'payment')
    // This inner query is encoded as a whole when put into the link: its & becomes %26, so that
    // its parameters are not taken for those of the outer address.
    const query = `tradeId=${tradeId}&paidType=4&urlType=trade&token=${token}&url=${baseURL}/zq-buyer-api/`
    expect(launch).toEqual({
      kind: 'payment',
      target: 'alipay',
      url: `alipays://platformapi/startapp?appId=2000000000000000&page=pages/index/index&query=${encodeURIComponent(query)}`,
    })
  })
})
