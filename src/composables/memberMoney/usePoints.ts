/**
 * The points page: the summary kept whole, and the history ten a page. A short page ends the list,
 * yet every bottom still asks for the next page, as the history may have grown.
 */
import { ref } from 'vue'
import { getMemberPointSum, getPointsData } from '@/api/member'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { underLoading } from '@/composables/paging/underLoading'
import { isRecord, readNumber, readText, type Raw } from '@/records/fields'

export interface PointEntry {
  id: string
  content: string
  /** "+40" or "-120" */
  change: string
  increase: boolean
  createdTime: string
}

export function readPointEntry(raw: Raw): PointEntry {
  const points = Math.abs(readNumber(raw.variablePoint) ?? 0)
  const increase = raw.pointType !== 'REDUCE'
  return { id: readText(raw.id), content: readText(raw.content), change: (increase ? '+' : '-') + points, increase, createdTime: readText(raw.createdTime) }
}

export function usePoints() {
  const summary = ref<Raw>({})
  const ended = ref(false)
  const list = usePagedList<PointEntry>({
    size: 10,
    ends: endRules.never,
    fetch: underLoading(async (page, size) => {
      const { data } = await getPointsData({ page, size })
      if (data?.success !== true || !Array.isArray(data.payload?.content)) return undefined
      const entries = data.payload.content.filter(isRecord).map(readPointEntry)
      if (entries.length < size) ended.value = true
      return entries
    }),
  })

  async function loadSummary(): Promise<void> {
    const answer = await getMemberPointSum().catch(() => undefined)
    const payload: unknown = answer?.data?.payload
    if (isRecord(payload)) summary.value = payload
  }

  function load(): void {
    void loadSummary()
    void list.reload()
  }

  return { summary, ended, list, load }
}
