/**
 * The quantity box sends a change at once for its buttons, but a typed number only when the buyer
 * leaves the box: every keystroke of "120" would otherwise send 1, 12 and 120, and the reload after
 * each would overwrite the box while the buyer is still typing.
 */
import type { CartSku } from '@/composables/cart/cartRecords'

export function useQuantityBox(send: (sku: CartSku, value: number) => void) {
  let typing: CartSku | undefined

  return {
    focus(sku: CartSku) {
      typing = sku
    },
    /** A change to the number the line already has is the server's number coming back after a reload. */
    change(sku: CartSku, value: unknown) {
      if (typing !== sku && Number(value) !== sku.skuQty) send(sku, Number(value))
    },
    blur(sku: CartSku, event: FocusEvent) {
      if (typing === sku) typing = undefined
      const typed = Number((event.target as HTMLInputElement | null)?.value)
      if (typed !== sku.skuQty) send(sku, typed)
    },
  }
}
