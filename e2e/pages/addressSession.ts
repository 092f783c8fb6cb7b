import type { Page } from '@playwright/test'
import type { Control } from '../control'

/** Starts the app as a logged-in member: a live session of the stand-in in the app's session storage. */
export async function signInAs(page: Page, control: Control, memberId: string): Promise<void> {
  const { accessToken } = await control.session(memberId)
  await page.addInitScript(
    ([token, id]) => {
      localStorage.setItem('tv_access_token', JSON.stringify(token))
      localStorage.setItem('tv_user_info', JSON.stringify({ id }))
      localStorage.setItem('tv_has_login', 'true')
    },
    [accessToken, memberId] as const,
  )
}

/** What the app's global store holds as the address chosen for an exchange. */
export function chosenAddress(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    type Root = { __vue_app__?: { config: { globalProperties: { $pinia?: { state: { value: Record<string, { addressData?: unknown }> } } } } } }
    const app = (document.querySelector('#app') as unknown as Root | null)?.__vue_app__
    return (app?.config.globalProperties.$pinia?.state.value.global?.addressData ?? null) as Record<string, unknown> | null
  })
}
