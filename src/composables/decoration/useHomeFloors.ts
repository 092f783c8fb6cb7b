/** The home page's floors as the decoration container loads them. */
import { ref } from 'vue'
import { getFloorData } from '@/api/decoration'
import type { DecorationFloor } from '@/records/decoration'
import { floorsOf, latestOnly } from './floorLoading'

export function useHomeFloors() {
  /** null until the first successful answer: nothing is drawn */
  const floors = ref<DecorationFloor[] | null>(null)
  const topBgColor = ref('transparent')
  const run = latestOnly()

  /**
   * Loads the floors again. The floors on screen stay until the answer is there, so that a
   * refresh does not blank the tab; an answer that is not a success leaves them as they are.
   */
  async function init(): Promise<void> {
    const answer = await run(getFloorData)
    const next = answer && floorsOf(answer)
    if (next) floors.value = next
  }

  function topBgColorChange(colour: string) {
    topBgColor.value = colour
  }

  function isConnected(connected: boolean) {
    if (connected) void init()
  }

  return { floors, topBgColor, init, topBgColorChange, isConnected }
}
