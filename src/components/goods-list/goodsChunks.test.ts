/*
 * Checks that blocks of a goods list are reused by identity and are revealed one frame at a time.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chunksOf, useBlockByBlock } from './goodsChunks'

const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), goodsName: `g${from + i}` }))

afterEach(() => vi.useRealTimers())

describe('blocks of a goods list', () => {
  it('cuts the answers into pages and keeps the blocks of earlier pages when one is appended', () => {
    const first = entries(10)
    const before = chunksOf(first)
    const after = chunksOf([...first, ...entries(3, 10)])
    expect(after.map((c) => c.length)).toEqual([10, 3])
    // Identity, not equality: the same array shows the first block was not rebuilt.
    expect(after[0]).toBe(before[0])
    // Still ten entries, but shifted by one, so the block must be built anew.
    expect(chunksOf([...first.slice(1), ...entries(1, 99)])[0]).not.toBe(before[0])
  })

  it('shows the first block at once and every further one a frame later; fewer blocks show at once', async () => {
    vi.useFakeTimers()
    const count = ref(3)
    const blocks: Ref<number>[] = []
    // Mounted in a component because the composable registers an unmount hook; the ref is handed
    // out through `blocks`.
    mount(defineComponent({ setup: () => (blocks.push(useBlockByBlock(() => count.value)), () => h('i')) }))
    const [drawn] = blocks
    expect(drawn.value).toBe(1)
    // 20 ms covers one faked frame of 16 ms and the zero timeout after it, but not a second frame.
    await vi.advanceTimersByTimeAsync(20)
    expect(drawn.value).toBe(2)
    await vi.advanceTimersByTimeAsync(40)
    expect(drawn.value).toBe(3)
    // Even with no blocks the number drawn stays at 1.
    count.value = 0
    await nextTick()
    expect(drawn.value).toBe(1)
  })
})
