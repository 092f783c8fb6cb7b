import type { OrderButton } from '@/composables/order/orderRules'
import type { OrderLine, OrderRecord } from '@/composables/order/records'

export interface PriceTextProps {
  amount: unknown
  /** "￥" on the list, "¥" on the detail */
  currency?: string
  /** discounts are written "-¥" */
  minus?: boolean
  size?: 'normal' | 'plain' | 'large'
}

export interface OrderLineRowProps {
  line: OrderLine
  /** the list shows the line's unit price worked out from its amount, the detail the SKU price */
  variant: 'list' | 'detail'
}

export interface OrderCardProps {
  order: OrderRecord
}

export interface OrderButtonsProps {
  buttons: OrderButton[]
}

export type { OrderButton, OrderLine, OrderRecord }
