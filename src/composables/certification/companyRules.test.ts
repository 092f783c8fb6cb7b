/*
 * Pins down the ID number pattern and the order in which the application checks run. The order
 * matters because one message is returned, that of the first check that fails. Cases start from a
 * model that passes everything and change one part, so the expected message can come from that
 * part alone.
 */
import { describe, expect, it } from 'vitest'
import { emptyCompanyModel, type CompanyModel } from './companyModel'
import { agreementMessage, firstFailedCheck, legalIdPattern, type CompanyCheck } from './companyRules'

describe('the ID number pattern', () => {
  // Reads 11010519900307123x as six digits, the date 1990-03-07, three digits and a last place
  // that takes a digit or x in either case. Years 1800 and 3000 both pass, so a match does not
  // show that a birth date is plausible.
  it.each([
    ['11010519900307123x', true],
    ['11010519900307123X', true],
    ['110105199003071234', true],
    ['110105180001011234', true],
    ['110105300012311234', true],
    ['11010519901307123x', false], // month 13
    ['11010519900007123x', false], // month 00
    ['11010519900332123x', false], // day 32
    ['1101051990030712x', false], // 17 characters
    ['11010519900307123xx', false], // 19 characters
    ['01010519900307123x', false], // leading 0
    ['110105170003071234', false], // year 17xx
    ['11010519900307123a', false],
  ])('%s passes: %s', (id, passes) => {
    expect(legalIdPattern.test(id)).toBe(passes)
  })
})

const photo = { id: 'p1', url: 'u', shortUrl: 's' }
/** A model that passes every check; each case breaks one thing. */
const complete = (): CompanyModel => ({
  ...emptyCompanyModel(),
  licencePhoto: photo,
  legalPhoto: photo,
  legalBackPhoto: photo,
  companyDate: '2020-05-08',
  licenceTime: { startTime: '2020-05-08', endTime: '2040-05-07' },
  legalDate: '0',
  legalDateChecked: true,
})

describe('the ordered checks', () => {
  // The complete model has the long-term ID validity ticked, so the rows about legalDate must also
  // untick it for their dates to be looked at. For the licence term, the text "0" without its tick
  // counts as not filled in.
  it.each<[string, Partial<CompanyModel>, string]>([
    ['no licence', { licencePhoto: undefined }, '请先上传营业执照！'],
    ['a licence whose upload left no id', { licencePhoto: { url: 'x' } }, '请先上传营业执照！'],
    ['no founding date', { companyDate: '' }, '请填写成立日期'],
    ['a term without its end', { licenceTime: { startTime: '2020-05-08' } }, '请填写营业期限'],
    ['"长期" unticked, the term still "0"', { licenceTime: '0', licenceTimeChecked: false }, '请填写营业期限'],
    ['a term ending before it starts', { licenceTime: { startTime: '2024-10-01', endTime: '2024-09-30' } }, '营业期限结束时间不能小于开始时间'],
    ['no portrait side', { legalPhoto: undefined }, '请上传法人身份证头像面'],
    ['no emblem side', { legalBackPhoto: undefined }, '请上传法人身份证国徽面'],
    ['no ID validity', { legalDate: {}, legalDateChecked: false }, '请填写身份证有效期'],
    ['a validity ending before it starts', { legalDate: { startTime: '2030-01-02', endTime: '2030-01-01' }, legalDateChecked: false }, '身份证有效期结束时间不能小于开始时间'],
  ])('%s: %s', (_case, change, message) => {
    expect(firstFailedCheck({ ...complete(), ...change }, true)).toBe(message)
  })

  it('asks for the licence before anything else, and for the agreement last', () => {
    // An empty model breaks many checks at once, yet the licence message comes back because that
    // check runs first.
    expect(firstFailedCheck(emptyCompanyModel(), false)).toBe('请先上传营业执照！')
    expect(firstFailedCheck(complete(), false)).toBe(agreementMessage)
    expect(firstFailedCheck(complete(), true)).toBeUndefined()
  })

  it('lets equal ends pass, and a long-term term skip both term checks', () => {
    // The end may equal the start; it fails when it is earlier, as 2024-09-30 is against
    // 2024-10-01 above.
    expect(firstFailedCheck({ ...complete(), licenceTime: { startTime: '2024-01-01', endTime: '2024-01-01' } }, true)).toBeUndefined()
    expect(firstFailedCheck({ ...complete(), licenceTime: '0', licenceTimeChecked: true }, true)).toBeUndefined()
  })

  it('runs the checks of another form after the shared ones and before the agreement', () => {
    const own: CompanyCheck<CompanyModel & { managerIsLegal?: string }>[] = [
      { fails: (m) => !m.managerIsLegal, message: '请选择经营者是否企业法人' },
    ]
    // Each call leaves several checks failing, and the earliest wins: the missing portrait beats
    // the form's own check, and that check beats the agreement. With both of those satisfied, the
    // unticked agreement is what remains.
    expect(firstFailedCheck({ ...complete(), legalPhoto: undefined }, false, own)).toBe('请上传法人身份证头像面')
    expect(firstFailedCheck(complete(), false, own)).toBe('请选择经营者是否企业法人')
    expect(firstFailedCheck({ ...complete(), managerIsLegal: '1' }, false, own)).toBe(agreementMessage)
  })
})
