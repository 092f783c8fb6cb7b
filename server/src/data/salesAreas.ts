/**
 * Where goods may not be sold. Rules go by the province of the delivery address (the first id of its
 * region path): some stores do not deliver to remote provinces, and fresh food goes only where the
 * cold chain reaches.
 */

/** store id -> provinces the store's goods are not sold to */
export const storeRefusals: Record<string, string[]> = {
  // pet medicines need a licence in each province the store has not got
  '1006': ['540000', '650000'],
  // whole pallets of litter: no freight line to the islands and the far west
  '1004': ['460000', '540000', '630000', '650000'],
}

/** goods id -> the only provinces the goods is sold to */
export const goodsSoldOnlyIn: Record<string, string[]> = {
  // fresh meals: chilled delivery from Hangzhou reaches Zhejiang and Jiangsu only
  '5006': ['330000', '320000'],
}
