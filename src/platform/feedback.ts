/** Toasts, dialogs, the loading indicator and the navigation bar, on the control kit. */
import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { setPageBarColor, setPageTitle } from './pages/window'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'fail' | 'loading' | 'error'
  duration?: number
  mask?: boolean
}

export function showToast({ title, icon = 'none', duration = 1500, mask = false }: ToastOptions): void {
  // the kit shows one toast at a time: this one replaces the loading indicator, and a later
  // hideLoading must not close it
  loadingShown = false
  // 'error' shares the kit's 'fail' look, and 'none' falls through to plain 'text'.
  const type = icon === 'success' ? 'success' : icon === 'fail' || icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
  // The conversion keeps a null or non-string title from an untyped caller from reaching the kit;
  // null gives an empty message.
  vantToast({ message: String(title ?? ''), type, duration, forbidClick: mask, wordBreak: 'break-word' })
}

export interface ModalOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  showCancel?: boolean
}

/**
 * Resolves whichever button is pressed: the kit's promise rejects on cancel and the catch turns
 * that into cancel: true, so callers test the result instead of catching. Any other failure while
 * the dialog opens reads as a cancel too.
 */
export async function showModal(o: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const options = {
    title: o.title,
    message: o.content,
    confirmButtonText: o.confirmText ?? '确定',
    cancelButtonText: o.cancelText ?? '取消',
    confirmButtonColor: o.confirmColor,
    cancelButtonColor: o.cancelColor,
    closeOnPopstate: false,
  }
  try {
    if (o.showCancel === false) await showDialog(options)
    else await showConfirmDialog(options)
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/**
 * A flag, not a count: after two showLoading calls the first hideLoading closes the indicator and
 * the second returns early.
 */
let loadingShown = false

export function showLoading({ title = '加载中', mask = false }: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  // Duration 0 turns off the kit's timer, so the indicator stays until hideLoading or another
  // toast ends it.
  showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export function setNavigationBarTitle(title: string): void {
  setPageTitle(title)
}

export function setNavigationBarColor(color: { frontColor: string; backgroundColor: string }): void {
  setPageBarColor(color)
}
