import type { Page } from '@playwright/test'
import type { Control } from '../control'

/** The session storage as the app keeps it after a login (values stored as JSON). */
function sessionEntries(token: string, member: Record<string, unknown>, imUrl: string) {
  return {
    tv_access_token: token,
    tv_user_info: member,
    tv_has_login: true,
    tv_im_url: imUrl,
  }
}

/**
 * Starts the app logged in as a sample member, as a login would have left the session storage:
 * a live token, the member's basic information and the chat server's address.
 */
export async function logInAs(page: Page, control: Control, baseURL: string, memberId: string): Promise<void> {
  const { accessToken } = await control.session(memberId)
  const member = await control.patchMember(memberId, {})
  const info = { id: member.id, nickname: member.nickname, mobile: member.mobile, faceImg: baseURL + String(member.faceImg) }
  const entries = sessionEntries(accessToken, info, baseURL + '/zq-im/')
  await page.addInitScript((values) => {
    // frames (the logistics map) have storage of their own, or none when sandboxed
    if (window !== window.top) return
    // only on the first load: a log-out in the app must not be undone by a reload
    if (localStorage.getItem('tv_access_token') !== null) return
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
  }, entries)
}
