/** The fields of a buyer certification as the shop server takes them, or the reason it refuses them. */
import type { UserAuth } from '../data/members'
import { isRegionPath } from './region'

type Body = Record<string, unknown>
type PictureField = 'licencePhoto' | 'legalPhoto' | 'legalBackPhoto'

/** What an application sets; status, reason, owner and id are the server's own. */
export type UserAuthFields = Omit<UserAuth, 'id' | 'memberId' | 'status' | 'auditSuggestion' | PictureField> &
  Record<PictureField, string>

const legalIdPattern = /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const datePattern = /^\d{4}-\d{2}-\d{2}$/

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
/** Region names or ids as a list or joined by ","; an empty list is no region. */
const parts = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(text) : text(value).split(',')).map((p) => p.trim()).filter(Boolean)

/** "0" or two dates joined by ";", the end not before the start; the refusal names the period. */
function period(value: unknown, name: string): string | { refused: string } {
  const stored = text(value)
  if (stored === '0') return stored
  const [start = '', end = '', ...rest] = stored.split(';')
  if (rest.length || !datePattern.test(start) || !datePattern.test(end)) return { refused: `请填写${name}` }
  if (start > end) return { refused: `${name}结束时间不能小于开始时间` }
  return stored
}

const pictures: [PictureField, string][] = [
  ['licencePhoto', '请先上传营业执照！'],
  ['legalPhoto', '请上传法人身份证头像面'],
  ['legalBackPhoto', '请上传法人身份证国徽面'],
]

/**
 * The checks of the app, repeated: the server never trusts the form. `knownPicture` tells whether the
 * member may name a file id.
 */
export function userAuthFieldsOf(
  body: Body,
  knownPicture: (id: string) => boolean,
  { companyTypeOptional = false } = {},
): UserAuthFields | string {
  const companyType = text(body.companyType)
  // the enterprise application may go without a company type; the buyer's may not
  const typeGiven = companyType === '0' || companyType === '1'
  if (!typeGiven && !(companyTypeOptional && companyType === '')) return '请选择认证企业类型'
  const required: [keyof Body, string, number][] = [
    ['companyName', '请输入企业名称', 64],
    ['socialCreditCode', '请输入社会统一信用代码', 32],
    ['companyAddress', '请输入企业地址', 100],
    ['legalName', '请输入法人姓名', 32],
  ]
  for (const [field, message, max] of required) {
    if (!text(body[field])) return message
    if (text(body[field]).length > max) return `${message.replace('请输入', '')}不能超过${max}个字符`
  }
  if (!legalIdPattern.test(text(body.legalId))) return text(body.legalId) ? '身份证号码格式错误' : '请输入法人身份证号'
  const companyDate = text(body.companyDate).split(' ')[0]
  if (!datePattern.test(companyDate)) return '请填写成立日期'
  const licenceTime = period(body.licenceTime, '营业期限')
  if (typeof licenceTime !== 'string') return licenceTime.refused
  const legalDate = period(body.legalDate, '身份证有效期')
  if (typeof legalDate !== 'string') return legalDate.refused
  for (const [field, message] of pictures) {
    if (!text(body[field])) return message
    if (!knownPicture(text(body[field]))) return '图片不存在，请重新上传'
  }
  const names = parts(body.address)
  const ids = parts(body.addressId)
  if ((names.length || ids.length) && !isRegionPath(names, ids)) return '所在区域有误'
  return {
    companyType: companyType as UserAuthFields['companyType'],
    companyName: text(body.companyName),
    companyDate: `${companyDate} 00:00:00`,
    address: names.join(','),
    addressId: ids.join(','),
    lat: text(body.lat).slice(0, 20),
    lon: text(body.lon).slice(0, 20),
    socialCreditCode: text(body.socialCreditCode),
    companyAddress: text(body.companyAddress),
    licenceTime,
    legalName: text(body.legalName),
    legalId: text(body.legalId),
    legalDate,
    licencePhoto: text(body.licencePhoto),
    legalPhoto: text(body.legalPhoto),
    legalBackPhoto: text(body.legalBackPhoto),
  }
}
