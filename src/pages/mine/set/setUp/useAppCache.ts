/** The settings page's cache row: the size read from the platform, and clearing it. */
import { ref } from 'vue'
import { device } from '@/platform/device'
import { appUtils } from '@/utils/appUtils'
import { formatCacheSize } from './cacheSize'

export const cacheClearedText = '缓存清理完成'
export const unreadablePathText = '文件路径读取失败'

export function useAppCache() {
  const fileSizeString = ref('0B')

  /** A failed reading says nothing: the text keeps its last value. */
  async function getCacheSize(): Promise<void> {
    try {
      fileSizeString.value = formatCacheSize(await device.cache.size())
    } catch {
      // no message for a size that cannot be read
    }
  }

  async function clearEntry(path: string): Promise<void> {
    let kind
    try {
      kind = await device.cache.resolve(path)
    } catch {
      return appUtils.showToast(unreadablePathText)
    }
    try {
      await device.cache.remove(path)
    } catch {
      return // a failed removal is silent
    }
    if (kind !== 'directory') return
    appUtils.showToast(cacheClearedText)
    await getCacheSize()
  }

  async function clearCache(): Promise<void> {
    if (device.system.info().platform !== 'android') {
      try {
        await device.cache.clear()
      } catch {
        return
      }
      appUtils.showToast(cacheClearedText)
      return getCacheSize()
    }
    let paths: string[]
    try {
      paths = await device.cache.entries()
    } catch {
      return
    }
    await Promise.all(paths.map(clearEntry))
    // plain files go without a reading of their own: one more after the last keeps the row true
    await getCacheSize()
  }

  return { fileSizeString, getCacheSize, clearCache }
}
