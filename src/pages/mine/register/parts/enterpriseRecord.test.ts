/*
 * Checks the conversions between a server record, the edited form model and the request bodies as
 * plain function calls, with no page mounted and no request sent. One rejected record feeds
 * filledFrom, its model goes into draftBody, and that draft goes into submissionBody, so the later
 * cases build on the earlier conversions. The other suites run choiceLabel over a small list and
 * apply the contact rules and the check list directly.
 */
import { describe, expect, it } from 'vitest'
import { firstFailedCheck } from '@/composables/certification'
import { choiceLabel, contactRules, draftBody, enterpriseChecks, filledFrom, newEnterpriseModel, submissionBody } from './enterpriseRecord'

/**
 * The two addresses differ, so a conversion that swapped url and shortUrl would fail the
 * comparison.
 */
const photo = (id: string) => ({ id, url: `http://s/${id}-full.png`, shortUrl: `http://s/${id}.png` })

/** A rejected record as the server answers it, with a field the form does not edit. */
const record = {
  id: 'ea9004',
  status: 2,
  auditSuggestion: '品牌授权书已过期',
  storeType: '3',
  importBrand: false,
  companyType: 1,
  companyName: '毛孩子宠物超市有限公司',
  companyDate: '2017-09-18 00:00:00',
  licenceTime: '0',
  legalDate: '2018-06-01;2038-06-01',
  licencePhoto: photo('l'),
  legalPhoto: photo('f'),
  legalBackPhoto: null,
  linkName: '陈思远',
  linkPhone: '13900000004',
  managerIsLegal: true,
  storeName: '毛孩子宠物专卖店',
  goodsManagementCategoryList: [303],
  brandList: ['2004'],
  qualificationList: [photo('q1'), { url: 'no id' }, photo('q2')],
  reviewer: 'r7',
}

describe('filling the form from a record or a draft', () => {
  it('reads the chooser, the periods, the pictures and the answers, and keeps what it does not edit', () => {
    const { storeType, importBrand, model } = filledFrom(record)
    expect([storeType, importBrand]).toEqual(['3', '0'])
    // The numeric company type 1 becomes the text "1" and finds its name in companyTypes, the date
    // loses its time of day, and the legal period is split at the semicolon. A period of "0" ticks
    // its own checkbox, while a period with two dates leaves it unticked. The reviewer field comes
    // through the record spread alone.
    expect(model).toMatchObject({
      id: 'ea9004',
      status: 2,
      reviewer: 'r7',
      companyType: '1',
      companyTypeName: '企业',
      companyDate: '2017-09-18',
      licenceTime: '0',
      licenceTimeChecked: true,
      legalDate: { startTime: '2018-06-01', endTime: '2038-06-01' },
      legalDateChecked: false,
      licencePhoto: { id: 'l', url: 'http://s/l-full.png', shortUrl: 'http://s/l.png' },
      managerIsLegal: '1',
      goodsManagementCategoryList: ['303'],
      brandList: ['2004'],
    })
    // The record holds null here, and the converted company fields are spread after the raw
    // record, so their undefined wins over that null.
    expect(model.legalBackPhoto).toBeUndefined()
    // The middle entry has no id and is filtered out; the others keep their order.
    expect(model.qualificationList.map((p) => p.id)).toEqual(['q1', 'q2'])
  })

  // Only the boolean true counts as yes. The text "true" and a missing answer both end as "0",
  // which is why a loaded record never shows an unanswered legal-person question.
  it.each([
    [{ importBrand: true, managerIsLegal: false }, '1', '0'],
    [{ importBrand: 'true', managerIsLegal: undefined }, '0', '0'],
  ])('answers %j as import %s and legal person %s', (change, importAnswer, legal) => {
    // The change is spread last, so even its undefined replaces the true of the base record.
    const { importBrand, model } = filledFrom({ ...record, ...change })
    expect([importBrand, model.managerIsLegal]).toEqual([importAnswer, legal])
  })

  it('leaves a record without a company type, categories or pictures empty there', () => {
    const { model } = filledFrom({ id: 'ea1', storeType: '0' })
    expect(model).toMatchObject({ companyType: undefined, companyTypeName: '', goodsManagementCategoryList: [], qualificationList: [], licenceTime: {} })
  })
})

