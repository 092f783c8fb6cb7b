/** The logistics page: a courier's tracking with its map, an own delivery's contact, or nothing known. */
import { ref } from 'vue'
import { getLogistics, getLogisticsMap } from '@/api/logistics'
import { apiHost } from '@/config/appSettings'
import { device } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { onLoad, onUnload, type Query } from '@/platform/pages'
import type { TrackPoint } from './detailRules'

export type LogisticsMode = 'courier' | 'own' | 'none'

/** The map waits this long before it leaves the whole page to its place above the time line. */
export const mapPlaceDelay = 2000

export function modeOf(query: Query): LogisticsMode {
  if (query.mode === undefined) return 'courier'
  return query.mode === '2' ? 'own' : 'none'
}

/** Only a secure page, or one of the shop's own server, goes into the embedded view. */
export function safeMapUrl(url: unknown, ownHost = apiHost): string {
  if (typeof url !== 'string' || url === '') return ''
  try {
    const address = new URL(url)
    return address.protocol === 'https:' || address.origin === new URL(ownHost).origin ? address.href : ''
  } catch {
    return ''
  }
}

export function useLogisticsDetail() {
  const query = ref<Query>({})
  const mode = ref<LogisticsMode>('none')
  const points = ref<TrackPoint[]>([])
  const mapUrl = ref('')
  const mapPlaced = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let left = false

  async function loadTracking(): Promise<void> {
    try {
      const data = (await getLogistics(query.value)).data?.payload?.data
      if (!left && Array.isArray(data)) points.value = data
    } catch {
      // the HTTP client has said why; the time line stays empty
    }
  }

  async function loadMap(): Promise<void> {
    try {
      const url = safeMapUrl((await getLogisticsMap(query.value)).data?.payload?.trailUrl)
      if (!left) mapUrl.value = url
    } catch {
      // no map
    }
  }

  onLoad((q) => {
    query.value = q
    mode.value = modeOf(q)
    if (mode.value !== 'courier') return
    void loadTracking()
    void loadMap()
    timer = setTimeout(() => (mapPlaced.value = true), mapPlaceDelay)
  })
  onUnload(() => {
    left = true
    clearTimeout(timer)
  })

  async function copyNumber(): Promise<void> {
    try {
      await device.clipboard.setText(query.value.num ?? '')
      showToast({ title: '复制成功!', icon: 'none', duration: 2000 })
    } catch {
      showToast({ title: '复制失败', icon: 'none', duration: 2000 })
    }
  }

  return { query, mode, points, mapUrl, mapPlaced, copyNumber }
}
