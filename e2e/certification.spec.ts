/*
 * Takes buyers through company certification: choosing a company type, filling and checking the
 * form, and seeing the pending, passed or rejected record. The tests sign in as different members,
 * because the screen shown depends on the record the member already has, and setVerdict changes
 * that record from outside the page. Afterwards the logged requests show whether a create, an
 * update or nothing at all was sent.
 */
import { expect, test } from './fixtures'
import { signInAs } from './pages/addressSession'
import { CertificationChooserPage } from './pages/certificationChooser'
import { CertificationFormPage, picture, sampleTexts, setVerdict } from './pages/certificationForm'
import { SearchPage } from './pages/searchPage'
import { UserTab } from './pages/userTab'

/**
 * Names the endpoint for the log as well as for the delayed answer. An empty log for it is how the
 * tests show that a check stopped the form in the browser.
 */
const createPath = '/zq-buyer-api/commercial/userAuth/create'

test.describe('buyer certification', () => {
  test('a first application: the chooser, every check in turn, and the create the server receives', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const chooser = new CertificationChooserPage(page)
    await chooser.open()
    // Pressed without a choice first: the chooser must not let the buyer through to the form.
    await chooser.next.click()
    await expect(page.getByText('请选择认证企业类型!')).toBeVisible()
    await chooser.choose('个体工商户用户')
    await expect(chooser.radio('个体工商户用户')).toBeChecked()
    await chooser.next.click()

    const form = new CertificationFormPage(page)
    await form.next.click()
    // Two messages from one tap: the empty text fields are reported together, not one at a time.
    await expect(page.getByText('请输入企业名称')).toBeVisible()
    await expect(page.getByText('请输入法人身份证号')).toBeVisible()

    await form.fill(sampleTexts)
    await form.next.click()
    // The pictures are asked for only once the texts are valid, so this message depends on the
    // fill just before.
    await expect(page.getByText('请先上传营业执照！')).toBeVisible()

    await form.uploadAll()
    // One date is picked by hand, while both terms are ticked as long-term and so need no end
    // date.
    await form.pickDate('成立日期')
    await form.longTerm('营业期限').click()
    await form.longTerm('身份证有效期').click()
    await form.next.click()
    await expect(page.getByText('请先同意服务协议')).toBeVisible()
    // Everything but the agreement is in place, and still nothing may have been sent.
    expect(await control.requests({ path: createPath })).toHaveLength(0)

    await form.agreement.click()
    await form.next.click()
    await expect(page.getByText('资料审核中')).toBeVisible()
    await expect(page.getByText('预计在24小时内完成审核')).toBeVisible()
    const uploads = await control.requests({ path: '/zq-buyer-api/common/file/upload/2' })
    // Three equal rows also fix the number of uploads at three. Each must carry the bearer token,
    // with neither a sign in the query nor a uuid header.
    expect(uploads.map((u) => [u.headers.authorization, u.query.sign, u.headers.uuid])).toEqual(
      Array(3).fill([expect.stringMatching(/^Bearer \w+$/), undefined, undefined]),
    )
    const [created] = await control.requests({ path: createPath })
    // The two long-term ticks arrive as '0' in licenceTime and legalDate. The address was never
    // filled in and goes as empty lists, and the photos go as the ids of the uploads.
    expect(created.body).toMatchObject({
      companyType: '0',
      licenceTime: '0',
      legalDate: '0',
      address: [],
      addressId: [],
      licencePhoto: expect.stringMatching(/^\w+$/),
      legalPhoto: expect.stringMatching(/^\w+$/),
      legalBackPhoto: expect.stringMatching(/^\w+$/),
      ...sampleTexts,
    })
  })

  test('the ID number and the order of a business term', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const form = new CertificationFormPage(page)
    await form.open('companyType=1&reAuth=')
    const idError = page.getByText('身份证号码格式错误')
    // Digits 7 to 14 of the number are the birth date: 19900307 is a real day, while 19901307
    // below would need a 13th month. The small x at the end is accepted.
    await form.field('法人身份证号').fill('11010519900307123x')
    // Moving to another field makes the number lose focus, so its check has had a chance to run
    // before the error is expected to be absent.
    await form.field('法人姓名').focus()
    await expect(idError).toBeHidden()
    await form.field('法人身份证号').fill('11010519901307123x')
    await expect(idError).toBeVisible()
    await form.field('法人身份证号').fill('11010519900307123x')
    await expect(idError).toBeHidden()

    await form.fillValid()
    // fillValid leaves the term ticked as long-term, so this click clears it, as the next line
    // confirms. Only then are dates required.
    await form.longTerm('营业期限').click()
    await expect(form.longTerm('营业期限')).not.toBeChecked()
    await form.next.click()
    await expect(page.getByText('请填写营业期限')).toBeVisible()
    // Taken from the clock so that the test does not age. In 2030 the end would be picked in 2029,
    // a year before the start.
    const thisYear = String(new Date().getFullYear())
    await form.pickDate('营业期限', 0)
    // Position 0 is the start of the term and 1 its end. The picker itself allows the reversed
    // order; the form objects only on submit.
    await form.pickDate('营业期限', 1, String(Number(thisYear) - 1))
    await expect(form.row('营业期限')).toContainText(String(Number(thisYear) - 1))
    await form.agreement.click()
    await form.next.click()
    await expect(page.getByText('营业期限结束时间不能小于开始时间')).toBeVisible()
    expect(await control.requests({ path: createPath })).toHaveLength(0)
  })

  test('a passed record shows the audit card, stores the flag, and the storefront shows purchase prices', async ({ page, control, baseURL }) => {
    await signInAs(page, control, '9003')
    const form = new CertificationFormPage(page)
    await form.open()
    // The record starts as pending. The verdict is changed after leaving the screen, so entering
    // it again has to load the record anew.
    await expect(page.getByText('资料审核中')).toBeVisible()
    await form.root.getByText('返回', { exact: true }).click()
    const userTab = new UserTab(page)
    await setVerdict(page.request, baseURL!, '9003', 1)
    await userTab.tool('用户认证').click()
    await expect(page.getByText('资料审核通过')).toBeVisible()
    await expect(page.getByText('喵汪之家宠物店')).toBeVisible()
    await expect(page.getByText('企业信息')).toBeHidden()
    // Local storage holds text, so the flag is compared with the string 'true'.
    expect(await page.evaluate(() => localStorage.getItem('tv_user_auth_success'))).toBe('true')

    // the app started afresh, as after the buyer has closed it
    const search = new SearchPage(await page.context().newPage())
    // The new page shares the browser context, and with it local storage and the flag, but nothing
    // the first page held in memory.
    await search.open()
    await search.search('猫粮')
    // The prices are read once, without retrying, and an empty list would satisfy the check below.
    // Waiting for goods first gives it something to judge.
    await expect(search.goods.first()).toBeVisible()
    expect(await search.prices()).not.toContain('认证查看采购价')
  })

  test('a rejected record: its reason as text, "再次认证" through the chooser, and the update of that record', async ({ page, control, baseURL }) => {
    // The reason contains markup on purpose. The expected message keeps the tags as visible
    // characters, so it must be rendered as text and not as HTML.
    await setVerdict(page.request, baseURL!, '9004', 2, '<b>法人身份证</b>已过期')
    await signInAs(page, control, '9004')
    const form = new CertificationFormPage(page)
    await form.open()
    await expect(page.getByText('资料审核不通过')).toBeVisible()
    await expect(page.getByText('具体原因: <b>法人身份证</b>已过期')).toBeVisible()
    await form.root.getByRole('button', { name: '再次认证' }).click()

    const chooser = new CertificationChooserPage(page)
    // The company type of the rejected record is already chosen, so the buyer can go on without
    // picking again.
    await expect(chooser.radio('个体工商户用户')).toBeChecked()
    await chooser.next.click()
    await expect(form.field('企业名称')).toHaveValue('毛孩子宠物超市')
    await expect(form.longTerm('营业期限')).toBeChecked()
    await form.agreement.click()
    await form.next.click()
    await expect(page.getByText('资料审核中')).toBeVisible()
    const [updated] = await control.requests({ path: '/zq-buyer-api/commercial/userAuth/update' })
    // The id ties the request to the rejected record, and the status goes out empty. Together with
    // the absent create this shows that no second record is made.
    expect(updated.body).toMatchObject({ id: 'ua9004', status: '', companyType: '0', companyName: '毛孩子宠物超市' })
    expect(await control.requests({ path: createPath })).toHaveLength(0)
  })

  test('a failed load offers a retry instead of an empty form, and "下一步" sends one create however often it is tapped', async ({ page, control }) => {
    // Set before the form is opened, and for one answer only, so that the retry button gets a good
    // one.
    await control.fault({ path: '/commercial/userAuth/detail', kind: '500', times: 1 })
    await signInAs(page, control, '9002')
    const form = new CertificationFormPage(page)
    await form.open('companyType=0&reAuth=')
    await expect(page.getByText('认证资料加载失败，请稍后重试')).toBeVisible()
    await expect(form.field('企业名称')).toBeHidden()
    await form.root.getByRole('button', { name: '重新加载' }).click()
    await expect(form.field('企业名称')).toBeVisible()

    await form.fillValid()
    await form.agreement.click()
    // Holds the answer back for 1.5 s, so that the later taps can fall into the time when the
    // first create is still under way.
    await control.fault({ path: createPath, kind: 'slow', delayMs: 1500, times: 1 })
    // The button changes its label while sending. The pattern matches either one, so the same
    // locator finds it for every tap.
    const submitting = form.root.getByRole('button', { name: /下一步|提交中/ })
    await submitting.click()
    await submitting.click()
    await submitting.click()
    await expect(page.getByText('资料审核中')).toBeVisible()
    expect(await control.requests({ path: createPath })).toHaveLength(1)
  })

  test('a picture over its limit is refused by its control', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const form = new CertificationFormPage(page)
    await form.open('companyType=0&reAuth=')
    // 2 MB is 2 × 1024 × 1024 = 2097152 bytes, so this picture is a single byte too large.
    await form.upload('上传身份证头像面', picture('big.png', 2097153))
    await expect(page.getByText('图片大小不能超过2MB')).toBeVisible()
    // The same size is accepted for the licence, whose limit is therefore a different one. The
    // upload button disappearing shows that the picture was taken.
    await form.upload('上传营业执照', picture('licence.png', 2097153))
    await expect(page.getByRole('button', { name: '上传营业执照' })).toBeHidden()
    // The one upload is the licence; the refused picture was stopped before any request.
    expect(await control.requests({ path: '/zq-buyer-api/common/file/upload/2' })).toHaveLength(1)
  })

  test('the agreement link opens the user agreement without ticking the box', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const form = new CertificationFormPage(page)
    await form.open('companyType=0&reAuth=')
    await form.root.getByText('《TavimoB2B商城企业服务协议》').click()
    await expect(page).toHaveURL(/pages\/mine\/help\/tips\?type=user/)
    await page.goBack()
    // Tapping the link must not count as tapping the box, and the return from the agreement must
    // not tick it either.
    await expect(form.agreement).not.toBeChecked()
  })
})
