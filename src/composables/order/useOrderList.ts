/** The order list page: its tabs, the order operations and the page's life cycle. */
import { onBackPress, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, reLaunch } from '@/platform/pages'
import { tipsToLogin } from '@/utils/viewFilters'
import { tabOfQuery } from './orderRules'
import { useOrderActions } from './useOrderActions'
import { useOrderTabs } from './useOrderTabs'

export const userTabPath = '/pages/tabbar/user/my'

export function useOrderList() {
  const list = useOrderTabs()
  const actions = useOrderActions('list', { reload: () => void list.initData() })

  onLoad((query) => list.select(tabOfQuery(query.status)))
  onShow(() => {
    actions.jointPaySheet.value = false
    if (tipsToLogin()) void list.initData()
  })
  onPullDownRefresh(() => void list.initData())
  onReachBottom(() => void list.loadData())
  onUnload(list.dispose)
  // the phone's back key leads to the user tab, whatever opened the list
  onBackPress((source) => {
    if (source?.from === 'navigateBack') return false
    void reLaunch(userTabPath).catch(() => undefined)
    return true
  })

  return { list, actions }
}
