/**
 * The buyer's binding to a partner: the own binding, a partner found by the code the scanner reads,
 * binding and applying to unbind. The scanner opens 500 ms after it is asked for, and never once
 * the page has gone.
 */
import { ref } from 'vue'
import { boundPartner, getPartnerStatus, unBoundPartner } from '@/api/partner'
import { device } from '@/platform/device'
import { isRecord, readFlag, readNumber, readText, type Raw } from '@/records/fields'
import { showToast } from '@/utils/appUtils'

export const scanDelayMs = 500

export interface PartnerView {
  id: unknown
  partnerId: unknown
  partnerName: string
  logoUrl: string
  /** exactly false: the platform refused the unbinding application */
  readOver?: boolean
}

function readBinding(raw: Raw): PartnerView {
  return {
    id: raw.id,
    partnerId: raw.partnerId,
    partnerName: readText(raw.partnerName),
    logoUrl: readText(raw.logoUrl),
    readOver: raw.readOver === undefined || raw.readOver === null ? undefined : readFlag(raw.readOver),
  }
}

const cancelled = (error: unknown) => isRecord(error) && /cancel/.test(readText(error.errMsg))

export function usePartnerBinding() {
  const data = ref<PartnerView>()
  const status = ref<number>()
  const busy = ref(false)
  let scanTimer: ReturnType<typeof setTimeout> | undefined
  let gone = false

  async function load(extendCode = ''): Promise<void> {
    const answer = await getPartnerStatus({ extendCode }).catch(() => undefined)
    if (gone || !answer || String(answer.data?.code) !== '0') return
    const payload: unknown = answer.data?.payload
    if (!isRecord(payload)) return scan()
    data.value = readBinding(payload)
    status.value = readNumber(payload.status)
    if (extendCode === '' && !status.value) scan()
  }

  function scan(): void {
    clearTimeout(scanTimer)
    scanTimer = setTimeout(async () => {
      if (gone) return
      try {
        const { result } = await device.scanner.scan()
        if (!gone) await load(result)
      } catch (error) {
        if (!gone) showToast(cancelled(error) ? '已取消' : '识别失败，请确认拓客码无误')
      }
    }, scanDelayMs)
  }

  /** One request at a time: taps while one is on its way are ignored. */
  async function once(run: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await run()
    } finally {
      busy.value = false
    }
  }

  const bind = () =>
    once(async () => {
      const answer = await boundPartner(String(data.value?.partnerId ?? '')).catch(() => undefined)
      if (answer?.data?.payload?.isSuccess !== true) return
      showToast('申请绑定成功')
      status.value = 1
      await load()
    })

  const unbind = () =>
    once(async () => {
      const answer = await unBoundPartner(String(data.value?.id ?? '')).catch(() => undefined)
      if (answer?.data?.payload?.isSuccess !== true) return
      showToast('申请解绑成功')
      status.value = 2
    })

  function dispose(): void {
    gone = true
    clearTimeout(scanTimer)
  }

  return { data, status, busy, load, bind, unbind, dispose }
}
