/** The app's published versions per platform, newest first, as the version endpoints answer them. */
export type AppPlatform = 'ANDROID' | 'IOS'

export interface AppVersionRecord {
  id: string
  type: AppPlatform
  version: string
  releaseTime: string
  content: string
  forceUpdate: boolean
  downloadUrl: string
}

/**
 * The texts are reused in turn, so their number need not match the number of versions.
 */
const notes = [
  '新增订单物流消息提醒，发货、签收第一时间知晓。\n优化商品详情页图片加载速度。',
  '购物车支持按店铺批量结算。\n修复部分机型上优惠券无法选择的问题。',
  '新增企业认证草稿保存，资料可分次填写。',
  '优化首页楼层展示，秒杀活动更醒目。\n修复搜索历史偶尔丢失的问题。',
  '售后申请支持上传多张凭证图片。\n退货寄回填写物流单号更方便。',
  '新增积分明细页面。\n优化登录页验证码倒计时。',
  '商品批发价阶梯展示更清晰。\n修复已知问题，提升稳定性。',
  '新增意见反馈入口，欢迎提出宝贵建议。',
  '地址管理支持设置默认地址。\n修复个别地区无法选择的问题。',
  '客服会话支持发送订单卡片。\n优化消息列表加载。',
]

/** "0.19.6", "0.19.5" ... going back through the minor versions, each of seven patches. */
function versionsFrom(count: number): string[] {
  const out: string[] = []
  // Twenty minors (19 down to 0) of seven patches allow for 140 versions before `minor` would drop
  // below zero.
  let [minor, patch] = [19, 6]
  while (out.length < count) {
    out.push(`0.${minor}.${patch}`)
    // After patch 0 comes patch 6 of the minor before, so 0.19.0 is followed by 0.18.6.
    if (patch === 0) [minor, patch] = [minor - 1, 6]
    else patch -= 1
  }
  return out
}

const pad = (n: number) => String(n).padStart(2, '0')
/** Releases three weeks apart, the newest on 2026-12-08 10:00:00. */
function releaseTime(index: number): string {
  // Months count from 0, so 11 is December. Index 1 gives 2026-11-17. Working in UTC keeps every
  // step at 10:00, which the fixed time in the returned text relies on.
  const day = new Date(Date.UTC(2026, 11, 8, 10) - index * 21 * 86_400_000)
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} 10:00:00`
}

function history(type: AppPlatform, count: number): AppVersionRecord[] {
  // The index drives date and notes alike, so the same position has the same date on both
  // platforms, and the eleventh version repeats the first text.
  return versionsFrom(count).map((version, i) => ({
    id: `${type.toLowerCase()}-${version}`,
    type,
    version,
    releaseTime: releaseTime(i),
    content: notes[i % notes.length],
    forceUpdate: false,
    downloadUrl: type === 'ANDROID' ? `/download/tavimo-${version}.apk` : '',
  }))
}

export const appVersionHistories = (): Record<AppPlatform, AppVersionRecord[]> => ({
  ANDROID: history('ANDROID', 18),
  IOS: history('IOS', 25),
})
