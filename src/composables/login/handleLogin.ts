/** Completes a login: the session, the member, the certification flag and the chat address. */
import { getUserInfo } from '@/api/member'
import { getUserAuthDetail } from '@/api/authentication'
import { getIMDetail } from '@/api/common'
import type { LoginResult } from '@/api/types'
import { showToast } from '@/platform/feedback'
import { switchTab } from '@/platform/pages'
import { storage } from '@/store/storage'
import { homeTabPath, whetherNavigate } from '@/utils/commonUtils'

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

async function storeMember(): Promise<void> {
  const member = (await getUserInfo()).data?.payload
  if (member && text(member.id) !== '') {
    storage.setUserInfo(member)
    storage.setHasLogin(true)
    showToast({ title: '登录成功!', icon: 'none' })
    await whetherNavigate()
  } else {
    await switchTab('/' + homeTabPath)
  }
}

async function storeCertification(): Promise<void> {
  const status = (await getUserAuthDetail()).data?.payload?.status
  storage.setUserAuthSuccess(status === 1 || status === '1')
}

async function storeChatAddress(): Promise<void> {
  const body = (await getIMDetail()).data
  const url = body?.payload?.imRequestUrl
  if (String(body?.code) === '0' && typeof url === 'string' && url !== '') storage.setImUrl(url)
}

/**
 * Runs only for an answer carrying an access token; true when the login went ahead. The three
 * follow-up requests leave together, after the token is stored, so all three are signed with it.
 * Their failures have been shown by the HTTP client already.
 */
export async function handleLogin(result: LoginResult | null | undefined): Promise<boolean> {
  const token = text(result?.accessToken)
  if (!result || token === '') return false
  storage.setAccessToken(token)
  storage.setLoginData(result)
  // a slow or failed answer must not leave the previous member's passed certification in place
  storage.setUserAuthSuccess(false)
  await Promise.allSettled([storeMember(), storeCertification(), storeChatAddress()])
  return true
}
