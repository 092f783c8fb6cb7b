/*
 * Drives the quantity box with plain calls in the order a buyer causes them: focus, changes while
 * typing, blur, then the change after a reload. The `send` spy shows which of them reach the
 * server.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CartSku } from '@/composables/cart/cartRecords'
import { useQuantityBox } from './useQuantityBox'

const sku = (skuQty: number) => ({ skuId: '500101', skuQty }) as CartSku
const left = (value: string) => ({ target: { value } }) as unknown as FocusEvent

describe('quantity box', () => {
  it('sends a button change at once, and a typed number once when the box is left', () => {
    const send = vi.fn()
    const box = useQuantityBox(send)
    const line = sku(5)
    box.change(line, 6)
    box.focus(line)
    // The line has the focus, so 1, 12 and 120 are held back; the blur then compares 120 with 5
    // and sends it.
    for (const value of [1, 12, 120]) box.change(line, value)
    box.blur(line, left('120'))
    // the reload brings the line's own number back into the box
    box.change(line, 5)
    expect(send.mock.calls).toEqual([
      [line, 6],
      [line, 120],
    ])
  })

  it('sends nothing when the typed number is the one shown', () => {
    const send = vi.fn()
    const box = useQuantityBox(send)
    const line = sku(5)
    box.focus(line)
    box.blur(line, left('5'))
    expect(send).not.toHaveBeenCalled()
  })
})
