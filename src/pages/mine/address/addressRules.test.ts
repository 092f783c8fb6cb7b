/*
 * Runs the form checks over a blank form with a few fields filled in, and expects the first
 * failing message or undefined.
 */
import { describe, expect, it } from 'vitest'
import { newForm, type AddressForm } from './addressForm'
import { firstError } from './addressRules'

const valid: Partial<AddressForm> = { name: '王晓', mobile: '13800000001', ___path: '浙江省杭州市西湖区', detail: '文三路 168 号' }

describe('address form checks', () => {
  // Order matters in the third row: region and detail are missing too, yet the mobile message
  // wins. The two bad numbers fail on length and on the leading 2.
  it.each<[string, Partial<AddressForm>, string | undefined]>([
    ['an empty form: the name first, nothing else', {}, '收货人姓名不能为空'],
    ['a name of blanks', { ...valid, name: '  ' }, '收货人姓名不能为空'],
    ['no mobile', { name: '王晓' }, '手机号码不能为空'],
    ['a mobile of ten digits', { ...valid, mobile: '1380000000' }, '手机号码不正确'],
    ['a mobile that is no mobile', { ...valid, mobile: '23800000001' }, '手机号码不正确'],
    ['no region', { ...valid, ___path: '' }, '请选择所在区域'],
    ['a region and no detail', { ...valid, detail: '' }, '请填写详细地址'],
    ['everything, the alias empty', { ...valid, alias: '' }, undefined],
  ])('%s', (_case, fields, message) => {
    expect(firstError({ ...newForm(), ...fields })).toBe(message)
  })
})
