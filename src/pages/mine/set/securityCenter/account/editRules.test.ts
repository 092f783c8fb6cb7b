/*
 * Runs the field rules through firstMessage, which tries them in order and returns the first
 * failing message, or undefined when all pass. Order therefore matters: a password of wrong length
 * reports its format before any mismatch.
 */
import { describe, expect, it } from 'vitest'
import { codeRules, firstMessage, mobileRules, newMobileRules, passwordRules } from './editRules'

describe('the number and code rules', () => {
  it.each([
    [mobileRules, '13800000001', undefined],
    [mobileRules, '12800000001', '手机号码不正确'],
    [mobileRules, '1380000000', '手机号码不正确'],
    [mobileRules, '', '手机号码不正确'],
    [codeRules, '123456', undefined],
    [codeRules, '12345', '验证码不存在或格式不正确'],
    [codeRules, '', '验证码不存在或格式不正确'],
  ])('%#: "%s" gives %s', (rules, value, message) => {
    expect(firstMessage(rules, value)).toBe(message)
  })

  it('refuses the current number as the new one, and nothing when there is no current number', () => {
    expect(firstMessage(newMobileRules(() => '13800000001'), '13800000001')).toBe('换绑手机应不同于当前手机号')
    expect(firstMessage(newMobileRules(() => '13800000001'), '13900000009')).toBeUndefined()
    // An empty current number switches the comparison off, leaving only the format check.
    expect(firstMessage(newMobileRules(() => ''), '13800000001')).toBeUndefined()
  })
})

describe('the password rules', () => {
  // The mismatch rule is skipped while the other field is empty, so 'abc123' with '' passes at the
  // password field. Only length counts for the format: 'a b c!' has six characters including its
  // spaces.
  it.each([
    // password, confirmation, at the password field, at the confirmation field
    ['abc12', '', '密码不能为空或格式有误', '确认密码不能为空或格式有误'],
    ['abc123', '', undefined, '确认密码不能为空或格式有误'],
    ['abc123', 'abc124', '两次密码输入不一致', '两次密码输入不一致'],
    ['abc123', 'abc123', undefined, undefined],
    ['', 'abc123', '密码不能为空或格式有误', undefined],
    ['a b c!', 'a b c!', undefined, undefined],
  ])('"%s" and "%s"', (password, confirmPassword, atPassword, atConfirmation) => {
    // Each rule reads the opposite field from this object when it runs, so both values must be in
    // it.
    const form = { password, confirmPassword }
    const rules = passwordRules(form)
    expect(firstMessage(rules.password, password)).toBe(atPassword)
    expect(firstMessage(rules.confirmPassword, confirmPassword)).toBe(atConfirmation)
  })
})
