/** The coupons each member has received, kept beside the shop's state and reset with it. */
import { couponTemplates, ownedCoupons, type CouponTemplate, type OwnedCoupon } from '../data/coupons'
import type { StandInState } from '../state'

export class CouponState {
  owned: OwnedCoupon[] = []
  private next = 1

  constructor(shop: StandInState) {
    this.reset()
    shop.onReset(() => this.reset())
  }

  reset(): void {
    this.owned = structuredClone(ownedCoupons)
    this.next = 1
  }

  template(id: string): CouponTemplate | undefined {
    return couponTemplates.find((c) => c.id === id)
  }

  /**
   * A store's coupons come with the platform's, which hold in every store; without a store all are
   * listed, and `platformFlag` alone asks for the platform's.
   */
  templatesFor(storeId: string, platformOnly: boolean): CouponTemplate[] {
    if (storeId) return couponTemplates.filter((c) => c.storeId === storeId || c.storeId === '0')
    return platformOnly ? couponTemplates.filter((c) => c.storeId === '0') : couponTemplates
  }

  receivedBy(memberId: string | undefined, couponId: string): number {
    return this.owned.filter((o) => o.memberId === memberId && o.couponId === couponId).length
  }

  /** Whether the member may still receive it: handed out in total, and to each member up to its limit. */
  canReceive(memberId: string | undefined, c: CouponTemplate): boolean {
    const handedOut = this.owned.filter((o) => o.couponId === c.id).length
    return handedOut < c.publishNum && (!memberId || this.receivedBy(memberId, c.id) < c.couponLimitNum)
  }

  receive(memberId: string, c: CouponTemplate, now: Date): OwnedCoupon {
    const owned: OwnedCoupon = {
      id: `mc${memberId}r${this.next++}`,
      couponId: c.id,
      memberId,
      status: 'NEW',
      receivedTime: now.toISOString().slice(0, 19).replace('T', ' '),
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
