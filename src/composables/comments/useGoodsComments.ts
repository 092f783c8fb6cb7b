/**
 * The goods comments page: the evaluations of one filter page by page, the counts of every filter,
 * and the preview of an evaluation's pictures.
 */
import { computed, ref, shallowRef } from 'vue'
import { getGoodsComments, getGoodsCommentsCount } from '@/api/member'
import type { LoadStatus } from '@/components/load-more'
import { previewPictures } from '@/components/picture-preview'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { quietly } from '@/composables/product/productAnswers'
import { onLoad, onReachBottom } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { readList, readNumber } from '@/records/fields'
import { commentRequest, filterCounts, readComment, type GoodsComment } from './commentFilters'

export function useGoodsComments() {
  let goodsId = ''
  const filterIndex = ref(0)
  const total = ref<number>()
  const counts = shallowRef<(number | undefined)[]>([])
  /** the last page that counted came back empty */
  const ended = ref(false)
  // pages of an earlier filter that come in late must neither end nor fill this one's list
  let filterLoads = 0

  const comments = usePagedList<GoodsComment>({
    size: 10,
    // an empty page shows the end, yet the next bottom asks again
    ends: endRules.never,
    fetch: async (page) => {
      const mine = filterLoads
      const payload = payloadOf(await quietly(() => getGoodsComments(goodsId, commentRequest(filterIndex.value, page))))
      // the list drops it as well
      if (mine !== filterLoads) return []
      // a failed page ends nothing: the footer offers more again
      ended.value = false
      if (!payload) return undefined
      const content = readList(payload.content, readComment)
      ended.value = content.length === 0
      if (!ended.value) total.value = readNumber(payload.total)
      return content
    },
  })

  const status = computed<LoadStatus>(() =>
    comments.status.value === 'loading' ? 'loading' : ended.value ? 'noMore' : 'more',
  )

  async function loadCounts(): Promise<void> {
    const answer = await quietly(() => getGoodsCommentsCount(goodsId))
    if (answer?.statusCode === 200) counts.value = filterCounts(answer.data?.payload)
  }

  /** Also the filter already shown: its first page again. */
  function chooseFilter(index: number): void {
    filterLoads += 1
    filterIndex.value = index
    ended.value = false
    void comments.reload()
  }

  onLoad((query) => {
    goodsId = query.id ?? ''
    void loadCounts()
    chooseFilter(0)
  })
  onReachBottom(() => void comments.loadMore())

  return {
    filterIndex,
    total,
    counts,
    comments,
    status,
    chooseFilter,
    more: () => void comments.loadMore(),
    preview: (comment: GoodsComment, index: number) => previewPictures(comment.pictures, index),
  }
}
