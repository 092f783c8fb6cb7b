/**
 * What a share sends: the app's share address followed by the page path, so that the app, finding
 * the text in the clipboard, opens that page (the part after the share address is the route).
 */
import { appSettings } from '@/config/appSettings'
import type { ShareContent } from '@/platform/device/types'
import type { SharesProps, ShareWay } from './types'

const summaries: Record<string, string> = {
  goods: '批发进货好物，认证采购商可见采购价',
  kanjia: '帮我砍一刀，一起低价进货',
  pintuan: '一起拼团，进货更划算',
}

/** The address that opens the page; only a path of this app counts. */
export function shareAddress(link: string): string | undefined {
  return link.startsWith('/pages/') ? appSettings.shareLink + link : undefined
}

export function shareTitle(props: Pick<SharesProps, 'goodsName'>): string {
  return props.goodsName ? props.goodsName : appSettings.name
}

export function weixinShare(props: SharesProps, way: Exclude<ShareWay, 'copy'>, href: string): ShareContent {
  return {
    provider: 'weixin',
    scene: way === 'session' ? 'WXSceneSession' : 'WXSceneTimeline',
    title: shareTitle(props),
    summary: summaries[props.type ?? 'goods'] ?? summaries.goods,
    href,
    imageUrl: props.thumbnail || undefined,
  }
}

/** The clipboard text: a line a buyer can paste into a chat, the address at its end. */
export const clipboardText = (props: SharesProps, href: string): string => `【${appSettings.name}】${shareTitle(props)} ${href}`
