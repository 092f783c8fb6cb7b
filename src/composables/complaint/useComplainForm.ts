/** "订单商品投诉": the order's line, the topic, the text and pictures, sent once; then the list. */
import { reactive, ref } from 'vue'
import { addComplain, getComplainTopics } from '@/api/afterSale'
import { getOrderDetail } from '@/api/order'
import type { FileRecord } from '@/api/types'
import { pictureIds } from '@/components/picture-uploader'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { payloadOf } from '@/records/answer'
import { isRecord, readList, readText, type Raw } from '@/records/fields'
import { showToast } from '@/platform/feedback'
import { onLoad, redirectTo } from '@/platform/pages'
import { showToast as showAnswerToast } from '@/utils/appUtils'
import { orderStatusList } from '@/utils/viewFilters'
import { useLeaveAfterToast } from '../page/leaveAfterToast'
import { singleFlight } from '../page/singleFlight'
import type { EvaluationLine } from '../evaluation/evaluationRecords'
import { listRoute } from './complaintRecords'

export interface ComplaintOrder {
  id: string
  storeName: string
  statusText: string
  /**
   * Undefined when no order line carries the SKU the page was opened with.
   */
  line?: EvaluationLine
}

/** The order with the line whose SKU is the one complained about, compared as text. */
export function complaintOrderOf(raw: Raw, skuId: string): ComplaintOrder {
  const lines = readList(raw.orderItems, (l) => l as EvaluationLine)
  return {
    id: readText(raw.id),
    storeName: readText(raw.storeName),
    statusText: orderStatusList(raw.orderStatus),
    line: lines.find((l) => readText(l.skuId) === skuId),
  }
}

/** What is missing before a complaint can be sent, or undefined. */
export function missingOf(form: { topic: string; content: string }): string | undefined {
  if (!form.topic) return '请选择投诉主题'
  // Text made only of spaces counts as missing. The topic is checked first, so a form lacking both
  // names only the topic.
  if (!form.content.trim()) return '请输入投诉内容'
  return undefined
}

export function useComplainForm() {
  const query = ref({ sn: '', skuId: '' })
  const order = ref<ComplaintOrder>()
  const topics = ref<string[]>([])
  const form = reactive({ topic: '', content: '', pictures: [] as FileRecord[] })
  const leaveAfterToast = useLeaveAfterToast()

  const first = useFirstLoad(async () => {
    // The two requests run side by side. A failing topics request becomes undefined instead of
    // rejecting the pair, while a failing order request rejects the whole load.
    const [detail, topicAnswer] = await Promise.all([
      getOrderDetail(query.value.sn),
      getComplainTopics().catch(() => undefined),
    ])
    const payload = payloadOf(detail)
    const topicList = payloadOf(topicAnswer, (p): p is unknown[] => Array.isArray(p))
    // Set before the order is checked, so the topics are kept even when the order's answer has no
    // payload. Entries that are not records, or whose topic reads as empty, are dropped.
    topics.value = (topicList ?? [])
      .filter(isRecord)
      .map((t) => readText(t.topic))
      .filter((t) => t !== '')
    if (!payload) return false
    order.value = complaintOrderOf(payload, query.value.skuId)
    return true
  })

  const sending = singleFlight(async () => {
    const missing = missingOf(form)
    if (missing) {
      showToast({ title: missing })
      return
    }
    try {
      // An order id that is absent or empty text falls back to the sn of the query, hence || and
      // not ??.
      const answer = await addComplain({
        orderId: order.value?.id || query.value.sn,
        skuId: query.value.skuId,
        complainTopic: form.topic,
        content: form.content.trim(),
        images: pictureIds(form.pictures),
      })
      // Anything but a literal true counts as a refusal, a missing payload included. Returning
      // here keeps what the buyer typed for another try.
      if (answer.data?.payload?.isSuccess !== true) {
        showAnswerToast(answer.data?.message || answer.data?.msg)
        return
      }
      // Awaited, so the sending run lasts until the leave step settles.
      await leaveAfterToast('投诉成功', () => redirectTo(listRoute))
    } catch {
      // the HTTP client has said why; the form stays filled
    }
  })

  onLoad((q) => {
    // The loader reads the query for both the order request and the SKU match, so it must be
    // filled before the run starts.
    query.value = { sn: q.sn ?? '', skuId: q.skuId ?? '' }
    void first.run()
  })

  return { order, topics, form, first, submit: () => void sending.run(), sending: sending.running }
}
