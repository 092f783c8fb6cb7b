import type { AddressForm } from './addressForm'

/** An 11-digit mainland mobile number. */
export const mobilePattern = /^1[3-9]\d{9}$/

interface Rule {
  valid: (text: string) => boolean
  message: string
}

const required = (message: string): Rule => ({ valid: (text) => text.trim() !== '', message })

/** The fields in the order the form shows them; within a field the first failing rule speaks. */
const rules: [keyof AddressForm, Rule[]][] = [
  ['name', [required('收货人姓名不能为空')]],
  ['mobile', [required('手机号码不能为空'), { valid: (text) => mobilePattern.test(text), message: '手机号码不正确' }]],
  ['___path', [required('请选择所在区域')]],
  ['detail', [required('请填写详细地址')]],
]

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The message of the first field that fails, or undefined when the form may be saved. */
export function firstError(form: AddressForm): string | undefined {
  for (const [key, fieldRules] of rules) {
    const text = asText(form[key])
    const broken = fieldRules.find((rule) => !rule.valid(text))
    if (broken) return broken.message
  }
  return undefined
}
