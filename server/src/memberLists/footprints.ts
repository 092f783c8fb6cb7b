/** What the member has viewed: one footprint per goods, the latest view on top. */
import type { Goods } from '../data'
import type { Member } from '../data/members'
import type { StandInState } from '../state'

export interface Footprint {
  id: string
  goodsId: string
  updatedTime: string
}

declare module '../data/members' {
  interface Member {
    /** viewed goods, as the shop server records them from product-page visits */
    footprints?: Footprint[]
  }
}

export const stampOf = (at: Date) => {
  const local = new Date(at.getTime() + 8 * 3_600_000)
  return local.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * The certified sample buyer has looked at 23 goods across the stores over the last days; the
 * others have looked at nothing yet.
 */
export function sampleFootprints(memberId: string, goods: Goods[]): Footprint[] {
  if (memberId !== '9001') return []
  const last = new Date('2026-12-29T12:40:00Z').getTime()
  // every second goods of the catalogue first, so that the stores take turns and some repeat in a row
  const order = [...goods.filter((_, i) => i % 2 === 0), ...goods.filter((_, i) => i % 2 === 1)]
  return order
    .slice(0, 23)
    .map((g, i) => ({ id: 'fp' + String(101 + i), goodsId: g.id, updatedTime: stampOf(new Date(last - i * 47 * 60_000)) }))
}

function seed(state: StandInState): void {
  for (const member of state.members.values()) member.footprints = sampleFootprints(member.id, state.goods)
}

/** Puts the samples on the members once per server, and again at every reset. */
export function installFootprints(state: StandInState): void {
  state.seedOnce(seed)
}

let serial = 0

/** A logged-in product view moves its goods to the top, or adds it there. */
export function recordView(member: Member | undefined, goodsId: string, at = new Date()): void {
  if (!member) return
  const list = (member.footprints ??= [])
  const index = list.findIndex((f) => f.goodsId === goodsId)
  const footprint = index >= 0 ? list.splice(index, 1)[0] : { id: 'fpv' + String(++serial), goodsId, updatedTime: '' }
  footprint.updatedTime = stampOf(at)
  list.unshift(footprint)
}
