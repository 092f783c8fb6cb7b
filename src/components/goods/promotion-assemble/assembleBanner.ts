import { readNumber } from '@/records/fields'
import { promotionOf } from '@/records/goods'
import type { PromotionAssembleProps } from './types'

export interface AssembleBanner {
  /** the group-buy line, when the product is sold in a group buy */
  group?: string
  /** the coupon line, when the store has coupons to receive */
  coupons?: string
}

/** What the banner says: the group buy first, then the coupons; nothing at all leaves it out. */
export function assembleBanner(props: PromotionAssembleProps): AssembleBanner | undefined {
  const pintuan = promotionOf(props.promotionMap ?? props.detail?.promotionMap, 'PINTUAN')
  const members = readNumber(pintuan?.requiredNum)
  const banner: AssembleBanner = {}
  if (pintuan) banner.group = members ? `${members}人成团，邀好友一起拼` : '拼团进行中，邀好友一起拼'
  if (props.res?.length) banner.coupons = `本店${props.res.length}张优惠券可领`
  return banner.group || banner.coupons ? banner : undefined
}
