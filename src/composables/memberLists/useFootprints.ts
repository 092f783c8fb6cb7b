/**
 * The footprints: rebuilt from page 1 at every show, pull-down and removal, newest first, ten a page,
 * never ending. A refused removal says why and keeps the list.
 */
import { deleteHistoryListId, myTrackList } from '@/api/member'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { underLoading } from '@/composables/paging/underLoading'
import { showToast } from '@/platform/feedback'
import { stopPullDownRefresh } from '@/platform/pages'
import { readFootprint, type Footprint } from '@/records/memberLists'
import { readText } from '@/records/fields'
import { deliveredContent } from './pageAnswers'

export function useFootprints() {
  const list = usePagedList<Footprint>({
    size: 10,
    ends: endRules.never,
    settled: stopPullDownRefresh,
    fetch: underLoading(async (page, size) =>
      deliveredContent(await myTrackList({ page, size, order: 'desc', sort: 'updatedTime' }), readFootprint),
    ),
  })

  async function remove(footprint: Footprint): Promise<void> {
    if (footprint.id === undefined) return
    const answer = await deleteHistoryListId(footprint.id).catch(() => undefined)
    if (!answer) return
    if (String(answer.data?.code) === '0') await list.reload()
    else showToast({ title: readText(answer.data?.message) || readText(answer.data?.msg), icon: 'none', duration: 2000 })
  }

  return { list, remove }
}
