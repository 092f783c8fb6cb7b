/*
 * Turns a chosen share way into a clipboard copy or a WeChat share of the same address, and emits
 * close once that succeeds. A failure shows a toast and leaves the panel open, so the buyer can
 * try again.
 */
import { device } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { clipboardText, shareAddress, weixinShare } from './shareContent'
import type { SharesEmits, SharesProps, ShareWay } from './types'

export function useShares(props: SharesProps, emit: SharesEmits) {
  // Drops a second tap while one share is still pending.
  let busy = false

  async function share(way: ShareWay) {
    const href = shareAddress(props.link)
    if (!href || busy) {
      if (!href) showToast({ title: '暂时无法分享', icon: 'none' })
      return
    }
    busy = true
    try {
      if (way === 'copy') {
        await device.clipboard.setText(clipboardText(props, href))
        showToast({ title: '链接已复制，快去粘贴给好友吧', icon: 'none' })
      } else {
        await device.share.share(weixinShare(props, way, href))
      }
      emit('close')
    } catch {
      showToast({ title: way === 'copy' ? '复制失败，请稍后再试' : '分享失败，请稍后再试', icon: 'none' })
    } finally {
      busy = false
    }
  }

  return { share, close: () => emit('close') }
}
