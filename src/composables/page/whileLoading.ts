/**
 * The loading indicator over calls that may overlap (a list restarted while its last page is on its
 * way, two tabs loading): it shows with the first and hides when the last one is in.
 */
import { hideLoading, showLoading } from '@/platform/feedback'

let pending = 0

export async function whileLoading<T>(call: () => Promise<T>, title = '加载中'): Promise<T> {
  if (pending++ === 0) showLoading({ title })
  try {
    return await call()
  } finally {
    if (--pending === 0) hideLoading()
  }
}
