import { describe, expect, it } from 'vitest'
import { barColourAt } from './barColour'
import { parseFloors } from './pageFloors'

describe('parseFloors', () => {
  it('gives the floors in order, each with its options', () => {
    const text = JSON.stringify({
      list: [{ type: 'search', options: { list: [{ title: '搜' }] } }, { type: 'carousel' }],
    })
    expect(parseFloors(text)).toEqual([
      { type: 'search', options: { list: [{ title: '搜' }] } },
      { type: 'carousel', options: undefined },
    ])
  })

  it.each([
    ['text that is not JSON', '{"list":[{"type":"search",'],
    ['JSON without a list', '{"floors":[]}'],
    ['a list that is no list', '{"list":{"type":"search"}}'],
    ['JSON null', 'null'],
    ['no text', undefined],
    ['a number', 12],
  ])('%s gives no floors', (_, pageData) => {
    expect(parseFloors(pageData)).toEqual([])
  })

  it('leaves out entries without a type; keeps types it does not know', () => {
    const text = JSON.stringify({
      list: [null, 'menu', { options: {} }, { type: 'video' }, { type: 'menu', options: [] }],
    })
    expect(parseFloors(text)).toEqual([
      { type: 'video', options: undefined },
      { type: 'menu', options: undefined },
    ])
  })
})

describe('barColourAt', () => {
  it.each([
    [0, 'transparent'],
    [59, 'transparent'],
    [60, '#fff'],
    [800, '#fff'],
  ])('a scroll of %i gives %s', (scrollTop, colour) => {
    expect(barColourAt(scrollTop)).toBe(colour)
  })
})
