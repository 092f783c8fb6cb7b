/** The field rules of the password and phone pages, checked when a field is left and all on submit. */
import type { FieldRule } from 'vant'
import { isMobile } from '@/composables/login/mobile'

const sixLong = (value: unknown) => typeof value === 'string' && value.length === 6

export const mobileRules: FieldRule[] = [{ validator: (v) => isMobile(String(v ?? '')), message: '手机号码不正确' }]

export const codeRules: FieldRule[] = [{ validator: sixLong, message: '验证码不存在或格式不正确' }]

export const differentPhoneText = '换绑手机应不同于当前手机号'

/** The new number must differ from the current one; without a current number nothing is refused. */
export const newMobileRules = (oldPhone: () => string): FieldRule[] => [
  ...mobileRules,
  { validator: (v) => oldPhone() === '' || String(v ?? '') !== oldPhone(), message: differentPhoneText },
]

const mismatchText = '两次密码输入不一致'

/** Each field is compared with the other only while the other is filled. */
export function passwordRules(form: { password: string; confirmPassword: string }) {
  const sameAs = (other: () => string): FieldRule => ({
    validator: (v) => other() === '' || v === other(),
    message: mismatchText,
  })
  return {
    password: [
      { validator: sixLong, message: '密码不能为空或格式有误' },
      sameAs(() => form.confirmPassword),
    ] as FieldRule[],
    confirmPassword: [
      { validator: sixLong, message: '确认密码不能为空或格式有误' },
      sameAs(() => form.password),
    ] as FieldRule[],
  }
}

/** The first message the rules give for a value, as the form would show it; for tests and callers without a form. */
export function firstMessage(rules: FieldRule[], value: string): string | undefined {
  for (const rule of rules) {
    const result = rule.validator?.(value, rule)
    if (result === false) return typeof rule.message === 'string' ? rule.message : ''
    if (typeof result === 'string') return result
  }
  return undefined
}
