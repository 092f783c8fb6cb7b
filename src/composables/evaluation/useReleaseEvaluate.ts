/** "发布评价": the line from the query, the grade, text, pictures and store scores, sent once. */
import { reactive, ref } from 'vue'
import { addEvaluation } from '@/api/member'
import type { FileRecord } from '@/api/types'
import { pictureIds } from '@/components/picture-uploader'
import { navigateBack, onLoad } from '@/platform/pages'
import { showToast as showAnswerToast } from '@/utils/appUtils'
import { useLeaveAfterToast } from '../page/leaveAfterToast'
import { singleFlight } from '../page/singleFlight'
import { lineOfQuery, type EvaluationLine, type Grade } from './evaluationRecords'

export const contentLimit = 200

export interface EvaluationForm {
  grade: Grade
  content: string
  pictures: FileRecord[]
  descriptionScore: number
  serviceScore: number
  deliveryScore: number
}

/**
 * A function rather than a constant, so that each form gets its own object and its own `pictures`
 * array.
 */
export const freshEvaluationForm = (): EvaluationForm => ({
  grade: 'GOOD',
  content: '',
  pictures: [],
  descriptionScore: 5,
  serviceScore: 5,
  deliveryScore: 5,
})

/**
 * The order line number comes from the query's `sn`, not from the line; missing ids go out as
 * empty text.
 */
export function evaluationBody(sn: string, line: EvaluationLine, form: EvaluationForm) {
  return {
    orderItemSn: sn,
    goodsId: line.goodsId ?? '',
    skuId: line.skuId ?? '',
    grade: form.grade,
    content: form.content,
    images: pictureIds(form.pictures),
    descriptionScore: form.descriptionScore,
    serviceScore: form.serviceScore,
    deliveryScore: form.deliveryScore,
  }
}

export function useReleaseEvaluate() {
  const sn = ref('')
  const line = ref<EvaluationLine>()
  const form = reactive(freshEvaluationForm())
  const leaveAfterToast = useLeaveAfterToast()

  // The flight covers the request and the wait for the toast, so further taps during either start
  // no second send.
  const sending = singleFlight(async () => {
    if (!line.value) return
    try {
      const answer = await addEvaluation(evaluationBody(sn.value, line.value, form))
      // A successful HTTP answer can still hold a refusal, for example `success: true` with
      // `isSuccess: false`. Anything but a literal true keeps the page open and shows the message.
      if (answer.data?.payload?.isSuccess !== true) {
        showAnswerToast(answer.data?.message || answer.data?.msg)
        return
      }
      await leaveAfterToast('评价成功', navigateBack)
    } catch {
      // the HTTP client has said why; the form stays filled
    }
  })

  onLoad((query) => {
    sn.value = query.sn ?? ''
    // An unreadable `sku` leaves the line undefined, and `submit` then does nothing.
    line.value = lineOfQuery(query.sku)
  })

  return { line, form, submit: () => void sending.run(), sending: sending.running }
}
