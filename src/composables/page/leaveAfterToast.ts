/**
 * A success toast, then the page closes once the toast has been seen: the page that comes up next
 * loads with "加载中", which would replace the toast at once. A page left meanwhile, or one that
 * another page has covered, closes nothing: the navigation would hit the wrong page.
 */
import { showToast } from '@/platform/feedback'
import { getCurrentPages, onUnload, usePageContext } from '@/platform/pages'

export const successToastMs = 1500

export function useLeaveAfterToast() {
  const key = usePageContext()?.entry.key
  let left = false
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => {
    left = true
    clearTimeout(timer)
  })
  const onTop = () => key === undefined || getCurrentPages().at(-1)?.key === key
  return (title: string, leave: () => Promise<unknown>): Promise<void> => {
    showToast({ title, icon: 'success', duration: successToastMs })
    return new Promise<void>((done) => {
      timer = setTimeout(() => {
        if (!left && onTop()) void leave().catch(() => undefined)
        done()
      }, successToastMs)
    })
  }
}
