/*
 * Gathers sample data modules behind one import and builds the catalogue from both seed lists.
 */
import { goods } from './goods'
import { foodSeeds } from './goodsFood'
import { suppliesSeeds } from './goodsSupplies'

export * from './brands'
export * from './stores'
export * from './categories'
export * from './members'
export * from './addresses'
export * from './banners'
export type { Goods, Sku, WholesaleTier } from './goods'

/**
 * Ids are compared as text, which matches number order while they have equal length.
 */
export const catalogue = [...foodSeeds, ...suppliesSeeds].map(goods).sort((a, b) => a.id.localeCompare(b.id))
