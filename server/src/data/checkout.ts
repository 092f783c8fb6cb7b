/** Each store's freight rule: what one order pays for delivery, and where the store's parcels cannot go. */

export interface FreightRule {
  /** freight of one order below `freeFrom` */
  freight: number
  /** goods amount from which the order ships free */
  freeFrom: number
  /** provinces (region ids of the first level) no freight line of the store reaches */
  noDelivery: string[]
}

export const freightRules: Record<string, FreightRule> = {
  '1001': { freight: 12, freeFrom: 299, noDelivery: [] },
  '1002': { freight: 15, freeFrom: 500, noDelivery: [] },
  '1003': { freight: 10, freeFrom: 399, noDelivery: [] },
  // pallets go by road freight, which does not serve the west
  '1004': { freight: 30, freeFrom: 800, noDelivery: ['510000'] },
  // glass tanks and heaters are not sent across the strait
  '1005': { freight: 18, freeFrom: 600, noDelivery: ['460000'] },
  '1006': { freight: 8, freeFrom: 199, noDelivery: [] },
}

export const defaultFreightRule: FreightRule = { freight: 15, freeFrom: 500, noDelivery: [] }
