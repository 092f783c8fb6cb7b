/**
 * The search page: goods or stores by keyword, opened on the history and hot words or, with a
 * category, keyword or store, on results. The search bar is reached through `bar`.
 */
import { reactive, ref } from 'vue'
import type { Query } from '@/platform/pages'
import { showLoading } from '@/utils/appUtils'
import { buildRequest, PAGE_SIZE, priceRange, resetParams, sortOfTab, startParams } from './searchRequest'
import type { FilterIndex, SearchParams, SearchType, SortField, SortState } from './searchRequest'
import { useSearchResults } from './useSearchResults'
import { useSearchWords } from './useSearchWords'

/**
 * The part of the search bar the page needs. The bar may be absent, so callers reach it with `?.`
 * and a search works without it.
 */
export interface SearchBarHandle {
  setInput(text: string): void
  setFocus(focused: boolean): void
}

/**
 * Holds the state of the page and turns user actions into a change of params, sort or type, mostly
 * followed by a load. The change has to come first, because the list asks for its request through
 * the callback when a load starts.
 */
export function useSearchPage(bar: () => SearchBarHandle | undefined) {
  const keyword = ref('')
  const searchType = ref<SearchType>(0)
  const isShowSeachGoods = ref(false)
  const isSWitch = ref(false)
  const filterIndex = ref<FilterIndex>(0)
  const sortPopup = ref(false)
  // the number inputs hand over numbers once something is typed
  const price = reactive<{ min: string | number; max: string | number }>({ min: '', max: '' })
  let params: SearchParams = startParams()
  const sort = ref<SortState>({})
  // Kept apart from params so that repick can return to it after params has been replaced.
  let queryCategory = ''

  const words = useSearchWords(keyword)
  const list = useSearchResults(() => ({
    type: searchType.value,
    request: buildRequest(params, sort.value, searchType.value),
  }))
  const firstPage = (refresh: boolean) => {
    params = { ...params, page: 1, size: PAGE_SIZE }
    return list.loadData(refresh)
  }

  function load(query: Query): void {
    void words.init()
    queryCategory = query.category ?? ''
    if (query.category) params.categoryId = query.category
    if (query.keyword) params.keyword = query.keyword
    if (query.storeId) params.storeId = query.storeId
    isShowSeachGoods.value = Boolean(query.category || query.keyword || query.storeId)
    // opened on results, the keyboard stays closed
    if (isShowSeachGoods.value) bar()?.setFocus(false)
    // Runs for the history view too, so a page opened without a query also asks for a first page.
    void list.loadData()
  }

  function doSearch(given: string | false): Promise<void> {
    let word = given === false ? keyword.value : given
    // An empty word falls back to the first hot word: with 猫砂 and 冻干 loaded, an empty input
    // searches 猫砂. Without hot words it stays empty and the bar is left as it is.
    if (word === '') word = words.hotKeywordList.value[0] ?? ''
    if (word !== '') {
      keyword.value = word
      bar()?.setInput(word)
    }
    words.remember(word)
    isShowSeachGoods.value = true
    params = { ...params, keyword: keyword.value }
    return firstPage(true)
  }

  function loadmore(): void {
    // loadData sets loadingType to "loading" before its first await, so a second reach stops here
    // and page is not raised twice for one answer.
    if (!list.canLoadMore()) return
    params = { ...params, page: params.page + 1 }
    void list.loadData()
  }

  function tabClick(tab: FilterIndex, field?: SortField): void {
    sort.value = sortOfTab(sort.value, tab, field)
    filterIndex.value = tab
    // loadData takes the indicator down when the current answer arrives or fails; a superseded
    // answer leaves it up for the newer request.
    showLoading('正在加载')
    void firstPage(true)
  }

  function sortGoods(): void {
    sortPopup.value = !sortPopup.value
    filterIndex.value = 5
  }

  function sortConfim(): void {
    // Keyword, category and store stay in force. A minimum of 20 with no maximum is sent as "20_".
    params = { ...params, brandId: '', prop: '', price: priceRange(price.min, price.max), page: 1 }
    sortPopup.value = false
    void list.loadData(true)
  }

  function repick(): void {
    params = resetParams(queryCategory)
    sort.value = {}
    price.min = ''
    price.max = ''
    sortPopup.value = false
    void list.loadData(true)
  }

  function doSearchSwitch(): void {
    isSWitch.value = !isSWitch.value
    void firstPage(true)
  }

  function changeSearchType(type: SearchType): void {
    searchType.value = type
    params = { ...params, page: 1, size: PAGE_SIZE }
    // Without this, goods still in flight would be added to the list of stores. Nothing is asked
    // here; the next search sends the new type.
    list.abandon()
    isShowSeachGoods.value = false
  }

  return {
    ...words,
    ...list,
    keyword,
    searchType,
    isShowSeachGoods,
    isSWitch,
    filterIndex,
    sortPopup,
    price,
    sort,
    load,
    doSearch,
    loadmore,
    tabClick,
    sortGoods,
    sortConfim,
    repick,
    // Closes the popup without applying it: typed prices stay in `price` and reach params through
    // sortConfim.
    hideMask: () => (sortPopup.value = false),
    doSearchSwitch,
    changeSearchType,
  }
}
