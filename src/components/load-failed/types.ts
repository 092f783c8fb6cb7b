export interface LoadFailedProps {
  /** what could not be loaded; the shared default when the page has no text of its own */
  message?: string
}

export const loadFailedText = '加载失败，请检查网络后重试'
