/*
 * Checks how a raw cart answer becomes typed stores, goods and lines, and which marks grey an
 * entry out. One payload mixes the forms a flag or number may arrive in; a table then covers the
 * marks.
 */
import { describe, expect, it } from 'vitest'
import { looksInvalid, readCart } from './cartRecords'

describe('cart answer', () => {
  it('reads flags sent as 1, true or 0, and keeps an answer without price detail apart', () => {
    const cart = readCart({
      cartList: [
        {
          storeId: 1002,
          storeName: '汪星厨房官方旗舰店',
          checked: 0,
          cartGoodsList: [
            {
              goodsId: '5001',
              deleted: 1,
              checked: true,
              cartSkuList: [{ skuId: '500101', skuPrice: '98', skuQty: 5, invalid: true }],
            },
          ],
        },
      ],
      priceDetailDTO: { goodsPrice: 490, flowPrice: 460, discountPrice: 30 },
    })
    const [store] = cart.cartList
    expect(store.checked).toBe(false)
    expect(store.cartGoodsList[0]).toMatchObject({ deleted: true, checked: true })
    expect(store.cartGoodsList[0].cartSkuList[0]).toMatchObject({ skuPrice: 98, invalid: true })
    // The payload has no priceDetail, so the amount stays undefined instead of becoming 0, while
    // the missing couponPrice does fall back to 0.
    expect(cart.skuAmount).toBeUndefined()
    expect(cart.prices).toEqual({ goodsPrice: 490, flowPrice: 460, couponPrice: 0, discountPrice: 30 })
  })

  // Rows three and four differ only in the check mark: a server reason greys an unchecked entry
  // but not a checked one.
  it.each([
    [{ invalid: true, deleted: false, checked: true, errorMessage: '' }, true],
    [{ invalid: false, deleted: true, checked: true, errorMessage: '' }, true],
    [{ invalid: false, deleted: false, checked: false, errorMessage: '库存不足' }, true],
    [{ invalid: false, deleted: false, checked: true, errorMessage: '库存不足' }, false],
    [{ invalid: false, deleted: false, checked: false, errorMessage: '' }, false],
  ])('greys out %o: %s', (marks, grey) => {
    expect(looksInvalid(marks)).toBe(grey)
  })
})
