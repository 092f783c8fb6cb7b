/**
 * The member's partner binding, deposit, points and feedback, kept on the member so that tests
 * change them through the member patch (`{ partnerBinding: null }`, `{ deposit: 0 }` ...); the balance is the member's `deposit`.
 */
import type { StandInState } from '../state'
import { samplePointLog, sampleWalletLog, type PointRecord, type WalletMovement } from './samples'

export interface Partner {
  id: string
  extendCode: string
  partnerName: string
  logoUrl: string
}

/** 0 not bound, 1 bound, 2 unbinding applied for */
export interface PartnerBindingRecord {
  id: string
  partnerId: string
  status: 0 | 1 | 2
  readOver?: boolean
}

export interface TopUp {
  /**
   * The key findTopUp searches by across all members, so it has to be unique in the whole server,
   * not just within one member's log.
   */
  rechargeSn: string
  /**
   * Added to the member's deposit when the top-up is marked paid.
   */
  price: number
  /** 1 waiting, 2 paid */
  status: 1 | 2
  createdTime: string
}

export interface Feedback {
  type: string
  context: string
  images: string[]
  mobile: string
  createdTime: string
}

/**
 * Merges these fields into the existing Member type. They are optional because a member has none
 * of them until seed has run.
 */
declare module '../data/members' {
  interface Member {
    partnerBinding?: PartnerBindingRecord | null
    walletLog?: WalletMovement[]
    rechargeLog?: TopUp[]
    totalPoint?: number
    pointLog?: PointRecord[]
    feedbacks?: Feedback[]
  }
}

export const partners: Partner[] = [
  { id: 'p101', extendCode: 'TK-HZ-0001', partnerName: '杭州宠业渠道服务商', logoUrl: '/zq-static/img/store/1001.svg' },
  { id: 'p102', extendCode: 'TK-SH-0002', partnerName: '上海萌宠供应链', logoUrl: '/zq-static/img/store/1002.svg' },
  { id: 'p103', extendCode: 'TK-GZ-0003', partnerName: '广州喵汪批发联盟', logoUrl: '/zq-static/img/store/1003.svg' },
]

/**
 * Starting bindings by member id; a member without an entry is seeded with null, meaning no
 * partner.
 */
const bindings: Record<string, PartnerBindingRecord> = {
  '9001': { id: 'pb9001', partnerId: 'p101', status: 1 },
  '9003': { id: 'pb9003', partnerId: 'p102', status: 2 },
  '9004': { id: 'pb9004', partnerId: 'p103', status: 1, readOver: false },
}

function seed(state: StandInState): void {
  for (const member of state.members.values()) {
    // The clone keeps later changes to a member's binding out of the shared constant, so the next
    // seeding starts from the original values again.
    member.partnerBinding = structuredClone(bindings[member.id] ?? null)
    const rich = member.id === '9001'
    // The sample functions build a new array on each call, so entries added to a member's log do
    // not carry over into another seeding.
    member.walletLog = rich ? sampleWalletLog() : []
    member.rechargeLog = []
    // The sample buyer gets a fixed total; the others start from their existing point value.
    member.totalPoint = rich ? 2360 : member.point
    member.pointLog = rich ? samplePointLog() : []
    member.feedbacks = []
  }
}

export function installMemberMoney(state: StandInState): void {
  // Hands seed over without calling it, leaving the time of seeding to the state.
  state.seedOnce(seed)
}
