/** The unread customer-service chat count of the user tab, asked of the chat server while the tab is shown. */
import { ref } from 'vue'
import { messageApi } from '@/api'
import { storage } from '@/store/storage'
import { countOf } from './answerFields'

export const firstCountDelay = 3000
export const countPollInterval = 15000

export function useUnreadChatCount() {
  /** undefined hides the badge, like 0 */
  const unreadCount = ref<number | undefined>(0)
  let poll: ReturnType<typeof setInterval> | undefined

  async function fetchCount(): Promise<void> {
    try {
      const { data } = await messageApi.getUnreadIMMessageCount({
        custom: { prefixUrl: 'im', imUrl: storage.getImUrl() },
      })
      unreadCount.value = data?.payload ? countOf(data.payload.unReadCount) : undefined
    } catch {
      // a transport failure has shown the client's toast; the badge keeps its last count
    }
  }

  function stop(): void {
    if (poll !== undefined) clearInterval(poll)
    poll = undefined
  }

  /**
   * One request 3 s after the show, then one every 15 s until `stop`. The first request is left to go
   * out even when the tab is left before it: it is one request, and its count is shown next time.
   */
  function start(): void {
    stop()
    // a log-out meanwhile ends the session the count was meant for: sent without it, the request
    // would be answered 401 and reset what the log-out keeps (the login flag, the uuid)
    const session = storage.getAccessToken()
    setTimeout(() => {
      if (storage.getAccessToken() === session) void fetchCount()
    }, firstCountDelay)
    poll = setInterval(() => void fetchCount(), countPollInterval)
  }

  return { unreadCount, start, stop }
}
