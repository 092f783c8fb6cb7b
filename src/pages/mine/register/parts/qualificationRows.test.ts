/*
 * Checks which rows requirementsOf returns for a variant and spot-checks the wording that differs
 * between tables.
 */
import { describe, expect, it } from 'vitest'
import { requirementsOf } from './qualificationRows'

describe('the qualification notes', () => {
  it('gives the flagship table 9 rows, without a domestic brand licence', () => {
    const rows = requirementsOf('1')
    expect(rows).toHaveLength(9)
    expect(rows.find((r) => r.type === '国内品牌资质')?.name).toBe('商标注册证/受理通知书')
    // The brand licence appears once here, among the imported rows, whereas the other tables hold
    // it twice.
    expect(rows.filter((r) => r.name === '品牌授权书').map((r) => r.type)).toEqual(['进口品牌资质'])
  })

  it.each(['2', '3', '0', 'abc', undefined, 2])('gives %j the 10 rows of the other kinds', (type) => {
    const rows = requirementsOf(type)
    // Rows are compared by type and name alone, so the remarks are not covered by this case. The
    // number 2 is not the text "2" and falls through to the third table.
    expect(rows.map((r) => `${r.type}/${r.name}`)).toEqual(requirementsOf('2').map((r) => `${r.type}/${r.name}`))
    expect(rows).toHaveLength(10)
    expect(rows.filter((r) => r.name === '品牌授权书')).toHaveLength(2)
  })

  it('words the inspection limit by table and names different channels in the two brand licences', () => {
    const report = (type: string) => requirementsOf(type).find((r) => r.name === '质检报告')!.remarks
    expect(report('1')).toContain('一年以内')
    expect(report('2')).toContain('食品类半年')
    // Destructuring relies on the domestic row standing before the imported one.
    const [domestic, imported] = requirementsOf('2').filter((r) => r.name === '品牌授权书')
    expect(domestic.remarks).not.toBe(imported.remarks)
    expect(requirementsOf('1').find((r) => r.name === '营业执照')!.remarks).toMatch(/<a href="https:\/\/[^"]+"/)
  })
})
