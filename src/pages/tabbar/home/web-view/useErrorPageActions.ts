import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { entryPath } from '@/config/routes'
import { navigateBack, reLaunch, switchTab } from '@/platform/pages'

/** What the error page's buttons ask of the web view that shows it. */
export type ErrorPageAction = 'refresh' | 'close' | 'restart'
export const errorPageSource = 'tavimo-error-page'

function actionOf(data: unknown): ErrorPageAction | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const { source, action } = data as { source?: unknown; action?: unknown }
  if (source !== errorPageSource) return undefined
  return action === 'refresh' || action === 'close' || action === 'restart' ? action : undefined
}

/** Leaves the web view; a web view opened alone by a link leaves for the home tab. */
export async function closeWebView(): Promise<void> {
  await navigateBack().catch(() => switchTab('/pages/tabbar/home/index').catch(() => undefined))
}

export async function runErrorPageAction(action: ErrorPageAction): Promise<void> {
  // the error page only ever takes the place of the first page of the frame, so the frame's
  // history holds nothing to go back to: refreshing closes the web view, as closing does
  if (action === 'restart') await reLaunch('/' + entryPath).catch(() => undefined)
  else await closeWebView()
}

/**
 * The error page lies in the web view's frame and asks by message. Only our own frame, while it shows
 * a page of the app's own origin, is listened to: a page of another site cannot restart the app.
 */
export function useErrorPageActions(frame: Ref<HTMLIFrameElement | null>) {
  function onMessage(event: MessageEvent) {
    const own = frame.value?.contentWindow
    if (!own || event.source !== own || event.origin !== window.location.origin) return
    const action = actionOf(event.data)
    if (action) void runErrorPageAction(action)
  }
  onMounted(() => window.addEventListener('message', onMessage))
  onBeforeUnmount(() => window.removeEventListener('message', onMessage))
}
