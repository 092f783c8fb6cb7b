/**
 * The feedback form: a kind, a text, at most two pictures and a phone number for replies. The
 * pictures' ids follow the upload control's list, also when one is removed.
 */
import { computed, reactive, ref } from 'vue'
import { feedBack } from '@/api/member'
import type { FeedbackForm } from '@/api/types'
import { isMobile } from '@/composables/login/mobile'
import { showToast } from '@/utils/appUtils'

export const feedbackTypes = [
  { value: 'FUNCTION', text: '功能相关' },
  { value: 'OPTIMIZE', text: '优化反馈' },
  { value: 'OTHER', text: '其他' },
] as const

/** A picture of the upload control: its upload's file id once the upload went through. */
export interface FeedbackPicture {
  fileId?: string
}

/** The first reason the form cannot go, or undefined. */
export function feedbackProblem(form: Pick<FeedbackForm, 'type' | 'context' | 'mobile'>): string | undefined {
  if (!form.type || !form.context) return '请填写反馈类型'
  if (form.mobile && !isMobile(form.mobile)) return '请填写您的正确手机号'
  return undefined
}

export function useFeedback(closeLater: (delayMs: number) => void) {
  const form = reactive<FeedbackForm>({ type: 'FUNCTION', context: '', mobile: '' })
  const sending = ref(false)
  const typeText = computed(() => feedbackTypes.find((t) => t.value === form.type)?.text ?? '')

  function picturesChanged(pictures: readonly FeedbackPicture[]): void {
    const ids = pictures.map((p) => p.fileId).filter((id): id is string => !!id)
    if (ids.length) form.images = ids.join(',')
    // no key at all until a picture is there, as the server reads an empty text as a picture
    else delete form.images
  }

  async function submit(): Promise<void> {
    if (sending.value) return
    const problem = feedbackProblem(form)
    if (problem) return showToast(problem)
    sending.value = true
    try {
      const answer = await feedBack({ ...form })
      if (answer.data?.success !== true) return
      showToast('提交成功!')
      closeLater(500)
    } catch {
      // the HTTP client has said why; the form keeps what was entered
    } finally {
      sending.value = false
    }
  }

  return { form, sending, typeText, picturesChanged, submit }
}
