import type { Id } from '@/api/types'

/** What is being shared; it sets the words that go with the link. */
export type ShareKind = 'goods' | 'kanjia' | 'pintuan'

export interface SharesProps {
  /** shown while true; pages may also create the panel only while it is shown */
  show?: boolean
  skuId?: Id
  goodsId?: Id
  /** the page path with its query, starting with "/", that the share opens */
  link: string
  thumbnail?: string
  goodsName?: string
  type?: ShareKind | (string & Record<never, never>)
}

export interface SharesEmits {
  (e: 'close'): void
}

/** The ways the panel offers. */
export type ShareWay = 'session' | 'timeline' | 'copy'
