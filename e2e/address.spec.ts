/*
 * Drives the address book, its form and its use as a chooser, as member 9001 with two addresses or
 * 9002 with none. The page objects do the clicking, and the checks compare the visible texts with
 * the bodies and the order of the logged requests. Some tests plant a fault first, a slow or a
 * refusing answer, and it must be set just before the request it is meant for. The chooser tests
 * show that the `from` value in the address decides whether a choice is sent to the server or only
 * stored.
 */
import { expect, test } from './fixtures'
import { AddressBookPage } from './pages/addressBook'
import { AddressFormPage } from './pages/addressForm'
import { chosenAddress, signInAs } from './pages/addressSession'

const regionRequests = '/zq-buyer-api/common/region/getChildrenById'
/**
 * Gives the parent ids in the order they were asked for, so a test can see both which levels were
 * loaded and whether one was loaded twice.
 */
const childrenAsked = async (control: { requests(f: { path: string }): Promise<{ query: Record<string, unknown> }[]> }) =>
  (await control.requests({ path: regionRequests })).map((r) => r.query.id)

test.describe('address book, chooser and form', () => {
  test('an empty book, then an address added with a three-level region is sent joined and listed', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const book = new AddressBookPage(page)
    await book.open()
    await expect(book.empty).toBeVisible()
    await expect(book.addButton).toBeVisible()

    await book.addButton.click()
    const form = new AddressFormPage(page)
    await form.shown()
    await form.fill({ name: '赵店长', mobile: '13700000009' })
    await form.chooseRegion('浙江省', '杭州市', '拱墅区')
    // The field shows the names run together, while the request below carries them with commas,
    // next to a list of codes in the same order.
    await expect(form.region).toHaveValue('浙江省杭州市拱墅区')
    await form.fill({ detail: '莫干山路 100 号 2 楼' })
    await form.save()

    await expect(book.card('赵店长')).toBeVisible()
    await expect(book.card('赵店长')).toContainText(['浙江省', '杭州市', '拱墅区', '莫干山路 100 号 2 楼'].join(''))
    const [created] = await control.requests({ path: '/zq-buyer-api/member/address/create' })
    expect(created.body).toEqual({
      name: '赵店长',
      mobile: '13700000009',
      detail: '莫干山路 100 号 2 楼',
      consigneeAddressPath: '浙江省,杭州市,拱墅区',
      consigneeAddressIdPath: '330000,330100,330105',
      lat: '30.314697',
      lon: '120.150053',
      isDefault: false,
    })
  })

  test('the form names the first field that fails, in the order of the fields', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const form = new AddressFormPage(page)
    await form.open()
    // The steps build on each other: each fills only the fields it names and the earlier ones
    // stay. Adding a name therefore moves the error on to the number, and a valid number moves it
    // on to the region.
    const steps: [Parameters<AddressFormPage['fill']>[0], string][] = [
      [{}, '收货人姓名不能为空'],
      [{ name: '赵店长' }, '手机号码不能为空'],
      [{ mobile: '1370000' }, '手机号码不正确'],
      [{ mobile: '13700000009' }, '请选择所在区域'],
    ]
    for (const [fields, message] of steps) {
      await form.fill(fields)
      await form.save()
      await expect(page.getByText(message)).toBeVisible()
    }
    // Here two levels complete the choice, so the form must accept a path without a district.
    await form.chooseRegion('广东省', '东莞市')
    await expect(form.region).toHaveValue('广东省东莞市')
    await form.save()
    await expect(page.getByText('请填写详细地址')).toBeVisible()
    expect(await control.requests({ path: '/zq-buyer-api/member/address/create' })).toEqual([])
  })

  test('four levels end the choice without asking for the fourth level; the sheet keeps its levels', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const form = new AddressFormPage(page)
    await form.open()
    await form.chooseRegion('浙江省', '杭州市', '西湖区', '北山街道')
    await expect(form.region).toHaveValue('浙江省杭州市西湖区北山街道')
    // `0` loads the provinces, and each of the next three picks loads the level below it. Picking
    // the street asks for nothing more, so four levels cost four requests.
    expect(await childrenAsked(control)).toEqual(['0', '330000', '330100', '330106'])

    await form.openPicker()
    await expect(form.picker.tabs).toHaveText(['浙江省', '杭州市', '西湖区', '北山街道'])
    await expect(form.picker.option('北山街道')).toHaveAttribute('aria-selected', 'true')
    await form.picker.close()
    await form.openPicker()
    await expect(form.picker.tabs).toHaveCount(4)
    // Opening the sheet twice more added no request: the levels already loaded are used again.
    expect(await childrenAsked(control)).toHaveLength(4)
  })

  test('a late answer for a province replaced meanwhile does not mix the path', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const form = new AddressFormPage(page)
    await form.open()
    await form.openPicker()
    // The provinces must be there before the fault is set, or their own request would use up its
    // single slow answer.
    await expect(form.picker.option('浙江省')).toBeVisible()
    await control.fault({ path: '/common/region/getChildrenById', kind: 'slow', delayMs: 1200, times: 1 })
    await form.picker.option('浙江省').click()
    await form.picker.option('江苏省').click()
    await expect(form.picker.option('南京市')).toBeVisible()
    // Longer than the 1200 ms delay, so the answer for 浙江省 has arrived by now and would show if it
    // were not dropped.
    await page.waitForTimeout(1500)
    await expect(form.picker.tabs).toHaveText(['江苏省', '请选择'])
    await expect(form.picker.option('杭州市')).toHaveCount(0)
    await form.picker.option('南京市').click()
    await form.picker.option('玄武区').click()
    await expect(form.region).toHaveValue('江苏省南京市玄武区')
  })

  test('setting the default and deleting, with a refusal that shows no success', async ({ page, control }) => {
    await signInAs(page, control, '9001')
    const book = new AddressBookPage(page)
    await book.open()
    await expect(book.cards).toHaveCount(2)
    await expect(book.card('王晓')).toContainText('默认地址')

    // Refuses one update only, so the same tap succeeds the second time.
    await control.fault({ path: '/member/address/update', kind: 'success-false', message: '地址正在使用中', times: 1 })
    await book.setDefault('李仓管')
    await expect(page.getByText('地址正在使用中')).toBeVisible()
    await expect(page.getByText('设置默认地址成功')).toHaveCount(0)

    await book.setDefault('李仓管')
    await expect(page.getByText('设置默认地址成功')).toBeVisible()
    await expect(book.card('李仓管')).toContainText('默认地址')
    // Only one address can be the default: setting the new one takes the mark off the old one.
    await expect(book.card('王晓')).toContainText('设为默认')

    await book.remove('王晓')
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(book.cards).toHaveCount(1)
  })

  test('editing without a new region sends the server texts back', async ({ page, control }) => {
    await signInAs(page, control, '9001')
    const book = new AddressBookPage(page)
    await book.open()
    await book.edit('李仓管')
    const form = new AddressFormPage(page)
    await form.shown()
    // An untouched region shows the server's text with its commas, unlike a freshly chosen one,
    // and has to go back in the same form.
    await expect(form.region).toHaveValue('上海市,上海市,浦东新区')
    await form.fill({ detail: '川沙路 5200 号 5 号仓' })
    await form.save()
    await expect(book.card('李仓管')).toContainText('5 号仓')
    const [edited] = await control.requests({ path: '/zq-buyer-api/member/address/update' })
    expect(edited.body).toMatchObject({ id: '8002', consigneeAddressPath: '上海市,上海市,浦东新区', consigneeAddressIdPath: '310000,310100,310115' })
    // The body is not simply the loaded record: these fields must be left out of it.
    expect(edited.body).not.toHaveProperty('updateBy')
    expect(edited.body).not.toHaveProperty('___path')
  })

  test('the chooser for the cart sets the cart address and goes back after the answer', async ({ page, control }) => {
    await signInAs(page, control, '9001')
    const book = new AddressBookPage(page)
    await book.open('from=cart&way=BUY_NOW')
    await control.fault({ path: '/trade/cart/consigneeAddress', kind: 'slow', delayMs: 800, times: 1 })
    await book.choose('李仓管')
    // Half of the 800 ms delay: the chooser must still be open, since it goes back only once the
    // server has answered.
    await page.waitForTimeout(400)
    await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/index$/)
    const [sent] = await control.requests({ path: '/zq-buyer-api/trade/cart/consigneeAddress' })
    // The `way` in the address becomes the `cartType` of the request.
    expect(sent.body).toEqual({ cartType: 'BUY_NOW', consigneeAddressId: '8002' })
  })

  test('the chooser for an exchange hands the address over without a request', async ({ page, control }) => {
    await signInAs(page, control, '9001')
    const book = new AddressBookPage(page)
    await book.open('from=apply')
    await book.choose('李仓管')
    await expect(page).toHaveURL(/#\/pages\/tabbar\/home\/index$/)
    // The log filter matches by prefix, so this rules out every trade request and not just the
    // cart's.
    expect(await control.requests({ path: '/zq-buyer-api/trade/' })).toEqual([])
    // The choice is left where the session helper can read it, as the whole address and not only
    // its id.
    expect(await chosenAddress(page)).toMatchObject({ id: '8002', name: '李仓管', consigneeAddressPath: '上海市,上海市,浦东新区' })
  })
})
