/**
 * Going back from this page, and only this page. A delayed back (after "商品已下架!") must not close
 * whatever page lies on top by then, such as the login page a 401 opened: it waits until this page
 * is on top again.
 */
import { onShow, onUnload, usePageContext, getCurrentPages, navigateBack, switchTab } from '@/platform/pages'
import { homeTabPath } from '@/utils/commonUtils'

export function useCloseThisPage() {
  const key = usePageContext()?.entry.key
  let pending = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const waiting = new Set<ReturnType<typeof setTimeout>>()

  /** The back control: one page back, or the home tab when this page is the only one. */
  function goBack() {
    const back = getCurrentPages().length > 1 ? navigateBack(1) : switchTab('/' + homeTabPath)
    back.catch(() => undefined)
  }

  /** True once this page is gone or going; false while another page lies on top of it. */
  function closeIfOnTop(): boolean {
    const pages = getCurrentPages()
    const index = key === undefined ? pages.length - 1 : pages.findIndex((page) => page.key === key)
    if (index === -1) return true
    if (index !== pages.length - 1) return false
    goBack()
    return true
  }

  function closeLater(ms: number) {
    clearTimeout(timer)
    timer = setTimeout(() => (pending = !closeIfOnTop()), ms)
  }

  /** Runs `run` after `ms`, unless the page has been closed by then. */
  function later(run: () => void, ms: number) {
    const id = setTimeout(() => {
      waiting.delete(id)
      run()
    }, ms)
    waiting.add(id)
  }

  onShow(() => {
    if (pending) pending = !closeIfOnTop()
  })
  onUnload(() => {
    clearTimeout(timer)
    waiting.forEach(clearTimeout)
  })

  return { goBack, closeLater, later }
}
