/*
 * Pins the invoice form's rules by calling the validators directly, without a form component.
 * `failing` walks a field's rules in order and reports the first broken one, so an expected
 * message also fixes which rule speaks first. The phone test and the amount reading are checked as
 * tables.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { amountOf, freshInvoiceForm, invoiceRules, isPhone } from './invoiceRules'

/** The message of the first rule the value breaks, or "" when it passes them all. */
const failing = (rules: FieldRule[], value: string) =>
  rules.find((r) => r.validator?.(value, r) !== true)?.message ?? ''

describe('invoice rules', () => {
  it.each([
    ['', true],
    ['13800001111', true],
    ['1380000111', false],
    ['23800001111', false],
    ['1380000111a', false],
    ['138 0000 111', false],
    ['138000011112', false],
  ])('phone %j passes: %s', (phone, ok) => {
    expect(isPhone(phone)).toBe(ok)
  })

  it('asks for a name of at most 50 characters, and the tax number only of a company', () => {
    const form = freshInvoiceForm('7008')
    const rules = invoiceRules(form)
    expect(failing(rules.companyName, '')).toBe('请输入公司名称')
    expect(failing(rules.companyName, '爪'.repeat(50))).toBe('')
    expect(failing(rules.companyName, '爪'.repeat(51))).toBe('最多50个字符')
    expect(failing(rules.companyTaxNo, '')).toBe('')
    // The rules read the form at validation time, so switching the same form to a company makes
    // the empty tax number fail without building the rules again.
    form.receiptType = 2
    expect(failing(rules.companyTaxNo, '')).toBe('请输入公司税号')
    expect(failing(rules.companyTaxNo, '9'.repeat(51))).toBe('最多50个字符')
    expect(failing(rules.remark, 'x'.repeat(51))).toBe('最多50个字符')
    expect(failing(rules.email, 'a@b.cn')).toBe('')
    expect(failing(rules.mobile, '1380000111')).toBe('请输入正确的手机号')
  })

  // Zero, null, text that is no number and an absent payload all end as empty, while "720.5"
  // becomes a number.
  it.each([
    [{ receiptAmount: 720 }, 720],
    [{ receiptAmount: '720.5' }, 720.5],
    [{ receiptAmount: 0 }, ''],
    [{ receiptAmount: null }, ''],
    [{ receiptAmount: 'abc' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the amount of %j is %j', (payload, amount) => {
    expect(amountOf(payload)).toBe(amount)
  })
})
