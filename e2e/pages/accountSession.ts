import type { Page } from '@playwright/test'
import type { Control } from '../control'
import { logInAs } from './userSession'

/** The session storage as the app keeps it: every value is JSON. */
export async function storedSession(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(localStorage)) if (key.startsWith('tv_')) out[key] = JSON.parse(localStorage.getItem(key) ?? 'null')
    return out
  })
}

/**
 * Logged in as a sample member with the whole session a login leaves: the member's whole basic
 * information, the login data with the bound number, the certification flag and a uuid.
 */
export async function logInWithSession(page: Page, control: Control, baseURL: string, memberId: string) {
  await logInAs(page, control, baseURL, memberId)
  const member = await control.patchMember(memberId, {})
  const { id, nickname, faceImg, face, birthday, sex, region, regionId, mobile } = member
  const info = { id, nickname, faceImg: baseURL + String(faceImg), face, birthday, sex, region, regionId, mobile }
  await page.addInitScript(
    ([phone, certified, stored]) => {
      if (localStorage.getItem('tv_login_data') !== null) return
      localStorage.setItem('tv_user_info', JSON.stringify(stored))
      localStorage.setItem('tv_login_data', JSON.stringify({ phone }))
      localStorage.setItem('tv_user_auth_success', JSON.stringify(certified))
      localStorage.setItem('tv_uuid', JSON.stringify('0f6e2a10-c7d1-11ef-9cd2-0242ac120002'))
    },
    [String(member.mobile), (member.userAuth as { status?: number } | null)?.status === 1, info] as const,
  )
}
