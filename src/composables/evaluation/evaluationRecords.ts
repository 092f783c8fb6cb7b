/** The records of the evaluation pages: order lines in their older form, and written evaluations. */
import { buildUrl } from '@/platform/pages'
import { isRecord, readList, readText, type Raw } from '@/records/fields'
import { orderStatusList } from '@/utils/viewFilters'

export const commentStatusTexts: Record<string, string> = {
  NEW: '新订单，不能进行评论',
  UNFINISHED: '未完成评论',
  WAIT_CHASE: '待追评的评论信息',
  FINISHED: '已经完成评论',
}

export type Grade = 'GOOD' | 'MODERATE' | 'WORSE'
export const gradeTexts: Record<Grade, string> = { GOOD: '好评', MODERATE: '中评', WORSE: '差评' }
export const gradeText = (grade: unknown): string =>
  typeof grade === 'string' && Object.hasOwn(gradeTexts, grade) ? gradeTexts[grade as Grade] : ''

/** One line of an order as the evaluation and complaint pages read it (`orderItems`). */
export interface EvaluationLine {
  sn?: string
  goodsId?: string
  skuId?: string
  image?: string
  name?: string
  goodsName?: string
  num?: string | number
  flowPrice?: number | string
  commentStatus?: string
}

/** An entry of "我的评价": an order with its lines, or a written evaluation with the one line built from it. */
export interface EvaluationEntry {
  key: string
  title: string
  state: string
  lines: EvaluationLine[]
  /** the whole record of a written evaluation, handed to its detail page */
  evaluation?: Raw
}

const lineOf = (raw: Raw): EvaluationLine => ({
  ...(raw as EvaluationLine),
  sn: readText(raw.sn),
  skuId: readText(raw.skuId),
  goodsId: readText(raw.goodsId),
})

export function orderEntry(raw: Raw): EvaluationEntry {
  return {
    key: 'order-' + readText(raw.id),
    title: readText(raw.storeName),
    state: orderStatusList(raw.orderStatus),
    lines: readList(raw.orderItems, lineOf),
  }
}

export function evaluationEntry(raw: Raw): EvaluationEntry {
  return {
    key: 'evaluation-' + readText(raw.id),
    title: readText(raw.storeName) || '已评价',
    state: gradeText(raw.grade),
    lines: [
      {
        image: readText(raw.goodsImage),
        name: readText(raw.goodsName),
        goodsId: readText(raw.goodsId),
        skuId: readText(raw.skuId),
        commentStatus: 'FINISHED',
      },
    ],
    evaluation: raw,
  }
}

export const lineStateText = (line: EvaluationLine): string =>
  commentStatusTexts[line.commentStatus ?? ''] ?? ''

/** Each line is judged on its own: an order may hold evaluated and unevaluated lines side by side. */
export const canEvaluate = (entry: EvaluationEntry, line: EvaluationLine): boolean =>
  !entry.evaluation && line.commentStatus === 'UNFINISHED'

export const releaseRoute = (line: EvaluationLine): string =>
  buildUrl('pages/order/evaluate/releaseEvaluate', { sn: line.sn ?? '', sku: JSON.stringify(line) })

export const detailRoute = (evaluation: Raw): string =>
  buildUrl('pages/order/evaluate/evaluateDetail', { comment: JSON.stringify(evaluation) })

/** A record handed over as JSON in a query value; anything unreadable gives undefined. */
export function recordOfQuery(text: string | undefined): Raw | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '')
    return isRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** The line the release form evaluates: it must name its SKU. */
export function lineOfQuery(text: string | undefined): EvaluationLine | undefined {
  const raw = recordOfQuery(text)
  return raw && readText(raw.skuId) !== '' ? lineOf(raw) : undefined
}

/** Picture addresses of a record: a list, or a text joined with ",". */
export function picturesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : []
  return list.map(readText).filter((url) => url !== '')
}
