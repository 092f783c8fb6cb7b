/*
 * Checks the table against the list of floor types, then the lookup for known and unknown types.
 * The platform mocks stand before the import of the table because that import loads every floor
 * component.
 */
import { describe, expect, it, vi } from 'vitest'
import { floorTypes } from '@/records/decoration'

vi.mock('@/platform/pages', async () => (await import('./testing/floorMocks')).pages)
vi.mock('@/platform/device', () => ({ device: { external: { open: vi.fn() } } }))

const { floorComponents, floorComponentOf } = await import('./floorTable')

describe('the floor table', () => {
  it('has a component for each of the twenty floor types, and no other entry', () => {
    // Sorted copies are compared, since order does not matter and `floorTypes` itself must not be
    // reordered.
    expect(Object.keys(floorComponents).sort()).toEqual([...floorTypes].sort())
    expect(floorTypes).toHaveLength(20)
    // A component entered under two types would shrink the set below 20.
    expect(new Set(Object.values(floorComponents)).size).toBe(20)
  })

  it.each([
    ['title', 'titleLayout'],
    ['menu', 'menuLayout'],
    ['promotionDetail', 'promotions'],
    ['background_img', 'backgroundImg'],
    ['shopList', 'special'],
  ])('type %s is drawn by %s', (type, file) => {
    const component = floorComponentOf(type) as { __file?: string; __name?: string }
    // Matches the end of the file path or the bare component name, so both `floors/special.vue`
    // and `special` pass for shopList.
    expect(component.__file ?? component.__name).toMatch(new RegExp(`${file}(\\.vue)?$`))
  })

  it('a type it does not know draws nothing, and says so while developing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(floorComponentOf('video')).toBeUndefined()
    // Every plain object inherits `toString`, so a simple property lookup would return a function
    // here instead of undefined.
    expect(floorComponentOf('toString')).toBeUndefined()
    expect(warn).toHaveBeenCalledWith('[decoration] no floor component for type "video"')
    warn.mockRestore()
  })
})
