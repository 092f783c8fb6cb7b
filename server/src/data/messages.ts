/** "UN_READY" unread, "ALREADY_READY" read */
export type MessageStatus = 'UN_READY' | 'ALREADY_READY'

/**
 * Belongs to one member through `memberId`; the messages of all members sit together in one list,
 * so readers have to filter by it.
 */
export interface SystemMessage {
  id: string
  memberId: string
  title: string
  content: string
  createdTime: string
  status: MessageStatus
}

/**
 * Must be declared above `systemMessages`, whose calls use it while the module loads.
 */
let next = 0
/**
 * Ids follow the order of the calls, so the first message is "msg0001" and one inserted at the top
 * renumbers the rest. Messages are unread unless the last argument is true. Nothing sorts by
 * `createdTime`: the order within a member is the order written.
 */
function message(memberId: string, createdTime: string, title: string, content: string, read = false): SystemMessage {
  next += 1
  return { id: 'msg' + String(next).padStart(4, '0'), memberId, title, content, createdTime, status: read ? 'ALREADY_READY' : 'UN_READY' }
}

/** System messages of the sample members, newest first. */
export const systemMessages: SystemMessage[] = [
  message('9001', '2026-12-24 09:12:30', '订单已发货', '您的订单 DD202612230018 已由顺丰速运发出，运单号 SF1402378855612，请注意查收。'),
  message('9001', '2026-12-22 16:40:05', '优惠券到账', '满 2000 减 120 的店铺券已放入您的账户，有效期至 2027-01-31，采购猫砂、冻干可用。'),
  message('9001', '2026-12-20 10:03:48', '价格调整通知', '汪星厨房全价成犬粮 10kg 批发价下调，满 10 袋每袋再省 8 元。'),
  message('9001', '2026-12-15 14:21:17', '采购商认证通过', '您提交的采购商认证资料已审核通过，现在可以查看采购价并下单。', true),
  message('9001', '2026-12-02 08:30:00', '平台公告', '年终备货季：12 月 20 日至 1 月 10 日，部分仓库发货时效延长 1-2 天。', true),
  message('9002', '2026-12-23 11:08:52', '完成认证，查看采购价', '上传营业执照完成采购商认证后，即可查看全部商品的批发价。'),
  message('9003', '2026-12-21 19:26:40', '认证资料审核中', '您的采购商认证资料已提交，预计 1-2 个工作日内完成审核。'),
  message('9004', '2026-12-19 13:55:09', '采购商认证未通过', '营业执照照片不清晰，请重新上传后再次提交认证。'),
]

/** Unread customer-service chat messages by member, as the chat server counts them. */
export const chatUnreadCounts: Record<string, number> = { '9001': 2, '9003': 1 }
