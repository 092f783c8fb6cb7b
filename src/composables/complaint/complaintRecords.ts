/** Complaints as the complaint pages read them, with the texts of their states. */
import { buildUrl } from '@/platform/pages'
import { readText, type Raw } from '@/records/fields'
import { picturesOf } from '../evaluation/evaluationRecords'

export type ComplaintStatus = 'NEW' | 'NO_APPLY' | 'APPLYING' | 'COMPLETE' | 'EXPIRED' | 'CANCEL'

/** The list and the detail name the states apart; the detail says nothing of a new one. */
const texts: Record<ComplaintStatus, [list: string, detail: string]> = {
  NEW: ['新订单', ''],
  NO_APPLY: ['未申请', '未申请'],
  APPLYING: ['申请中', '申请中'],
  COMPLETE: ['已完成', '已完成，此时可申请'],
  EXPIRED: ['已失效', '已失效，不可申请'],
  CANCEL: ['已取消', '已取消'],
}

const textsOf = (status: unknown) =>
  typeof status === 'string' && Object.hasOwn(texts, status) ? texts[status as ComplaintStatus] : ['', '']
export const listStateText = (status: unknown): string => textsOf(status)[0]
export const detailStateText = (status: unknown): string => textsOf(status)[1]

export interface ComplaintView {
  id: string
  goodsId: string
  skuId: string
  goodsName: string
  goodsImage: string
  topic: string
  content: string
  status: string
  pictures: string[]
  storeName: string
  createTime: string
  appealContent: string
  arbitrationResult: string
}

export function complaintOf(raw: Raw): ComplaintView {
  const t = (key: string) => readText(raw[key])
  return {
    id: t('id'),
    goodsId: t('goodsId'),
    skuId: t('skuId'),
    goodsName: t('goodsName'),
    goodsImage: t('goodsImage'),
    topic: t('complainTopic'),
    content: t('content'),
    status: t('complainStatus'),
    pictures: picturesOf(raw.images),
    storeName: t('storeName'),
    createTime: t('createTime'),
    appealContent: t('appealContent'),
    arbitrationResult: t('arbitrationResult'),
  }
}

/** Only a complaint the platform is still handling can be withdrawn. */
export const canWithdraw = (complaint: ComplaintView): boolean => complaint.status === 'APPLYING'

export const goodsRoute = (c: ComplaintView) =>
  buildUrl('pages/product/goods', { id: c.skuId, goodsId: c.goodsId })
export const infoRoute = (c: ComplaintView) => buildUrl('pages/order/complain/complainInfo', { id: c.id })
export const listRoute = '/pages/order/complain/complainList'
