/**
 * The store page: the store, its goods page by page and its labels, loaded once when the page is
 * first shown (coming back from a goods or the search changes nothing), and what its controls do.
 */
import { ref, shallowRef } from 'vue'
import { getGoodsList } from '@/api/goods'
import { getStoreBaseInfo, getStoreCategory } from '@/api/store'
import { entryPath } from '@/config/routes'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { quietly } from '@/composables/product/productAnswers'
import { onLoad, onPageScroll, onReachBottom, onShow, pageScrollTo, reLaunch } from '@/platform/pages'
import { emptyStore, type StoreLabelRecord } from '@/records/store'
import { tipsToLogin } from '@/utils/viewFilters'
import { goodsOfPage, labelsOf, storeVerdict } from './storeAnswers'
import { openLabelGoods, openStoreChat, openStoreSearch } from './storeLinks'
import { useStoreFollow } from './useStoreFollow'

export const storeTabs = ['全部商品', '分类查看'] as const

export function useStorePage() {
  const storeId = ref('')
  const store = ref(emptyStore())
  const labels = shallowRef<StoreLabelRecord[]>([])
  const tab = ref(0)
  const keyword = ref('')
  const scrollTop = ref(0)
  const follow = useStoreFollow(() => storeId.value)
  // the store's goods have no end mark: every bottom asks for one more page
  const goods = usePagedList<unknown>({
    size: 10,
    ends: endRules.never,
    fetch: async (page, size) => goodsOfPage(await getGoodsList({ page, size, storeId: storeId.value })),
  })
  const first = useFirstLoad(loadStore)
  let labelLoads = 0
  let opened = false

  async function loadStore(): Promise<boolean> {
    const verdict = storeVerdict(await getStoreBaseInfo(storeId.value))
    if (verdict.kind === 'missing') {
      void reLaunch('/' + entryPath).catch(() => undefined)
      // the page goes away; no failed-load state for the moment it still shows
      return true
    }
    if (verdict.kind === 'found') store.value = verdict.store
    return verdict.kind === 'found'
  }

  async function loadLabels(): Promise<void> {
    const mine = ++labelLoads
    const found = labelsOf(await quietly(() => getStoreCategory(storeId.value)))
    if (found && mine === labelLoads) labels.value = found
  }

  /** The first load, and "重新加载" after it failed: the store, its goods and labels side by side. */
  function openStore(): Promise<void> {
    labels.value = []
    void follow.check()
    void goods.reload()
    void loadLabels()
    return first.run()
  }

  function chooseTab(index: number): void {
    if (index === tab.value) return
    tab.value = index
    if (index === 1) void loadLabels()
  }

  function chat(): void {
    if (tipsToLogin(false)) void openStoreChat(storeId.value)
  }

  onLoad((query) => void (storeId.value = query.id ?? ''))
  onShow(() => {
    if (opened) return
    opened = true
    void openStore()
  })
  onReachBottom(() => void goods.loadMore())
  onPageScroll((e) => void (scrollTop.value = e.scrollTop))

  return {
    storeId,
    store,
    labels,
    tab,
    keyword,
    scrollTop,
    goods,
    first,
    followed: follow.followed,
    toggleFollow: follow.toggle,
    openStore,
    chooseTab,
    chat,
    search: () => openStoreSearch(storeId.value, keyword.value),
    openLabel: (label: StoreLabelRecord) => openLabelGoods(label, storeId.value),
    toTop: () => pageScrollTo(0),
  }
}
