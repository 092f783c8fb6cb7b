/** The app's toast and loading indicator with its defaults; global in every page as `appUtils`. */
import type { App } from 'vue'
import * as feedback from '@/platform/feedback'

export const defaultToastText = '服务器出现了点小问题，请稍后再试'
export const defaultLoadingText = '加载中'

export type ToastIcon = 'none' | 'success' | 'fail' | 'loading'

function filled(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== ''
}

/** Failure handlers pass the server's `msg` unchecked: an absent or empty text shows the default. */
export function showToast(
  text?: string | null,
  mask = false,
  icon: ToastIcon = 'none',
  duration = 2000,
): void {
  feedback.showToast({ title: filled(text) ? text : defaultToastText, icon, duration, mask })
}

export function showLoading(text?: string | null, mask = false): void {
  feedback.showLoading({ title: filled(text) ? text : defaultLoadingText, mask })
}

export function hideLoading(): void {
  feedback.hideLoading()
}

export const appUtils = { showToast, showLoading, hideLoading }
export type AppUtils = typeof appUtils

export function installAppUtils(app: App): void {
  app.config.globalProperties.appUtils = appUtils
}

declare module 'vue' {
  interface ComponentCustomProperties {
    appUtils: AppUtils
  }
}

export default appUtils
