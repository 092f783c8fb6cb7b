/** The member's own basic information: nickname, avatar, sex, birthday and city. */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { sessionMember } from './memberCentreFields'
import { fileRecordOf, isOwnFile } from './upload'

/**
 * The values are unknown, so the route passes them through `text` before comparing or storing
 * them.
 */
type Body = Record<string, unknown>

/**
 * Missing and null become "", and other values their text form, so a sex sent as the number 1
 * passes as "1".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))
/**
 * Empty text gives no parts, since splitting it would give one empty part.
 */
const parts = (value: string) => (value === '' ? [] : value.split(','))

/** A past calendar day as year-month-day, month and day with or without a leading zero. */
export function isBirthday(value: string, now = new Date()): boolean {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value)
  if (!match) return false
  const [y, m, d] = match.slice(1).map(Number)
  // Date rolls impossible days over instead of failing: 2023-2-30 becomes 2 March. Comparing the
  // parts afterwards is what refuses it. The month is zero-based, hence the minus one.
  const day = new Date(y, m - 1, d)
  // The day starts at midnight, so today still counts as past.
  return day.getFullYear() === y && day.getMonth() === m - 1 && day.getDate() === d && day <= now && y >= 1900
}

export const profileRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>('/member/basicinfo/update', { config: { member: true } }, async (request, reply) => {
    const account = sessionMember(app.state, request.memberId)
    const body = request.body ?? {}
    const refuse = (msg: string) => reply.code(400).send(fail(msg))
    const nickname = text(body.nickname)
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
    if ([...nickname].length < 1 || [...nickname].length > 20) return refuse('昵称长度为1-20个字符')
    const sex = text(body.sex)
    if (sex !== '0' && sex !== '1') return refuse('请选择性别')
    const birthday = text(body.birthday)
    if (birthday !== '' && !isBirthday(birthday)) return refuse('生日格式不正确')
    const region = text(body.region)
    const regionId = text(body.regionId)
    // Names and ids are parallel lists and must have the same length; two empty ones match, so the
    // city may be left out.
    if (parts(region).length !== parts(regionId).length) return refuse('所在城市信息不完整')
    const face = text(body.face)
    const ownUpload = face !== '' && isOwnFile(app.state, face, account.id)
    // A face may be empty, the one already set, or an upload of this member; another value is
    // refused.
    if (face !== '' && face !== account.face && !ownUpload) return refuse('头像图片不存在')
    // the avatar's address comes from the server's own record, never from the request
    if (ownUpload) account.faceImg = fileRecordOf(app.state, face)?.url ?? account.faceImg
    // Comes after all the checks, so a refused request leaves the account untouched. A birthday or
    // region that was not sent is stored as "".
    Object.assign(account, { nickname, sex, birthday, region, regionId, face })
    return ok({ isSuccess: true }, '保存成功')
  })
}
