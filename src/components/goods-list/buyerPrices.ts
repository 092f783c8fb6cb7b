/** What the price box says instead of a price; who may see prices is the storefront's one rule. */
export { authPriceText, canSeePrices, useBuyerAuth } from '@/composables/decoration/useBuyerAuth'

/** a certified buyer looking at goods the server sent without a price */
export const noPriceText = '暂无报价'
