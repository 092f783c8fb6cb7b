import type { Id } from '@/api/types'
import type { GoodsDetail, GoodsParamGroup } from '@/records/goods'

export interface GoodsIntroProps {
  /** the product; only its introduction is read */
  res?: Pick<GoodsDetail, 'mobileIntro'> | null
  goodsParams?: GoodsParamGroup[]
  /** given by the product page; not read */
  goodsId?: Id
}
