export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  openEntryPage,
  setAppVisible,
  backAction,
} from './navigation'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onBackPress,
  usePageContext,
  type BackPressEvent,
} from './context'
export { parseUrl, buildUrl, type Query } from './url'
export { installHistory, takeStartAddress } from './history'
export { default as PageHost } from './PageHost.vue'
export { stopPullDownRefresh, pageScrollTo, setPageTitle, setPageBarColor } from './window'
