/**
 * A long result list is drawn in blocks of one page each, every block laid out and painted on its own:
 * appending a page builds and paints one block and leaves the others as they are, and scrolling
 * through a long list re-uses the paint of the blocks it passes.
 */
import { onBeforeUnmount, ref, watch } from 'vue'
import { readGoodsListItem } from './goodsItem'
import type { GoodsListItem } from './types'

export const CHUNK_SIZE = 10

interface Chunk {
  entries: readonly unknown[]
  items: GoodsListItem[]
}

/** keyed by the first answer entry of a block; a block is reused while it holds the same entries */
const known = new WeakMap<object, Chunk>()

function chunkOf(entries: readonly unknown[]): GoodsListItem[] {
  const first = entries[0]
  const key = typeof first === 'object' && first !== null ? first : undefined
  const cached = key && known.get(key)
  if (
    cached &&
    cached.entries.length === entries.length &&
    cached.entries.every((e, i) => e === entries[i])
  ) {
    return cached.items
  }
  const chunk = { entries, items: entries.map(readGoodsListItem) }
  if (key) known.set(key, chunk)
  return chunk.items
}

export function chunksOf(res: readonly unknown[], size = CHUNK_SIZE): GoodsListItem[][] {
  const chunks: GoodsListItem[][] = []
  for (let at = 0; at < res.length; at += size) chunks.push(chunkOf(res.slice(at, at + size)))
  return chunks
}

/**
 * Adds the blocks of a list one at a time, each built in a task of its own after a frame, so that the
 * answer of a page, the building of its goods and their first paint do not fall into one long task.
 * `count` is how many blocks there are; the returned `drawn` is how many may be shown (the first at once).
 */
export function useBlockByBlock(count: () => number) {
  const drawn = ref(1)
  let pending = false
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function drawNext(): void {
    if (pending || drawn.value >= count()) return
    pending = true
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        pending = false
        drawn.value = Math.min(drawn.value + 1, count())
        drawNext()
      })
    })
  }

  watch(
    count,
    (n) => {
      if (n < drawn.value) drawn.value = Math.max(1, n)
      drawNext()
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return drawn
}
