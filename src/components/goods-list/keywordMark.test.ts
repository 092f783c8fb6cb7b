/*
 * Checks how a search word splits a goods name into plain and marked parts, including words that
 * would be special in a regular expression or in markup.
 */
import { describe, expect, it } from 'vitest'
import { lightSearchStr } from './keywordMark'

/**
 * Writes marked parts in square brackets, so one string shows both the text and the cuts.
 */
const marked = (keyword: unknown, name: unknown) =>
  lightSearchStr(keyword, name)
    .map((p) => (p.mark ? `[${p.text}]` : p.text))
    .join('')

describe('lightSearchStr', () => {
  it.each([
    ['猫砂', '净爪 膨润土猫砂 猫砂盆', '净爪 膨润土[猫砂] [猫砂]盆'],
    ['kg', '成犬粮 10KG 装', '成犬粮 10[KG] 装'],
    ['(', '猫条 (20支)', '猫条 [(]20支)'],
    ['[', '猫条 20支', '猫条 20支'],
    ['.*', '冻干 .* 鸡肉', '冻干 [.*] 鸡肉'],
    ['<b>', '<b>冻干</b>', '[<b>]冻干</b>'],
    ['  冻干 ', '主食冻干', '主食[冻干]'],
    ['', '幼猫粮', '幼猫粮'],
    [undefined, '幼猫粮', '幼猫粮'],
  ])('marks %j in %j', (keyword, name, expected) => {
    expect(marked(keyword, name)).toBe(expected)
  })

  it('gives no part for a missing name and keeps the text of every part', () => {
    expect(lightSearchStr('猫', undefined)).toEqual([])
    const parts = lightSearchStr('猫', '猫猫 小猫')
    expect(parts.map((p) => p.text).join('')).toBe('猫猫 小猫')
    // Adjacent hits stay separate parts: 猫, 猫, " 小", 猫 gives three marks.
    expect(parts.filter((p) => p.mark)).toHaveLength(3)
  })
})
