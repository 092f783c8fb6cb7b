import type { Page } from '@playwright/test'
import type { Control } from '../control'

/**
 * Starts the app with a live session of a sample member, as a login leaves the session storage;
 * `certified` is the buyer-certification flag the login stores from the member's record.
 */
export async function openAsBuyer(
  page: Page,
  control: Control,
  memberId: string,
  certified: boolean,
): Promise<void> {
  const { accessToken } = await control.session(memberId)
  const entries = {
    tv_access_token: accessToken,
    tv_user_info: { id: memberId },
    tv_has_login: true,
    tv_user_auth_success: certified,
  }
  await page.addInitScript((values) => {
    if (localStorage.getItem('tv_access_token') !== null) return
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
  }, entries)
}
