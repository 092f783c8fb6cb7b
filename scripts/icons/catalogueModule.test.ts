// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { catalogueModule, drawingProblems } from './catalogueModule'
import { drawing, layer } from './drawing'
import { drawings } from './drawings'
import { circle } from './geometry/shapes'
import { ink } from './palette'

/**
 * Resolved from this file's own place, so the test finds the module from any working directory.
 */
const committed = fileURLToPath(new URL('../../src/components/iconfont/iconDrawings.ts', import.meta.url))

describe('generated icon module', () => {
  it('is what the drawings give (run build-catalogue.ts after changing a drawing)', () => {
    // Compares the whole text, so a hand edit of the module fails as well as a drawing changed
    // without a new build.
    expect(readFileSync(committed, 'utf8')).toBe(catalogueModule(drawings))
  })

  it('has drawings the catalogue can carry', () => {
    expect(drawingProblems(drawings)).toEqual([])
  })
})

describe('drawing checks', () => {
  // A valid layer shared by the cases, so that each list breaks just the rule it is named for.
  const dot = layer(ink, circle(512, 512, 100))

  // Each row holds a title, the drawings and a piece of the expected message. In the first, 'qq'
  // and 'QQ' clash because names are compared without regard to case.
  it.each([
    [
      'a name used twice in other case',
      [drawing('qq', 1024, [dot]), drawing('QQ', 1024, [dot])],
      'used twice',
    ],
    ['a view box width the app does not use', [drawing('wide', 1100, [dot])], 'view box width 1100'],
    ['no layer', [drawing('empty', 1024, [])], '0 layers'],
    ['a colour that is not rgb()', [drawing('hex', 1024, [layer('#333', circle(1, 1, 1))])], 'colour #333'],
    ['a name with a hyphen', [drawing('a-b', 1024, [dot])], 'names are letters'],
  ])('refuse %s', (_, list, problem) => {
    // The problems are joined into one text, so a row passes when its message is among them,
    // whatever their order.
    expect(drawingProblems(list).join('\n')).toContain(problem)
  })
})
