/**
 * What the refund, return and exchange forms share: the line's info and the reasons of the kind,
 * asked for at once on load; the reason, the description and the vouchers; and one submission at a
 * time, which goes back one page once the server has taken the application.
 */
import { computed, ref } from 'vue'
import { applyAfterSale, getAfterSaleReasonList, getApplyAfterSaleInfo } from '@/api/afterSale'
import type { AfterSaleApplyInfo, AfterSaleApplyRequest, AfterSaleReason } from '@/api/types/afterSale'
import { navigateBack, onLoad, type Query } from '@/platform/pages'
import { isRecord } from '@/records/fields'
import type { ApplyFields, ApplyKind } from './applyRules'

export interface ApplyFormOptions {
  onInfo?: (info: AfterSaleApplyInfo) => void
  /** the query key naming the order line: `orderItemId`, or `sn` on the link-only screen */
  lineKey?: 'orderItemId' | 'sn'
}

export function useApplyForm(kind: ApplyKind, { onInfo, lineKey = 'orderItemId' }: ApplyFormOptions = {}) {
  const query = ref<Query>({})
  const lineId = ref('')
  const info = ref<AfterSaleApplyInfo>({})
  const reasons = ref<AfterSaleReason[]>([])
  const reason = ref('')
  const problemDesc = ref('')
  const imageIds = ref<string[]>([])
  const pickerOpen = ref(false)
  let sending = false

  async function loadInfo(orderItemId: string): Promise<void> {
    try {
      const payload = (await getApplyAfterSaleInfo(orderItemId)).data?.payload
      if (!isRecord(payload)) return
      info.value = payload
      onInfo?.(payload)
    } catch {
      // the HTTP client has said why; the card stays empty and the form usable
    }
  }

  async function loadReasons(): Promise<void> {
    try {
      const content = (await getAfterSaleReasonList({ serviceType: kind })).data?.payload?.content
      if (Array.isArray(content)) reasons.value = content.filter(isRecord)
    } catch {
      // no reasons: the picker stays empty and the reason ""
    }
  }

  onLoad((q) => {
    query.value = q
    lineId.value = q[lineKey] ?? ''
    void loadInfo(lineId.value)
    void loadReasons()
  })

  const reasonTexts = computed(() => reasons.value.map((r) => String(r.reason ?? '')))

  const fields = (): ApplyFields => ({
    orderItemId: lineId.value,
    reason: reason.value,
    problemDesc: problemDesc.value,
    afterSaleImageIdList: [...imageIds.value],
  })

  /** Sends the application; true when the server took it and the form has gone back. */
  async function submit(body: AfterSaleApplyRequest, accepted?: () => void): Promise<boolean> {
    if (sending) return false
    sending = true
    try {
      const answer = await applyAfterSale(body)
      if (String(answer.data?.code) !== '0') return false
      accepted?.()
      await navigateBack().catch(() => undefined)
      return true
    } catch {
      return false
    } finally {
      sending = false
    }
  }

  return { query, info, reasons, reasonTexts, reason, problemDesc, imageIds, pickerOpen, fields, submit }
}

export type ApplyForm = ReturnType<typeof useApplyForm>
