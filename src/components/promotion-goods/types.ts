/** One goods row of a promotion list, in the words the row shows. */
export interface PromotionRow {
  key: string
  picture: string
  name: string
  /** short promotion marks ("3人团", "已抢光") */
  marks: string[]
  /** the count line under the name ("已拼128件", "已抢 35%") */
  countLine: string
  /** what the buyer pays, with its unit ("￥49.00", "690积分") */
  price: string
  /** the struck price beside it, when there is one */
  originalPrice?: string
  button: string
  /** greyed out: the tap does nothing useful (sold out, not started) */
  dimmed?: boolean
  /** the sold share 0..100 drawn under the count line, when the list has one */
  progress?: number
}

export interface GoodsTemplateProps {
  res: PromotionRow[]
}
