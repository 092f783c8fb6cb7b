/** Closing a page a moment after a toast, without closing whatever page has come on top meanwhile. */
import { getCurrentPages, navigateBack, usePageContext } from '@/platform/pages'

export function useCloseLater(): (delayMs: number) => void {
  const key = usePageContext()?.entry.key
  return (delayMs) => {
    setTimeout(() => {
      const pages = getCurrentPages()
      if (key === undefined || pages[pages.length - 1]?.key === key)
        void navigateBack().catch(() => undefined)
    }, delayMs)
  }
}
