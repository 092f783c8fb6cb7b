/** The home page's floors as the decoration container loads them. */
import { ref } from 'vue'
import { getFloorData } from '@/api/decoration'
import type { DecorationFloor } from '@/records/decoration'
import { floorsOf, latestOnly } from './floorLoading'

export function useHomeFloors() {
  /** null until the first successful answer: nothing is drawn */
  const floors = ref<DecorationFloor[] | null>(null)
  const topBgColor = ref('transparent')
  /** no floors have come yet and the last load brought none: the tab offers to load again */
  const failed = ref(false)
  const run = latestOnly()
  let loads = 0

  /**
   * Loads the floors again. The floors on screen stay until the answer is there, so that a
   * refresh does not blank the tab; an answer that is not a success leaves them as they are.
   */
  async function init(): Promise<void> {
    const mine = ++loads
    const answer = await run(getFloorData)
    // an answer dropped for a newer load says nothing; the newer one decides
    if (mine !== loads) return
    const next = answer && floorsOf(answer)
    if (next) floors.value = next
    failed.value = floors.value === null
  }

  function topBgColorChange(colour: string) {
    topBgColor.value = colour
  }

  function isConnected(connected: boolean) {
    if (connected) void init()
  }

  return { floors, topBgColor, failed, init, topBgColorChange, isConnected }
}
