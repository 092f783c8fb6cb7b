/** The full-discount promotion of a store, where it runs one. */
export interface FullDiscount {
  id: string
  storeId: string
  promotionName: string
  fullMoney: number
  /**
   * Tells which of the two amounts applies in the samples: promotion 6101 has it true with a rate
   * and a `fullMinus` of 0, 6102 has it false with a rate of 0 and 30 off from 300.
   */
  fullRateFlag: boolean
  fullRate: number
  fullMinus: number
  freeFreightFlag: boolean
  startTime: string
  endTime: string
}

export const fullDiscounts: FullDiscount[] = [
  {
    id: '6101',
    storeId: '1001',
    promotionName: '自营仓满额折扣',
    fullMoney: 800,
    fullRateFlag: true,
    fullRate: 9.5,
    fullMinus: 0,
    freeFreightFlag: true,
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-01-31 23:59:59',
  },
  {
    id: '6102',
    storeId: '1003',
    promotionName: '喵小满满减',
    fullMoney: 300,
    fullRateFlag: false,
    fullRate: 0,
    fullMinus: 30,
    freeFreightFlag: false,
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-01-31 23:59:59',
  },
]
