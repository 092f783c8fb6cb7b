/*
 * Opens the share page of a group-buy order in two roles and checks what each may do. A buyer
 * joins through the popup and goes on to checkout, where the created trade must name the shared
 * order; the member who started the group gets an invitation button and no goods request. Both
 * tests first sign in, then look up the order number with groupSn, since the share page is
 * addressed by that number and not by the order id.
 */
import { expect, test } from './fixtures'
import type { Control } from './control'
import { CheckoutPage, recordToasts } from './pages/checkoutPage'
import { asMember, buyerSession, certifiedBuyer } from './pages/productSession'
import { GroupSharePage } from './pages/promotionPages'

const buyer = '/zq-buyer-api'

/** The order number of the sample order 7101 that started the 幼猫粮 group. */
async function groupSn(
  request: import('@playwright/test').APIRequestContext,
  control: Control,
): Promise<string> {
  // The lookup is made for member 9003, whichever buyer the page is signed in as, so the joining
  // buyer can get the number of an order in another member's list. Order 7101 has to be among the
  // first ten.
  const call = await asMember(request, control, '9003')
  const answer = (await call('/trade/order/page', { page: 1, size: 10 })) as {
    payload?: { content?: { id: string; sn: string }[] }
  }
  const order = answer.payload?.content?.find((o) => o.id === '7101')
  // Stopping here names the cause; otherwise the share page would be opened with an undefined
  // number and fail later with a less telling message.
  if (!order) throw new Error('order 7101 not found')
  return order.sn
}

test.describe('group-buy share page', () => {
  test('a buyer joins the group: only "立即购买", a PINTUAN add, and the trade names the link\'s order', async ({
    page,
    control,
    baseURL,
  }) => {
    await certifiedBuyer(page, control, baseURL!)
    const sn = await groupSn(page.request, control)
    const share = new GroupSharePage(page)
    await share.open(sn)
    await share.shown()
    const [asked] = await control.requests({ path: buyer + '/promotion/pintuan/share' })
    // signing copies its three values out of the request under test, so they can't make the
    // comparison fail, while any other additional query key would.
    expect(asked.query).toEqual({ orderSn: sn, skuId: '500701', ...signing(asked.query) })
    // Comparing the whole list of ids, not just its first entry, also fails if the goods are
    // loaded twice.
    await expect
      .poll(async () =>
        (await control.requests({ path: buyer + '/goods/goods/getDetail' })).map((r) => r.query.id),
      )
      .toEqual(['500701'])
    await expect(share.top.getByText('团长')).toBeVisible()

    await share.button('参与拼团').click()
    await expect(share.buyPopup).toBeVisible()
    await expect(share.buyPopup.getByRole('button', { name: '加入购物车' })).toHaveCount(0)
    const box = share.buyPopup.getByRole('listitem').filter({ hasText: '深海鱼' }).getByRole('spinbutton')
    await box.fill('5')
    await box.blur()
    await share.buyPopup.getByRole('button', { name: '立即购买', exact: true }).click()
    const checkout = new CheckoutPage(page)
    await checkout.shown()
    const [add] = (await control.requests({ path: buyer + '/trade/cart/add' })).map(
      (r) => r.body as { cartType: string },
    )
    expect(add.cartType).toBe('PINTUAN')

    // Recording starts before the submit so that a toast which is gone by the time of the check
    // still counts.
    const toasts = await recordToasts(page)
    await checkout.submit()
    await expect
      .poll(async () => (await control.requests({ path: buyer + '/trade/trade/create' })).length)
      .toBe(1)
    const [created] = await control.requests({ path: buyer + '/trade/trade/create' })
    // The order number from the share link has to survive the way through cart and checkout and
    // arrive as parentOrderSn; without it the trade would not name the group it joins.
    expect(created.body).toMatchObject({ cartType: 'PINTUAN', parentOrderSn: sn })
    await expect.poll(toasts).toContain('创建订单成功!')
  })

  test('the master sees the group without loading the goods; a wrong order number shows the error', async ({
    page,
    control,
    baseURL,
  }) => {
    await buyerSession(page, control, baseURL!, '9003', false)
    const sn = await groupSn(page.request, control)
    const share = new GroupSharePage(page)
    await share.open(sn)
    await share.shown()
    await expect(share.button('邀请好友参团')).toBeVisible()
    // The goods request would come late if at all, so the empty list means something only after a
    // pause.
    await page.waitForTimeout(300)
    expect(await control.requests({ path: buyer + '/goods/goods/getDetail' })).toEqual([])

    // The additional query before the # forces a fresh load, so nothing of the valid group stays
    // on the page.
    await page.goto('/?again=1#/pages/cart/payment/shareOrderGoods?sn=X1&sku=500701&goodsId=5007')
    await expect(page.getByText('当前拼团单有误！请联系管理员重试')).toBeVisible()
    await expect(share.top.getByRole('region', { name: '拼团成员' })).toHaveCount(0)
  })
})

/** The signing values every logged-in request carries beside its own query. */
function signing(query: Record<string, unknown>) {
  const { nonce, timestamp, sign } = query
  return { nonce, timestamp, sign }
}
