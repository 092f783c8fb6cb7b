/** The certified sample buyer's deposit movements and points history, newest first. */
export interface WalletMovement {
  id: string
  detail: string
  /**
   * Signed: positive for a top-up, negative for an order payment.
   */
  money: number
  serviceType: string
  createdTime: string
}

export interface PointRecord {
  id: string
  content: string
  /**
   * The size of the change without its sign; pointType tells the direction.
   */
  variablePoint: number
  /** "INCREASE" or "REDUCE" */
  pointType: string
  createdTime: string
}

/**
 * Counts back from a fixed day, 29 December 2026 in UTC, so the samples do not depend on the
 * clock: day(1, 9) gives "2026-12-28 09:00:00".
 */
const day = (daysAgo: number, hour: number) => {
  const date = new Date(Date.UTC(2026, 11, 29) - daysAgo * 86_400_000).toISOString().slice(0, 10)
  return `${date} ${String(hour).padStart(2, '0')}:00:00`
}

export function sampleWalletLog(): WalletMovement[] {
  return Array.from({ length: 25 }, (_, i) => {
    // Rows 0, 4, 8 and so on up to 24 are top-ups of 1000, the rest payments. For row 7 the
    // payment is 180 + 959 % 900 = 239, stored as -239.
    const topUp = i % 4 === 0
    const money = topUp ? 1000 : -Math.round((180 + ((i * 137) % 900)) * 100) / 100
    return {
      id: 'wl' + String(1000 + i),
      detail: topUp ? '预存款充值' : `订单支付 O2026121${String(10000 + i * 7)}`,
      money,
      serviceType: topUp ? 'WALLET_RECHARGE' : 'WALLET_PAY',
      createdTime: day(i, 10 + (i % 8)),
    }
  })
}

export function samplePointLog(): PointRecord[] {
  const kinds = [
    ['每日签到', 5],
    ['订单完成奖励', 40],
    ['积分兑换 冻干试吃装', -120],
    ['商品评价奖励', 10],
  ] as const
  // Row i lies i days back, which puts the newest first. Row 2 takes the -120 entry and becomes
  // 120 with "REDUCE".
  return Array.from({ length: 23 }, (_, i) => {
    const [content, points] = kinds[i % kinds.length]
    return {
      id: 'pt' + String(2000 + i),
      content,
      variablePoint: Math.abs(points),
      pointType: points < 0 ? 'REDUCE' : 'INCREASE',
      createdTime: day(i, 9 + (i % 10)),
    }
  })
}
