/** The category tab: the tree loaded once, the chosen first-level node and its right column. */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { getCategoryList } from '@/api/goods'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { navigateTo } from '@/platform/pages'
import { isList, payloadOf } from '@/records/answer'
import { readCategoryTree, searchPageOf, type CategoryNode } from './categoryTree'

export function useCategoryTab(rightColumn: Ref<HTMLElement | undefined>) {
  const tabList = shallowRef<CategoryNode[]>([])
  const currentId = ref('0')
  const topImg = shallowRef<CategoryNode>()
  const categoryList = computed(() => topImg.value?.children ?? [])

  function loadListContent(index: number): void {
    topImg.value = tabList.value[index]
    if (rightColumn.value) rightColumn.value.scrollTop = 0
  }

  /** An empty tree leaves both columns empty; an answer that is no tree is a failed load. */
  async function loadTree(): Promise<boolean> {
    const payload = payloadOf(await getCategoryList(), isList)
    tabList.value = readCategoryTree(payload)
    if (tabList.value.length > 0) {
      currentId.value = tabList.value[0].id
      loadListContent(0)
    }
    return payload !== undefined
  }
  const first = useFirstLoad(loadTree)

  /** Choosing the node already chosen changes nothing, not even where its column is scrolled to. */
  function tabtap(node: CategoryNode, index: number): void {
    if (node.id === currentId.value) return
    currentId.value = node.id
    loadListContent(index)
  }

  /** The parent does not enter the address; a page that cannot open leaves the buyer here. */
  const navigateToList = (_parentId: string, categoryId: string) =>
    navigateTo(searchPageOf(categoryId)).catch(() => undefined)
  const openSearch = () => navigateTo('/pages/navigation/search/searchPage').catch(() => undefined)

  return { tabList, currentId, topImg, categoryList, loadData: first.run, failed: first.failed, tabtap, navigateToList, openSearch }
}
