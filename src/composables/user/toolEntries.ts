/** The entries of the tool grid under "常用工具" and what each one does. */
import { authenticationApi } from '@/api'
import { appSettings } from '@/config/appSettings'
import { device } from '@/platform/device'
import { showModal } from '@/platform/feedback'
import { storage } from '@/store/storage'
import { hasMemberId } from './answerFields'
import { openPage } from './userTabLinks'

export type ToolMark = 'messages' | 'userAuth' | 'enterpriseAuth'

export interface ToolEntry {
  label: string
  icon: string
  /** a page opened over the tab, or one of the grid's own actions */
  action: string | (() => Promise<void>)
  /** the state the entry shows: the unread badge or a certified mark */
  mark?: ToolMark
}

export const authFormUrl = '/pages/mine/userAuthentication/authenticationForm'
export const authChooserUrl = '/pages/mine/userAuthentication/index'
export const enterpriseTipText = '因企业认证资料较多，请通过电脑登录以下网址继续认证：'

const isExpiredSession = (status: number, code: unknown) => status === 401 || Number(code) === 401

/** A member with a certification record, whatever its audit state, sees that record; others choose a type. */
export async function toUserAuthPage(): Promise<void> {
  const member = storage.getUserInfo<{ id?: string | number }>()
  const query = hasMemberId(member) ? { id: member.id } : undefined
  let answer
  try {
    answer = await authenticationApi.getUserAuthDetail(query)
  } catch {
    return // no answer at all: the HTTP client has told the buyer
  }
  // the HTTP client has ended the session and opened the login page; a chooser over it would ask again
  if (isExpiredSession(answer.statusCode, answer.data?.code)) return
  await openPage(answer.data?.payload ? authFormUrl : authChooserUrl)
}

/** The enterprise application is made in the seller back office; the buyer takes its address along. */
export async function tipToPC(): Promise<void> {
  const link = appSettings.sellerAdminLink
  const { confirm } = await showModal({
    title: '提示',
    content: enterpriseTipText + link,
    confirmText: '确认',
    showCancel: false,
  })
  if (confirm) await device.clipboard.setText(link).catch(() => undefined)
}

export const toolEntries: readonly ToolEntry[] = [
  { label: '优惠券', icon: 'youhuiquan', action: '/pages/cart/coupon/myCoupon' },
  { label: '我的收藏', icon: 'wodeshoucang', action: '/pages/mine/myCollect' },
  { label: '我的足迹', icon: 'wodezuji', action: '/pages/mine/myTracks' },
  { label: '地址管理', icon: 'dizhiguanli', action: '/pages/mine/address/addressManage' },
  { label: '领券中心', icon: 'lingquanzhongxin', action: '/pages/cart/coupon/couponCenter' },
  { label: '系统消息', icon: 'xitongxiaoxi', action: '/pages/mine/msgTips/sysMsg/index', mark: 'messages' },
  { label: '用户认证', icon: 'yonghurenzheng', action: toUserAuthPage, mark: 'userAuth' },
  { label: '企业认证', icon: 'shangjiarenzheng', action: tipToPC, mark: 'enterpriseAuth' },
  { label: '绑定商家', icon: 'yonghurenzheng', action: '/pages/mine/partner/index' },
  { label: '设置', icon: 'shezhi', action: '/pages/mine/set/setUp' },
]

export function runToolEntry(entry: ToolEntry): Promise<void> {
  return typeof entry.action === 'string' ? openPage(entry.action) : entry.action()
}
