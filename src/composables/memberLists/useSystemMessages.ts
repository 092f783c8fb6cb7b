/**
 * The system messages: all of them, newest first, ten a page; every bottom asks for the next page,
 * since this list never ends. Opening one marks it read here at once and on the server.
 */
import { getMessages, messageMarkAsRead, messageMarkAsReadAll } from '@/api/message'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { underLoading } from '@/composables/paging/underLoading'
import { showModal } from '@/platform/feedback'
import { readSystemMessage, type SystemMessage } from '@/records/memberLists'
import { pageContent } from './pageAnswers'

export const unread = 'UN_READY'

export function useSystemMessages() {
  const list = usePagedList<SystemMessage>({
    size: 10,
    ends: endRules.never,
    fetch: underLoading(async (page, size) => pageContent(await getMessages({ page, size, status: '' }), readSystemMessage)),
  })

  /** The dot goes before the server answers; the read request goes for read messages too. */
  function open(message: SystemMessage): void {
    if (message.status === unread) {
      list.update((entries) => entries.map((m) => (m === message ? { ...m, status: 'ALREADY_READY' } : m)))
    }
    if (message.id !== undefined) void messageMarkAsRead(message.id).catch(() => undefined)
    void showModal({ title: message.title, content: message.content, showCancel: false })
  }

  /** Whatever the server answers, the list is read again so it shows the server's state. */
  async function markAllRead(): Promise<void> {
    const { confirm } = await showModal({ content: '是否清空所有未读消息', confirmText: '确认', cancelText: '取消' })
    if (!confirm) return
    await messageMarkAsReadAll({}).catch(() => undefined)
    await list.reload()
  }

  return { list, open, markAllRead }
}
