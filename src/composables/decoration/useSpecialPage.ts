/** A special-topic page chosen by id: its floors, its name, and leaving when it is withdrawn. */
import { ref } from 'vue'
import { getSpecialData } from '@/api/decoration'
import { showToast } from '@/platform/feedback'
import { getCurrentPages, navigateBack } from '@/platform/pages'
import type { DecorationFloor } from '@/records/decoration'
import { floorsOf, latestOnly, type DecorationAnswer } from './floorLoading'

export const withdrawnText = '专题已下架'

/** Only a real answer without a page means the page is gone; a 401 or a server error says nothing about it. */
export function isWithdrawn(answer: DecorationAnswer): boolean {
  const body = answer.data
  if (answer.statusCode !== 200 || body?.code === 401) return false
  return body?.payload === undefined || body?.payload === null
}

/** `pageKey`: the page's entry on the stack, so that the delayed return never closes another page. */
export function useSpecialPage(pageKey: () => number | undefined) {
  const id = ref('')
  const floors = ref<DecorationFloor[] | null>(null)
  const name = ref('专题')
  const topBgColor = ref('transparent')
  const run = latestOnly()

  function leave() {
    const top = getCurrentPages().at(-1)
    if (top && top.key === pageKey()) navigateBack().catch(() => undefined)
  }

  async function init(): Promise<void> {
    floors.value = null
    const answer = await run(() => getSpecialData(id.value))
    if (!answer) return
    if (isWithdrawn(answer)) {
      showToast({ title: withdrawnText, icon: 'none', duration: 2000 })
      setTimeout(leave, 500)
      return
    }
    const next = floorsOf(answer)
    if (!next) return
    floors.value = next
    name.value = answer.data.payload?.name ?? ''
  }

  return { id, floors, name, topBgColor, init }
}
