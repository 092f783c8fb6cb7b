/*
 * Answers the session member's profile by copying a fixed set of fields out of the full member
 * record.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { Member } from '../data/members'
import { ok } from '../envelope'
import { sessionMember } from './memberCentreFields'

/** The member's basic information as `/member/basicinfo/detail` answers it: no password, no records. */
export function memberInfo(m: Member) {
  // Fields are picked by name, so anything added to Member later, such as the member centre's
  // records, stays out until listed here.
  const { id, nickname, faceImg, face, birthday, sex, region, regionId, mobile, point } = m
  return { id, nickname, faceImg, face, birthday, sex, region, regionId, mobile, point }
}

export const memberRoutes: FastifyPluginAsync = async (app) => {
  app.get('/member/basicinfo/detail', { config: { member: true } }, async (request) =>
    ok(memberInfo(sessionMember(app.state, request.memberId))),
  )
}
