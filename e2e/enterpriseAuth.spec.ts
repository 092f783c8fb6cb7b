/*
 * Walks an enterprise applicant through the store type chooser, two form steps and the audit view.
 * The sample members stand for the starting points: 9002 has no application, 9004 was rejected and
 * 9001 has passed; a saved draft can be added for 9002. Leaving step 1 saves a draft, and
 * submitting step 2 sends either a `create` or an `update`. The tests compare those bodies and
 * their number with what the pages show. Since the log is often read only once, a visible sign of
 * the next view is awaited first.
 */
import { expect, test } from './fixtures'
import { signInAs } from './pages/addressSession'
import { picture } from './pages/certificationForm'
import { EnterpriseAuthPage, enterpriseApi } from './pages/enterpriseAuth'
import { UserTab } from './pages/userTab'

/**
 * The base address is there only so that `URL` can parse a bare path; the result leaves out the
 * query.
 */
const pathOf = (url: string) => new URL(url, 'http://x').pathname

test.describe('enterprise certification and shop opening', () => {
  test('a first application: chooser, step 1 and its draft, step 2, one create, the audit view', async ({ page, control }) => {
    await signInAs(page, control, '9002')
    const corp = new EnterpriseAuthPage(page)
    await corp.open()
    await expect(corp.top.getByText('欢迎开店')).toBeVisible()
    const loads = (await control.requests({ path: '/zq-buyer-api/' })).filter((r) => /listFirstLevel|enterpriseAuth/.test(r.path))
    // The order counts: the categories first, then the member's record by id, then the draft. The
    // two requests without an `id` give undefined.
    expect(loads.map((r) => [pathOf(r.path).replace('/zq-buyer-api', ''), r.query.id])).toEqual([
      ['/goods/category/listFirstLevel', undefined],
      ['/commercial/enterpriseAuth/detail', '9002'],
      ['/commercial/enterpriseAuth/getDraft', undefined],
    ])

    // The chooser names one missing answer per press, the store type before the import question,
    // and stays where it is until both are given.
    await corp.button('下一步').click()
    await expect(page.getByText('请选择店铺类型!')).toBeVisible()
    await corp.top.getByText('专营店', { exact: true }).click()
    await corp.button('下一步').click()
    await expect(page.getByText('请选择涵盖进口品牌!')).toBeVisible()
    await corp.radio('是').click()
    await corp.button('下一步').click()
    await expect(corp.stepMarked('企业信息')).toBeVisible()
    await expect(corp.stepMarked('经营资质')).toHaveCount(0)

    // Filling and emptying the name shows no message yet. Filling the phone field next takes the
    // focus away from the name, and only after that is the name's message expected beside the
    // phone's own.
    await corp.field('联系人姓名').fill('陈')
    await corp.field('联系人姓名').fill('')
    await expect(page.getByText('请填写联系人姓名')).toBeHidden()
    await corp.field('联系人电话').fill('12345')
    await expect(page.getByText('手机号码不正确')).toBeVisible()
    await expect(page.getByText('请填写联系人姓名')).toBeVisible()

    await corp.fillCompany()
    await corp.button('下一步').click()
    await expect(page.getByText('请选择经营者是否企业法人')).toBeVisible()
    await corp.row('经营者是否企业法人').getByRole('radio', { name: '是', exact: true }).click()
    await corp.button('下一步').click()
    await expect(page.getByText('请先同意服务协议')).toBeVisible()
    // Checked before the agreement is ticked, so it shows that none of the refused presses saved a
    // draft.
    expect(await control.requests({ path: enterpriseApi + 'setDraft' })).toHaveLength(0)

    await corp.agreement.click()
    await corp.button('下一步').click()
    await expect(corp.stepMarked('经营资质')).toBeVisible()
    const [draft] = await control.requests({ path: enterpriseApi + 'setDraft' })
    // The choices made on screen go out as codes: "专营店" as `storeType` "2" and "是" as true. The
    // three photos must be plain ids of word characters; a web address or a data URL would fail
    // the pattern because of its slashes and colon.
    expect(draft.body).toMatchObject({
      storeType: '2',
      importBrand: true,
      managerIsLegal: true,
      licenceTime: '0',
      legalDate: '0',
      linkPhone: '13912345678',
      licencePhoto: expect.stringMatching(/^\w+$/),
      legalPhoto: expect.stringMatching(/^\w+$/),
      legalBackPhoto: expect.stringMatching(/^\w+$/),
      qualificationList: [],
    })
    expect(draft.body).not.toHaveProperty('companyType')

    await expect(corp.row('店铺名称')).toContainText('专营店')
    await corp.field('店铺名称').fill('小爪宠物用品专营店')
    // Brands depend on the categories, so opening the brand field first must give a hint instead
    // of a picker.
    await corp.field('经营品牌').click()
    await expect(page.getByText('请先选择经营类目!')).toBeVisible()
    await corp.choose('经营类目', ['犬用主粮', '猫用主粮', '零食'])
    // Three categories were chosen, but the field names the first two and closes with "等".
    await expect(corp.field('经营类目')).toHaveValue('犬用主粮,猫用主粮等')
    // One request carries all three ids, so the brands are fetched for the finished choice and not
    // once per tapped category.
    await expect.poll(async () => (await control.requests({ path: '/zq-buyer-api/goods/category/brandsByCategoryList' })).map((r) => r.body)).toEqual([
      { categoryIds: ['301', '302', '304'] },
    ])
    await corp.upload(corp.uploader('上传资质文件'), picture('licence.png'))

    // Holding the answer back for 1500 ms keeps the first submission under way while the next two
    // clicks land.
    await control.fault({ path: enterpriseApi + 'create', kind: 'slow', delayMs: 1500, times: 1 })
    // The label changes while sending, so the pattern accepts both texts; otherwise the later
    // clicks would not find the button.
    const submit = corp.top.getByRole('button', { name: /^(提交|提交中)$/ })
    await submit.click()
    // `force` skips the wait for the button to be enabled, so these clicks are made even while it
    // is busy. The single `create` below shows they had no effect.
    await submit.click({ force: true })
    await submit.click({ force: true })
    await expect(corp.top.getByText('资料审核中')).toBeVisible()
    for (const step of ['企业信息', '经营资质', '入驻审核']) await expect(corp.stepMarked(step)).toBeVisible()
    const created = await control.requests({ path: enterpriseApi + 'create' })
    expect(created).toHaveLength(1)
    // The final body joins both steps: the store type and import answer from the start, and the
    // name, categories and uploaded file from step 2.
    expect(created[0].body).toMatchObject({
      storeName: '小爪宠物用品专营店',
      goodsManagementCategoryList: ['301', '302', '304'],
      qualificationList: [expect.stringMatching(/^\w+$/)],
      storeType: '2',
      importBrand: true,
    })

    await corp.audit.getByRole('button', { name: '返回' }).click()
    const tab = new UserTab(page)
    await expect(tab.tool('企业认证')).toBeVisible()
    // The application is only waiting for its audit, so the supplier tag must not show yet.
    await expect(tab.tag('供应商')).toBeHidden()
  })

  test('a rejected application: its reason, "再次认证" through the filled chooser, and an update of that record', async ({ page, control }) => {
    await signInAs(page, control, '9004')
    const corp = new EnterpriseAuthPage(page)
    await corp.open()
    await expect(corp.top.getByText('资料审核不通过')).toBeVisible()
    await expect(corp.top.getByText('具体原因: 品牌授权书已过期，请上传有效期内的授权文件')).toBeVisible()
    await corp.button('再次认证').click()
    await expect(corp.radio('专卖店')).toBeChecked()
    await expect(corp.radio('否')).toBeChecked()
    await corp.button('下一步').click()
    await expect(corp.field('企业名称')).toHaveValue('毛孩子宠物超市有限公司')
    await expect(corp.field('联系人姓名')).toHaveValue('陈思远')
    await expect(corp.row('营业期限').getByRole('checkbox', { name: '长期' })).toBeChecked()
    // The answers are filled in from the rejected record, but the agreement still has to be ticked
    // before the step can be left.
    await corp.agreement.click()
    await corp.button('下一步').click()
    // Also waits for step 2 to be drawn, so the draft is already in the log when it is read below.
    await expect(corp.field('经营类目')).toHaveValue(/等$/)
    const [draft] = await control.requests({ path: enterpriseApi + 'setDraft' })
    // The draft keeps the `id` and `status` of the rejected record; that `id` returns in the
    // `update`.
    expect(draft.body).toMatchObject({ id: 'ea9004', status: 2, storeType: '3', importBrand: false, managerIsLegal: true })
    await corp.button('提交').click()
    await expect(corp.top.getByText('资料审核中')).toBeVisible()
    const [updated] = await control.requests({ path: enterpriseApi + 'update' })
    expect(updated.body).toMatchObject({ id: 'ea9004', storeType: '3', goodsManagementCategoryList: ['303'], brandList: ['2004'] })
    // Sending the application again must change record ea9004, not add a second one.
    expect(await control.requests({ path: enterpriseApi + 'create' })).toHaveLength(0)
  })

  test('a passed application shows the back-office address and nothing to edit; the user tab shows "供应商"', async ({ page, control }) => {
    await signInAs(page, control, '9001')
    const corp = new EnterpriseAuthPage(page)
    await corp.open()
    const card = corp.audit
    await expect(card.getByText('资料审核通过')).toBeVisible()
    // Checks that some web address stands between the two words, without tying the test to a
    // particular one.
    await expect(card).toContainText(/请登录\s*http\S+\s*操作/)
    await expect(card.locator('.audit-result__link')).toHaveCSS('color', 'rgb(255, 78, 58)')
    await expect(corp.top.getByRole('textbox')).toHaveCount(0)
    await corp.audit.getByRole('button', { name: '返回' }).click()
    const tab = new UserTab(page)
    await expect(tab.tag('供应商')).toBeVisible()
    await tab.tool('企业认证').click()
    // For a member who has passed, the same tool now brings up a notice.
    await expect(page.getByText(/因企业认证资料较多/)).toBeVisible()
  })

  test('a draft fills the chooser and both steps; a refused save keeps step 1; the first submission creates', async ({ page, control, baseURL }) => {
    // The draft is stored before signing in, so the page finds it on its first load. The answer is
    // checked because a missing draft would otherwise surface only as puzzling failures further
    // down.
    const res = await page.request.post(`${baseURL}/__control/enterpriseDraft/9002`, { data: {} })
    expect(res.ok()).toBe(true)
    await signInAs(page, control, '9002')
    const corp = new EnterpriseAuthPage(page)
    await corp.open()
    await expect(corp.radio('专营店')).toBeChecked()
    await expect(corp.radio('否')).toBeChecked()
    await corp.button('下一步').click()
    await expect(corp.field('企业名称')).toHaveValue('杭州宠乐多宠物用品有限公司')
    // the licence and both ID sides come back as pictures in view, with no add button left
    await expect(corp.top.locator('.van-uploader__preview img')).toHaveCount(3)
    await expect(corp.top.getByRole('button', { name: '上传营业执照' })).toHaveCount(0)
    await corp.agreement.click()

    // The save is refused once, so the first press stays on step 1 and the second one, with
    // nothing changed, goes through.
    await control.fault({ path: enterpriseApi + 'setDraft', kind: 'success-false', times: 1 })
    await corp.button('下一步').click()
    await expect(page.getByText('操作失败')).toBeVisible()
    await expect(corp.field('企业名称')).toBeVisible()
    // The mark for step 2 must stay away, since the step may only advance once the draft has been
    // saved.
    await expect(corp.stepMarked('经营资质')).toHaveCount(0)

    await corp.button('下一步').click()
    await expect(corp.field('店铺名称')).toHaveValue('毛毛宠物用品专营店')
    await expect(corp.field('经营类目')).toHaveValue('犬用主粮,零食等')
    await expect(corp.field('经营品牌')).toHaveValue(/等$/)
    await expect(corp.uploader('上传资质文件').locator('.van-uploader__preview')).toHaveCount(2)
    await corp.button('提交').click()
    await expect(corp.top.getByText('资料审核中')).toBeVisible()
    const [created] = await control.requests({ path: enterpriseApi + 'create' })
    // The two files from the draft go back under the ids they came with; nothing was uploaded in
    // this test.
    expect(created.body).toMatchObject({ storeType: '2', importBrand: false, qualificationList: ['fq9001-1', 'fq9001-2'] })
    // A draft is not yet an application, so its first submission is a `create`.
    expect(await control.requests({ path: enterpriseApi + 'update' })).toHaveLength(0)
  })

  test('a failed category load offers a retry and asks for no record', async ({ page, control }) => {
    await control.fault({ path: '/goods/category/listFirstLevel', kind: '500', times: 1 })
    await signInAs(page, control, '9002')
    const corp = new EnterpriseAuthPage(page)
    await corp.open()
    await expect(corp.top.getByText('认证资料加载失败，请稍后重试')).toBeVisible()
    // The categories load first, and their failure stops the chain, so the record is not asked
    // for.
    expect(await control.requests({ path: enterpriseApi + 'detail' })).toHaveLength(0)
    await corp.button('重新加载').click()
    await expect(corp.top.getByText('欢迎开店')).toBeVisible()
    // After the retry the whole chain runs, with one request for the record in total.
    expect(await control.requests({ path: enterpriseApi + 'detail' })).toHaveLength(1)

  })

  test('logged out: the gate asks and nothing is requested', async ({ page, control }) => {
    const corp = new EnterpriseAuthPage(page)
    await corp.open()
    await expect(page.getByText('当前用户未登录是否登录？')).toBeVisible()
    // The login question is awaited first, so the page has already decided by the time the log is
    // read.
    expect((await control.requests({ path: '/zq-buyer-api/' })).filter((r) => /listFirstLevel|enterpriseAuth/.test(r.path))).toHaveLength(0)
  })

  test('the qualification notes by store kind, their links outside the app, and back to step 2 with everything kept', async ({ page, control, baseURL, standIn }) => {
    await page.request.post(`${baseURL}/__control/enterpriseDraft/9002`, { data: {} })
    await signInAs(page, control, '9002')
    const corp = new EnterpriseAuthPage(page)
    await corp.open()
    await corp.button('下一步').click()
    await corp.agreement.click()
    await corp.button('下一步').click()
    // Replaces the store name from the draft with a new one, so the later checks can tell typed
    // text from reloaded draft data.
    await corp.field('店铺名称').fill('毛毛宠物旗舰店')
    // through step 1 and back: the loaded files stay, and a new one joins them
    await corp.button('上一步').click()
    await corp.button('下一步').click()
    await expect(corp.field('店铺名称')).toHaveValue('毛毛宠物旗舰店')
    await corp.upload(corp.uploader('上传资质文件'), picture('report.png'))
    // Two files came with the draft and one was just added, which makes 3.
    await expect(corp.uploader('上传资质文件').locator('.van-uploader__preview')).toHaveCount(3)

    await corp.top.getByRole('link', { name: '《旗舰店需提报资质文件说明》' }).click()
    await expect(page).toHaveURL(/qualification\?type=1$/)
    const rows = corp.top.locator('tbody tr')
    await expect(rows).toHaveCount(9)
    await expect(corp.top.getByRole('columnheader')).toHaveText(['资质类型', '资质名称', '资质说明'])
    // `nth(1)` is the second cell, under the "资质名称" heading. `first()` is needed because several
    // rows may carry the same type.
    await expect(rows.filter({ hasText: '国内品牌资质' }).first().locator('td').nth(1)).toHaveText('商标注册证/受理通知书')
    await corp.top.getByRole('link', { name: '国家企业信用信息公示系统' }).click()
    await expect.poll(async () => (await standIn.records()).filter((r) => r.kind === 'external')).toEqual([
      expect.objectContaining({ url: 'https://www.gsxt.gov.cn' }),
    ])
    await expect(page).toHaveURL(/qualification\?type=1$/)
    await page.goBack()
    // Going back must land on step 2 with the typed name, not on the chooser where the page
    // starts.
    await expect(corp.field('店铺名称')).toHaveValue('毛毛宠物旗舰店')

    await corp.top.getByRole('link', { name: '《专营店需提报资质文件说明》' }).click()
    await expect(page).toHaveURL(/qualification\?type=2$/)
    // `rows` is evaluated again here, so it counts the table of the second store kind: 10 rows
    // instead of 9.
    await expect(rows).toHaveCount(10)
    await page.goBack()
    await expect(corp.field('店铺名称')).toHaveValue('毛毛宠物旗舰店')
    await expect(corp.field('经营类目')).toHaveValue('犬用主粮,零食等')
    await corp.button('提交').click()
    await expect(corp.top.getByText('资料审核中')).toBeVisible()
    const [created] = await control.requests({ path: enterpriseApi + 'create' })
    // The order is part of the check: the two loaded ids first, then the new upload, whose id is
    // not known beforehand. The file added before both visits to the notes is still there.
    expect(created.body).toMatchObject({ storeName: '毛毛宠物旗舰店', qualificationList: ['fq9001-1', 'fq9001-2', expect.stringMatching(/^\w+$/)] })
  })
})
