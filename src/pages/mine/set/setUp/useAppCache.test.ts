import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { device } from '@/platform/device'
import { createStandIn } from '@/platform/device/standin'
import { useAppCache } from './useAppCache'

vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

let phone: ReturnType<typeof createStandIn>

function on(platform: 'android' | 'ios') {
  phone = createStandIn()
  phone.hooks.setPlatform(platform)
  Object.assign(device, { cache: phone.services.cache, system: phone.services.system })
}

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
  on('android')
})

describe('the cache row', () => {
  it('on Android removes every entry: a toast and a reading per directory, and one more at the end', async () => {
    phone.hooks.setCache([
      { path: 'a', kind: 'directory', bytes: 2048 },
      { path: 'b', kind: 'directory', bytes: 1024 },
      { path: 'c', kind: 'file', bytes: 10 },
    ])
    const cache = useAppCache()
    await cache.getCacheSize()
    expect(cache.fileSizeString.value).toBe('3.01KB')
    const size = vi.spyOn(device.cache, 'size')
    await cache.clearCache()
    expect(toastTitles()).toEqual(['缓存清理完成', '缓存清理完成'])
    expect(size).toHaveBeenCalledTimes(3)
    expect(cache.fileSizeString.value).toBe('0B')
  })

  it('on Android reports an unresolvable path and is silent on a failed removal', async () => {
    phone.hooks.setCache([
      { path: 'lost', kind: 'unresolvable', bytes: 100 },
      { path: 'locked', kind: 'directory', bytes: 200 },
    ])
    vi.spyOn(device.cache, 'remove').mockRejectedValueOnce(new Error('busy'))
    const cache = useAppCache()
    await cache.clearCache()
    expect(toastTitles()).toEqual(['文件路径读取失败'])
    expect(cache.fileSizeString.value).toBe('300B')
  })

  it('elsewhere lets the platform clear, then tells and reads again', async () => {
    on('ios')
    phone.hooks.setCache(5000)
    const cache = useAppCache()
    await cache.clearCache()
    expect(toastTitles()).toEqual(['缓存清理完成'])
    expect(cache.fileSizeString.value).toBe('0B')
  })

  it('keeps its last text when the size cannot be read', async () => {
    phone.hooks.setCache(1536)
    const cache = useAppCache()
    await cache.getCacheSize()
    vi.spyOn(device.cache, 'size').mockRejectedValueOnce(new Error('no plugin'))
    await cache.getCacheSize()
    expect(cache.fileSizeString.value).toBe('1.50KB')
  })
})
