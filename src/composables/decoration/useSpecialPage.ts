/** A special-topic page chosen by id: its floors, its name, and leaving when it is withdrawn. */
import { ref } from 'vue'
import { getSpecialData } from '@/api/decoration'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { showToast } from '@/platform/feedback'
import { getCurrentPages, navigateBack } from '@/platform/pages'
import type { DecorationFloor } from '@/records/decoration'
import { floorsOf, type DecorationAnswer } from './floorLoading'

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
  // answers of a load that a later one replaced change nothing
  let generation = 0

  function leave() {
    const top = getCurrentPages().at(-1)
    if (top && top.key === pageKey()) navigateBack().catch(() => undefined)
  }

  /** Whether the page now shows what the server has for it: its floors, or the notice that it is gone. */
  async function load(): Promise<boolean> {
    const mine = ++generation
    floors.value = null
    const answer = await getSpecialData(id.value)
    if (mine !== generation) return false
    if (isWithdrawn(answer)) {
      showToast({ title: withdrawnText, icon: 'none', duration: 2000 })
      setTimeout(leave, 500)
      return true
    }
    const next = floorsOf(answer)
    if (!next) return false
    floors.value = next
    name.value = answer.data.payload?.name ?? ''
    return true
  }

  const first = useFirstLoad(load)

  return { id, floors, name, topBgColor, init: first.run, failed: first.failed, ready: first.ready }
}
