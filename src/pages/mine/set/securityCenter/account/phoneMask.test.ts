/*
 * Pins the mask to fixed positions: short numbers are starred as far as they reach, and "+86"
 * counts as characters.
 */
import { describe, expect, it } from 'vitest'
import { maskPhone } from './phoneMask'

describe('maskPhone', () => {
  it.each([
    ['13800000001', '138******01'],
    ['', '-'],
    ['1380', '138*'],
    ['138000000', '138******'],
    ['+8613800000001', '+86******00001'],
  ])('"%s" shows "%s"', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})
