/** The coupons on offer and those each member has received, kept beside the shop's state and reset with it. */
import { couponTemplates, ownedCoupons, type CouponTemplate, type MemberCouponStatus, type OwnedCoupon } from '../data/coupons'
import type { StandInState } from '../state'

const timeText = (now: Date) => now.toISOString().slice(0, 19).replace('T', ' ')

export class CouponState {
  templates: CouponTemplate[] = []
  owned: OwnedCoupon[] = []
  private next = 1

  constructor(shop: StandInState) {
    this.reset()
    shop.onReset(() => this.reset())
  }

  reset(): void {
    this.templates = structuredClone(couponTemplates)
    this.owned = structuredClone(ownedCoupons)
    this.next = 1
  }

  template(id: string): CouponTemplate | undefined {
    return this.templates.find((c) => c.id === id)
  }

  /**
   * A store's own coupons only: the product page and the coupon centre opened for a store list what
   * that store hands out. Without a store all are listed, and `platformFlag` alone asks for the
   * platform's.
   */
  templatesFor(storeId: string, platformOnly: boolean): CouponTemplate[] {
    if (storeId) return this.templates.filter((c) => c.storeId === storeId)
    return platformOnly ? this.templates.filter((c) => c.storeId === '0') : this.templates
  }

  /** A coupon put on offer later than the sample ones (tests that page through many). */
  addTemplate(c: Omit<CouponTemplate, 'id'>): CouponTemplate {
    const highest = Math.max(...this.templates.map((t) => Number(t.id) || 0))
    const added = { ...c, id: String(highest + 1) }
    this.templates.push(added)
    return added
  }

  receivedBy(memberId: string | undefined, couponId: string): number {
    return this.owned.filter((o) => o.memberId === memberId && o.couponId === couponId).length
  }

  /** Whether the member may still receive it: handed out in total, and to each member up to its limit. */
  canReceive(memberId: string | undefined, c: CouponTemplate): boolean {
    const handedOut = this.owned.filter((o) => o.couponId === c.id).length
    return handedOut < c.publishNum && (!memberId || this.receivedBy(memberId, c.id) < c.couponLimitNum)
  }

  receive(memberId: string, c: CouponTemplate, now: Date, status: MemberCouponStatus = 'NEW'): OwnedCoupon {
    const owned: OwnedCoupon = {
      id: `mc${memberId}r${this.next++}`,
      couponId: c.id,
      memberId,
      status,
      receivedTime: timeText(now),
    }
    this.owned.push(owned)
    return owned
  }
}

const states = new WeakMap<StandInState, CouponState>()

/** One per server: the routes of both bases share it. */
export function couponState(shop: StandInState): CouponState {
  let state = states.get(shop)
  if (!state) states.set(shop, (state = new CouponState(shop)))
  return state
}
