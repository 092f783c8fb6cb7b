/*
 * Runs the search history against real local storage, writing raw texts where a damaged value is
 * needed and reading the stored JSON back. Storage is cleared after each test because the words
 * would otherwise carry over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clearOldKeyword, loadOldKeyword, saveKeyword } from './searchHistory'

const stored = () => JSON.parse(localStorage.getItem('OldKeys') ?? 'null')

afterEach(() => localStorage.clear())

describe('search history', () => {
  it.each([
    ['not JSON', '["猫砂"'],
    ['a text', '"猫砂"'],
    ['a record', '{"0":"猫砂"}'],
    ['a number', '7'],
    ['null', 'null'],
  ])('reads %s as no history and replaces it on the next search', (_what, text) => {
    // Written directly, since saveKeyword could never store such a value.
    localStorage.setItem('OldKeys', text)
    expect(loadOldKeyword()).toEqual([])
    expect(saveKeyword('冻干')).toEqual(['冻干'])
    expect(stored()).toEqual(['冻干'])
  })

  it('puts a word first, moves a known word to the front and keeps ten', () => {
    for (let i = 1; i <= 10; i++) saveKeyword(`词${i}`)
    expect(saveKeyword('词3')).toEqual([
      '词3',
      '词10',
      '词9',
      '词8',
      '词7',
      '词6',
      '词5',
      '词4',
      '词2',
      '词1',
    ])
    // An eleventh word pushes out the last one, 词1, which the move of 词3 had left at the end.
    const eleventh = saveKeyword('猫条')
    expect(eleventh).toHaveLength(10)
    expect(eleventh?.[0]).toBe('猫条')
    expect(eleventh).not.toContain('词1')
  })

  it('saves nothing for an empty word, skips empty places and non-texts when reading, and clears', () => {
    expect(saveKeyword('')).toBeUndefined()
    expect(localStorage.getItem('OldKeys')).toBeNull()
    localStorage.setItem('OldKeys', JSON.stringify(['猫砂', '', 3, '冻干', '猫条']))
    // Filtering comes before counting: the empty text and the 3 use up no place, so two words are
    // still found.
    expect(loadOldKeyword(2)).toEqual(['猫砂', '冻干'])
    clearOldKeyword()
    expect(loadOldKeyword()).toEqual([])
  })
})
