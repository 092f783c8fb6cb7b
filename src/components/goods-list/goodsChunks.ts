/**
 * A long result list is drawn in blocks of two grid rows. The browser skips the layout and paint of
 * blocks far off screen, and appending a page adds blocks without drawing the others again.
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
  if (cached && cached.entries.length === entries.length && cached.entries.every((e, i) => e === entries[i])) {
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
 * Adds the blocks of a list one at a time: each is built in a task of its own, at most one a frame,
 * so that neither building a page of goods nor painting it holds up the scrolling in one piece.
 * `count` is how many blocks there are; the returned `drawn` how many may be shown.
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