describe('the draft and the submission', () => {
  it('sends the draft with periods as text, pictures by id and the answers as booleans, without an absent company type', () => {
    // The model mixes both forms a period can take, two dates and the plain "0", to show that each
    // has its own text form.
    const model = { ...newEnterpriseModel(), licenceTime: { startTime: '2020-01-01', endTime: '2030-01-01' }, legalDate: '0' as const, licencePhoto: photo('l'), managerIsLegal: '0', qualificationList: [photo('q1')] }
    const body = draftBody(model, '2', '1')
    // The legal photo was never set and goes out as an empty text, not as a missing key.
    expect(body).toMatchObject({ storeType: '2', licenceTime: '2020-01-01;2030-01-01', legalDate: '0', licencePhoto: 'l', legalPhoto: '', managerIsLegal: false, importBrand: true, qualificationList: ['q1'] })
    // JSON has no undefined, so passing the body through it drops keys that hold undefined and
    // leaves what a JSON request would carry.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('companyType')
  })

  it('carries a loaded record\'s id, status and reason into the draft', () => {
    const body = draftBody(filledFrom(record).model, '3', '0')
    expect(body).toMatchObject({ id: 'ea9004', status: 2, auditSuggestion: '品牌授权书已过期', importBrand: false, managerIsLegal: true, companyTypeName: '企业' })
  })

  it('sends step 1 as the last draft converted it and step 2 as it is now', () => {
    const { model } = filledFrom(record)
    // The draft must be built before the model is changed below, since the test tells old step 1
    // values from new ones.
    const draft = draftBody(model, '3', '0')
    // after the draft: step 1 changed without a new draft, step 2 edited
    Object.assign(model, { companyName: '改过的名字', storeName: '新店名', goodsManagementCategoryList: ['301'], brandList: [], qualificationList: [photo('q3')] })
    // The chooser answers differ from the "3" and "0" given to the draft, so the result shows
    // which pair wins.
    const body = submissionBody(model, draft, '0', '1')
    // The company name comes from the draft, which is spread over the model. The shop name,
    // categories and brands are taken out of the draft first, so the model's values stay, and the
    // picture ids are built anew from the model.
    expect(body).toMatchObject({
      companyName: '毛孩子宠物超市有限公司',
      licenceTime: '0',
      licencePhoto: 'l',
      managerIsLegal: true,
      storeName: '新店名',
      goodsManagementCategoryList: ['301'],
      brandList: [],
      qualificationList: ['q3'],
      storeType: '0',
      importBrand: true,
      id: 'ea9004',
    })
  })
})

describe('labels of chosen categories and brands', () => {
  // One id is a number and the others are text, because the ids are compared as text.
  const list = [
    { id: '301', name: '犬用主粮' },
    { id: 302, name: '猫用主粮' },
    { id: '304', name: '零食' },
  ]
  // The chosen order 304, 302, 301 does not matter: the filter walks the list and meets 301 and
  // 302 first. The closing 等 is added even to a single name, and is left off only when no name was
  // found.
  it.each<[string, (string | number)[], string]>([
    ['three chosen: the first two in list order', ['304', '302', '301'], '犬用主粮,猫用主粮等'],
    ['one chosen', ['304'], '零食等'],
    ['ids as numbers or text alike', [301], '犬用主粮等'],
    ['none chosen', [], ''],
    ['chosen ids the list does not hold', ['999'], ''],
  ])('%s', (_case, chosen, label) => {
    expect(choiceLabel(list, chosen)).toBe(label)
  })
})

describe('the contact rules and the legal-person check', () => {
  // Gives the message of the first rule that listens to the trigger and fails. A required rule
  // fails on an empty value, any other one when its validator returns false.
  const failing = (rules: (typeof contactRules)['linkPhone'], value: string, trigger: string) =>
    rules.find((rule) => (rule.trigger as string[]).includes(trigger) && (rule.required ? value === '' : rule.validator?.(value, rule) === false))?.message

  // An empty phone breaks both rules, and the required one stands first, so its message is the one
  // shown. The third number has eleven digits and still fails, so length alone is not enough.
  it.each([
    ['', '请输入联系人手机号'],
    ['12345', '手机号码不正确'],
    ['12912345678', '手机号码不正确'],
    ['13912345678', undefined],
  ])('contact phone %j: %s', (phone, message) => {
    expect(failing(contactRules.linkPhone, phone, 'onChange')).toBe(message)
  })

  it('tests the contact name only on leaving the field and on "下一步"', () => {
    expect(failing(contactRules.linkName, '', 'onChange')).toBeUndefined()
    expect(failing(contactRules.linkName, '', 'onBlur')).toBe('请填写联系人姓名')
    expect(failing(contactRules.linkName, '', 'onSubmit')).toBe('请填写联系人姓名')
  })

  it('asks for the legal-person answer after the shared checks and before the agreement', () => {
    // This model passes the shared checks and leaves managerIsLegal at its initial empty text, so
    // each expectation below can break one thing at a time.
    const model = {
      ...newEnterpriseModel(),
      licencePhoto: photo('l'),
      legalPhoto: photo('f'),
      legalBackPhoto: photo('b'),
      companyDate: '2020-05-08',
      licenceTime: '0' as const,
      licenceTimeChecked: true,
      legalDate: '0' as const,
      legalDateChecked: true,
    }
    // The photo, the legal-person answer and the agreement are all missing here; the shared photo
    // check reports first.
    expect(firstFailedCheck({ ...model, legalBackPhoto: undefined }, false, enterpriseChecks)).toBe('请上传法人身份证国徽面')
    expect(firstFailedCheck(model, true, enterpriseChecks)).toBe('请选择经营者是否企业法人')
    // The answer "0" counts as given, so the check moves on to the agreement.
    expect(firstFailedCheck({ ...model, managerIsLegal: '0' }, false, enterpriseChecks)).toBe('请先同意服务协议')
    expect(firstFailedCheck({ ...model, managerIsLegal: '0' }, true, enterpriseChecks)).toBeUndefined()
  })
})
