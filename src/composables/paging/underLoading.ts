/** A page request shown under the loading indicator "加载中", closed whatever the outcome. */
import { hideLoading, showLoading } from '@/platform/feedback'

export function underLoading<A extends unknown[], R>(fetch: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  return async (...args) => {
    showLoading({ title: '加载中' })
    try {
      return await fetch(...args)
    } finally {
      hideLoading()
    }
  }
}
