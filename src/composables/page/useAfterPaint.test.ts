/*
 * Tests the two-frame delay with a hand-driven frame queue in place of the browser's. A small
 * component is mounted because the composable cancels its pending frame when its component
 * unmounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useAfterPaint } from './useAfterPaint'

let frames: FrameRequestCallback[] = []
const nextFrame = () => {
  const run = frames
  // The queue is swapped before it runs, so a frame requested by a callback waits for the next
  // call, as in a browser.
  frames = []
  run.forEach((callback) => callback(0))
}
beforeEach(() => {
  frames = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
  // Ids are the queue length after the push, so they start at 1. Putting in an empty callback
  // instead of removing the entry keeps the other ids pointing at their own places.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1, () => undefined))
})
afterEach(() => vi.unstubAllGlobals())

function probe(ready: ReturnType<typeof ref<boolean>>) {
  let after!: ReturnType<typeof useAfterPaint>
  const wrapper = mount(defineComponent({ setup: () => ((after = useAfterPaint(() => !!ready.value)), () => h('i')) }))
  return { wrapper, after: () => after.value }
}

describe('useAfterPaint', () => {
  it('turns true two frames after its source, and false with it', async () => {
    const ready = ref(false)
    const { after } = probe(ready)
    nextFrame()
    expect(after()).toBe(false)
    ready.value = true
    // The watcher runs on Vue's next flush; before that no frame has been requested.
    await nextTick()
    nextFrame()
    expect(after()).toBe(false)
    nextFrame()
    expect(after()).toBe(true)
    ready.value = false
    await nextTick()
    expect(after()).toBe(false)
  })

  it('forgets a pending frame when the source falls back or the page goes', async () => {
    const ready = ref(true)
    const { after, wrapper } = probe(ready)
    ready.value = false
    await nextTick()
    nextFrame()
    nextFrame()
    expect(after()).toBe(false)
    ready.value = true
    await nextTick()
    wrapper.unmount()
    nextFrame()
    nextFrame()
    expect(after()).toBe(false)
  })
})
