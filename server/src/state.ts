import { randomBytes } from 'node:crypto'
import { addresses, catalogue, members, type Goods, type Member, type MemberAddress } from './data'

export interface Session {
  accessToken: string
  refreshToken: string
  memberId: string
}

export interface CartLine {
  skuId: string
  num: number
  checked: boolean
}

/**
 * Everything the stand-in changes while it runs. One instance per server, so servers started side by
 * side (one per test worker) never see each other's carts or sessions.
 */
export class StandInState {
  members = new Map<string, Member>()
  sessions = new Map<string, Session>()
  addresses: MemberAddress[] = []
  goods: Goods[] = []
  carts = new Map<string, CartLine[]>()
  private resetHooks: (() => void)[] = []

  constructor() {
    this.reset()
  }

  /** Back to the sample data; sessions end. */
  reset(): void {
    this.members = new Map(structuredClone(members).map((m) => [m.id, m]))
    this.sessions = new Map()
    this.addresses = structuredClone(addresses)
    this.goods = structuredClone(catalogue)
    this.carts = new Map()
    for (const hook of this.resetHooks) hook()
  }

  /** Areas that keep state in modules of their own go back to their sample data with the rest. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook)
  }

  private readonly seeds = new Set<(state: StandInState) => void>()

  /**
   * Runs `seed` now and again at every reset, once per server however often it is asked: both
   * services register the same areas, so their set-up runs twice.
   */
  seedOnce(seed: (state: StandInState) => void): void {
    if (this.seeds.has(seed)) return
    this.seeds.add(seed)
    seed(this)
    this.onReset(() => seed(this))
  }

  createSession(memberId: string): Session {
    const session = {
      accessToken: randomBytes(16).toString('hex'),
      refreshToken: randomBytes(16).toString('hex'),
      memberId,
    }
    this.sessions.set(session.accessToken, session)
    return session
  }

  memberOfToken(token: string): Member | undefined {
    const session = this.sessions.get(token)
    return session ? this.members.get(session.memberId) : undefined
  }
}
