/** What the web view shows for its query: a web page, the error page, or nothing at all. */
import { chatAddress, linkAddress, type ChatQuery } from '@/utils/chatLink'

export type FrameTarget = { kind: 'page'; address: string } | { kind: 'error' } | { kind: 'none' }

export interface ChatSession {
  /** the stored chat address */
  imUrl: string
  /** the stored access token; empty for a guest, which the chat page handles itself */
  token: string
}

/**
 * A non-empty `IM` asks for the chat; without a usable chat address the error page shows. In link
 * mode `src` reaches the page decoded once already, and shows only when it is a web address.
 */
export function frameTarget(query: Record<string, string>, session: ChatSession, uuid: number): FrameTarget {
  if (query.IM) {
    const address = chatAddress(session.imUrl, session.token, query as ChatQuery, uuid)
    return address ? { kind: 'page', address } : { kind: 'error' }
  }
  const address = linkAddress(query.src)
  return address ? { kind: 'page', address } : { kind: 'none' }
}

/** The app's own error page, beside the app's index page wherever it is served from. */
export const errorPageAddress = (base = document.baseURI): string => new URL('hybrid/html/error.html', base).href
