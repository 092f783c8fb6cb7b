/** Paying a top-up through the cashier: its cash desk, its pay status, and the balance it raises. */
import type { Member } from '../data/members'
import { fail, ok } from '../envelope'
import { stampOf } from '../memberLists/footprints'
import type { StandInState } from '../state'
import type { TopUp } from './records'

/** How long a top-up may be paid. */
const payWindowSeconds = 30 * 60

export function findTopUp(state: StandInState, sn: string): { owner: Member; topUp: TopUp } | undefined {
  for (const owner of state.members.values()) {
    const topUp = owner.rechargeLog?.find((r) => r.rechargeSn === sn)
    if (topUp) return { owner, topUp }
  }
  return undefined
}

const ownTopUp = (state: StandInState, memberId: string, sn: string) => {
  const found = findTopUp(state, sn)
  return found && found.owner.id === memberId ? found.topUp : undefined
}

export function topUpDesk(state: StandInState, memberId: string, sn: string) {
  const topUp = ownTopUp(state, memberId, sn)
  if (!topUp) return fail('充值单不存在')
  if (topUp.status === 2) return fail('充值单已支付')
  return ok({ totalPayAmount: topUp.price, expireSecond: payWindowSeconds })
}

/** 1 waiting, 2 paid, as the trades answer. */
export function topUpStatus(state: StandInState, memberId: string, sn: string) {
  const topUp = ownTopUp(state, memberId, sn)
  return topUp ? ok({ status: topUp.status }) : fail('充值单不存在')
}

/** The payment service's word that a top-up was paid: the balance goes up once. */
export function markTopUpPaid(state: StandInState, sn: string): boolean {
  const found = findTopUp(state, sn)
  if (!found) return false
  const { owner, topUp } = found
  if (topUp.status === 2) return true
  topUp.status = 2
  owner.deposit = Math.round((owner.deposit + topUp.price) * 100) / 100
  ;(owner.walletLog ??= []).unshift({
    id: 'wl' + sn,
    detail: '预存款充值',
    money: topUp.price,
    serviceType: 'WALLET_RECHARGE',
    createdTime: stampOf(new Date()),
  })
  return true
}
