/** The members as the login endpoints see them: by phone or user name, new ones by SMS login. */
import type { Member } from '../data'
import type { StandInState } from '../state'

/**
 * The app's password field takes exactly six characters, so the sample members sign in with these
 * (set again after every reset of the sample data).
 */
export const samplePasswords: Record<string, string> = {
  '9001': 'cl9001',
  '9002': 'xz9002',
  '9003': 'mw9003',
  '9004': 'mh9004',
}

export function applySamplePasswords(state: StandInState): void {
  for (const [id, password] of Object.entries(samplePasswords)) {
    const member = state.members.get(id)
    if (member) member.password = password
  }
}

export function memberByPhone(state: StandInState, phone: unknown): Member | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined
  return [...state.members.values()].find((m) => m.mobile === phone)
}

export function memberByUsername(state: StandInState, username: unknown): Member | undefined {
  if (typeof username !== 'string' || username === '') return undefined
  return [...state.members.values()].find((m) => m.username === username || m.mobile === username)
}

/** A phone number the shop does not know yet gets a new member without certification. */
export function createMember(state: StandInState, phone: string): Member {
  const ids = [...state.members.keys()].map(Number).filter(Number.isFinite)
  const id = String(Math.max(9100, ...ids) + 1)
  const member: Member = {
    id,
    username: phone,
    mobile: phone,
    password: '',
    nickname: '宠物店' + phone.slice(-4),
    faceImg: '',
    face: '',
    birthday: '',
    sex: '1',
    region: '',
    regionId: '',
    userAuth: null,
    point: 0,
    deposit: 0,
  }
  state.members.set(id, member)
  return member
}

/** The answer of every login: a new session of the member. */
export function loginResult(state: StandInState, member: Member) {
  const { accessToken, refreshToken } = state.createSession(member.id)
  return { accessToken, refreshToken, phone: member.mobile }
}
