/**
 * A success toast, then the page closes once the toast has been seen: the page that comes up next
 * loads with "加载中", which would replace the toast at once. A page left meanwhile closes nothing more.
 */
import { showToast } from '@/platform/feedback'
import { onUnload } from '@/platform/pages'

export const successToastMs = 1500

export function useLeaveAfterToast() {
  let left = false
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => {
    left = true
    clearTimeout(timer)
  })
  return (title: string, leave: () => Promise<unknown>): Promise<void> => {
    showToast({ title, icon: 'success', duration: successToastMs })
    return new Promise<void>((done) => {
      timer = setTimeout(() => {
        if (!left) void leave().catch(() => undefined)
        done()
      }, successToastMs)
    })
  }
}
