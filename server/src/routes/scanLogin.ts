/** The phone's side of a web-shop login by QR code: reporting the scan, then confirming or refusing. */
import type { FastifyPluginAsync } from 'fastify'
import { fail } from '../envelope'
import { passportOf } from '../passport/state'

type Body = Record<string, unknown>

export const scanLoginRoutes: FastifyPluginAsync = async (app) => {
  const qr = passportOf(app.state).qr

  // accepted scans answer the number 200 with the session's state, as the real server does
  app.post<{ Body: Body }>('/passport/member/app_scanner', { config: { member: true } }, async (request) => {
    const session = qr.get(request.body?.token)
    if (!session) return fail('二维码不存在或已失效')
    const state = qr.scan(session, request.memberId!)
    return { success: true, code: 200, msg: '操作成功', message: '操作成功', payload: state }
  })

  app.post<{ Body: Body }>('/passport/member/app_confirm', { config: { member: true } }, async (request) => {
    const session = qr.get(request.body?.token)
    if (!session || !qr.answer(session, request.memberId!, request.body?.code)) return fail('二维码状态异常')
    return { success: true, code: 200, msg: '操作成功', message: '操作成功', payload: session.state }
  })
}
