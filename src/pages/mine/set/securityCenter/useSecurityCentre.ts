/** The security centre's binding group: the bound accounts read once, binding and unbinding after a confirmation. */
import { ref } from 'vue'
import { hasBindThirdApp, iosBindingThirdApp, unBindThirdApp, wxBindingThirdApp } from '@/api/passport'
import type { ActionResult, ApiResponse } from '@/api/types'
import { device } from '@/platform/device'
import { showModal, showToast } from '@/platform/feedback'
import { appUtils } from '@/utils/appUtils'
import type { HttpAnswer } from '@/utils/request'
import { tipsToLogin } from '@/utils/viewFilters'
import { applyBindings, modalTexts, thirdAppRows, type ThirdAppRow } from './thirdApps'

const signInUnavailable = '第三方登录暂不可用！'

type Answer = HttpAnswer<ApiResponse<ActionResult>>
const succeeded = (answer: Answer) => answer.data?.payload?.isSuccess === true

export function useSecurityCentre() {
  const thirdAppList = ref<ThirdAppRow[]>(thirdAppRows())
  const { platform, runtime } = device.system.info()
  // a row ignores taps while its own request is on its way
  const busy = new Set<ThirdAppRow['code']>()

  async function load(): Promise<void> {
    if (!tipsToLogin()) return
    try {
      const payload = (await hasBindThirdApp()).data?.payload
      if (payload) thirdAppList.value = applyBindings(thirdAppList.value, payload.typeList, platform)
    } catch {
      // the HTTP client has told the buyer; the rows stay unbound
    }
  }

  async function unbind(row: ThirdAppRow): Promise<void> {
    const answer = await unBindThirdApp({ type: row.type })
    if (!succeeded(answer)) return appUtils.showToast(answer.data?.msg)
    appUtils.showToast('解绑成功')
    row.binding = false
  }

  /** The Apple row always binds by Apple's `openid`: its authorisation code means nothing to the WeChat call. */
  async function bind(row: ThirdAppRow): Promise<void> {
    let result: { code?: string; openid?: string }
    try {
      result = await device.signIn.login(row.code)
    } catch {
      return showToast({ title: signInUnavailable, duration: 3000 })
    }
    const apple = row.code === 'apple'
    const id = apple ? result?.openid : result?.code
    if (typeof id !== 'string' || id === '') return showToast({ title: signInUnavailable, duration: 3000 })
    const answer = apple ? await iosBindingThirdApp({ appleId: id }) : await wxBindingThirdApp({ code: id })
    if (!succeeded(answer)) return appUtils.showToast(answer.data?.msg)
    appUtils.showToast(apple ? 'ios账号绑定成功' : '微信账号绑定成功')
    row.binding = true
  }

  async function handleThirdApp(row: ThirdAppRow): Promise<void> {
    if (runtime !== 'app') return appUtils.showToast('请前往app绑定账号')
    if (busy.has(row.code)) return
    const { confirm } = await showModal({ ...modalTexts(row), confirmColor: '#ff4e3a' })
    if (!confirm || busy.has(row.code)) return
    busy.add(row.code)
    try {
      await (row.binding ? unbind(row) : bind(row))
    } catch {
      // a transport failure: the HTTP client has told the buyer, the row keeps its state
    } finally {
      busy.delete(row.code)
    }
  }

  return { thirdAppList, load, handleThirdApp }
}
