/*
 * Checks both number tests on the same inputs; 12000000001 separates them, as a login name may
 * have any second digit while a mobile number needs 3 to 9 there.
 */
import { describe, expect, it } from 'vitest'
import { isLoginName, isMobile } from './mobile'

describe('number tests', () => {
  it.each([
    ['13800000001', true, true],
    ['12000000001', true, false],
    ['2123456789', false, false],
    ['21234567890', false, false],
    ['1380000000', false, false],
    ['138000000012', false, false],
    ['1380000000a', false, false],
    [' 13800000001', false, false],
    ['', false, false],
  ])('"%s": login name %s, mobile %s', (text, loginName, mobile) => {
    expect(isLoginName(text)).toBe(loginName)
    expect(isMobile(text)).toBe(mobile)
  })
})
