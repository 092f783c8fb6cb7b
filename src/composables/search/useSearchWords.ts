/** The history and hot words the search page shows, and the placeholder of its search bar. */
import { ref, watch, type Ref } from 'vue'
import { showModal } from '@/platform/feedback'
import { mainColor } from '@/config/theme'
import { clearOldKeyword, HISTORY_SIZE, loadOldKeyword, saveKeyword } from './searchHistory'
import { defaultKeywordOf, EMPTY_INPUT_PLACEHOLDER, loadHotKeyword } from './hotWords'

export function useSearchWords(keyword: Ref<string>) {
  const oldKeywordList = ref<string[]>([])
  const hotKeywordList = ref<string[]>([])
  const defaultKeyword = ref('')

  // Shows the stored history at once and the hot words when they arrive; a search made in between
  // finds no hot word to fall back on.
  async function init(): Promise<void> {
    oldKeywordList.value = loadOldKeyword(HISTORY_SIZE)
    hotKeywordList.value = []
    hotKeywordList.value = await loadHotKeyword()
    defaultKeyword.value = defaultKeywordOf(hotKeywordList.value)
  }

  // Runs on changes of keyword, not at setup, so the first placeholder comes from init.
  watch(keyword, (word) => (defaultKeyword.value = word !== '' ? word : EMPTY_INPUT_PLACEHOLDER))

  function remember(word: string): void {
    const shown = saveKeyword(word)
    // When saveKeyword returns nothing to show, the current list stays.
    if (shown) oldKeywordList.value = shown
  }

  async function oldDelete(): Promise<void> {
    const { confirm } = await showModal({
      title: '提示',
      content: '确定清除历史搜索记录？',
      confirmColor: mainColor,
    })
    // Past this point the shown list and the stored one go together, so they do not fall out of
    // step.
    if (!confirm) return
    oldKeywordList.value = []
    clearOldKeyword()
  }

  return { oldKeywordList, hotKeywordList, defaultKeyword, init, remember, oldDelete }
}
