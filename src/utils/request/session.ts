/** The session reset of an expired session (a 401 answer). */
import { hideLoading } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'
import { storage } from '@/store/storage'
import { currentRoute, loginPagePath } from '@/utils/commonUtils'
import { applyBaseConfig } from './client'

/** Set while the login page is being opened, so that a burst of 401 answers opens it once. */
let openingLogin = false

export function resetSession(): void {
  hideLoading()
  storage.setHasLogin(false)
  storage.setAccessToken('')
  storage.setRefreshToken('')
  storage.setUuid('')
  storage.setUserInfo({})
  applyBaseConfig()
  if (openingLogin || currentRoute() === loginPagePath) return
  openingLogin = true
  navigateTo('/' + loginPagePath)
    .catch(() => undefined)
    .finally(() => {
      openingLogin = false
    })
}
