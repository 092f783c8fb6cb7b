import type { FieldRule } from 'vant'
import type { CompanyModel, PhotoField } from './companyModel'
import { endsBeforeStart, isComplete } from './periods'

/**
 * An 18-character ID number: region, birth year (18xx, 19xx, 2xxx, 3xxx), month, day, sequence and a
 * last digit or X. The check digit is not computed: the reviewer sees the ID card itself.
 */
export const legalIdPattern = /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

/** The largest picture each upload control takes, in bytes. */
export const photoLimits: Record<PhotoField, number> = {
  licencePhoto: 4194304,
  legalPhoto: 2097152,
  legalBackPhoto: 2097152,
}

export type CompanyTextField = 'companyName' | 'socialCreditCode' | 'companyAddress' | 'legalName' | 'legalId'

const always: FieldRule['trigger'] = ['onChange', 'onBlur', 'onSubmit']
const required = (message: string): FieldRule => ({ required: true, message, trigger: always })

/** The rules of the text fields; a field stops at its first failing rule, so an empty ID asks for one first. */
export const companyRules: Record<CompanyTextField, FieldRule[]> = {
  companyName: [required('请输入企业名称')],
  socialCreditCode: [required('请输入社会统一信用代码')],
  companyAddress: [required('请输入企业地址')],
  legalName: [required('请输入法人姓名')],
  legalId: [required('请输入法人身份证号'), { pattern: legalIdPattern, message: '身份证号码格式错误', trigger: always }],
}

export interface CompanyCheck<M = CompanyModel> {
  fails: (model: M) => boolean
  message: string
}

/** What the rules cannot see, in the order the buyer is told about it. */
export const companyChecks: CompanyCheck[] = [
  { fails: (m) => !m.licencePhoto?.id, message: '请先上传营业执照！' },
  { fails: (m) => !m.companyDate, message: '请填写成立日期' },
  { fails: (m) => !m.licenceTimeChecked && !isComplete(m.licenceTime), message: '请填写营业期限' },
  { fails: (m) => endsBeforeStart(m.licenceTime), message: '营业期限结束时间不能小于开始时间' },
  { fails: (m) => !m.legalPhoto?.id, message: '请上传法人身份证头像面' },
  { fails: (m) => !m.legalBackPhoto?.id, message: '请上传法人身份证国徽面' },
  { fails: (m) => !m.legalDateChecked && !isComplete(m.legalDate), message: '请填写身份证有效期' },
  { fails: (m) => endsBeforeStart(m.legalDate), message: '身份证有效期结束时间不能小于开始时间' },
]

export const agreementMessage = '请先同意服务协议'

/**
 * The message of the first failing check, or undefined when the application may go out. A form with
 * checks of its own puts them after the shared ones and before the agreement.
 */
export function firstFailedCheck<M extends CompanyModel>(
  model: M,
  agreement: boolean,
  ownChecks: CompanyCheck<M>[] = [],
): string | undefined {
  const failed = [...companyChecks, ...ownChecks].find((check) => check.fails(model))
  if (failed) return failed.message
  return agreement ? undefined : agreementMessage
}
