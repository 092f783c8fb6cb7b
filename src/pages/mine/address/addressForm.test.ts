/*
 * Checks the two conversions around the address form: picker levels into region fields, and form
 * fields into the body that is sent. The levels mix number and text ids, because both kinds must
 * lead to the same region. The body cases cover a new address, whose paths are lists, and an
 * edited one, whose paths are still the server's text.
 */
import { describe, expect, it } from 'vitest'
import type { RegionLevel } from '@/components/m-city'
import { bodyOf, loadedForm, newForm, regionOfLevels } from './addressForm'

const level = (id: RegionLevel['id'], localName: string, children: RegionLevel['children'] = []): RegionLevel => ({
  id,
  localName,
  children,
})

describe('the region of the form', () => {
  // The last level has id 330106 as a number and its child has "330106" as text; compared as text
  // they match, so "120.13,30.26" is split into lon 120.13 and lat 30.26. The sibling 330105 must
  // not supply the position.
  it('takes names, ids and the centre of the last region of a three-level path', () => {
    const levels = [
      level(33, '浙江省', [{ id: 33, name: '浙江省', center: '120.15,30.28' }]),
      level('3301', '杭州市'),
      level(330106, '西湖区', [
        { id: '330105', name: '拱墅区', center: '120.14,30.32' },
        { id: '330106', name: '西湖区', center: '120.13,30.26' },
      ]),
    ]
    expect(regionOfLevels(levels)).toEqual({
      consigneeAddressIdPath: ['33', '3301', '330106'],
      consigneeAddressPath: ['浙江省', '杭州市', '西湖区'],
      ___path: '浙江省杭州市西湖区',
      lat: '30.26',
      lon: '120.13',
    })
  })

  it.each([
    ['the region is not among the children', [level(31, '上海市', [{ id: 32, name: '江苏省', center: '118.8,32.0' }])]],
    ['the region has no centre', [level(31, '上海市', [{ id: 31, name: '上海市' }])]],
  ])('leaves the position empty when %s', (_case, levels) => {
    expect(regionOfLevels(levels)).toMatchObject({ lat: '', lon: '', consigneeAddressIdPath: ['31'] })
  })

  // The placeholder level has an empty id and is filtered out, which also makes 上海市 the last
  // chosen level.
  it('skips levels without a choice', () => {
    expect(regionOfLevels([level(31, '上海市'), level('', '请选择')]).consigneeAddressPath).toEqual(['上海市'])
  })
})

describe('the saved body', () => {
  it('of a new address joins the path and carries isDefault false and no defaulted', () => {
    const form = { ...newForm(), name: '王晓', mobile: '13800000001', detail: '文三路', lat: '30.2', lon: '120.1' }
    // The region text is set to "x" to show that it is dropped from the body and not mixed into
    // the joined path.
    Object.assign(form, { consigneeAddressPath: ['浙江省', '杭州市'], consigneeAddressIdPath: ['33', '3301'], ___path: 'x' })
    expect(bodyOf(form)).toEqual({
      name: '王晓',
      mobile: '13800000001',
      detail: '文三路',
      consigneeAddressPath: '浙江省,杭州市',
      consigneeAddressIdPath: '33,3301',
      lat: '30.2',
      lon: '120.1',
      isDefault: false,
    })
  })

  // Paths that are already text pass through unjoined, and deleteFlag stays in the body; only the
  // two update fields are removed for an edit.
  it('of an edit keeps the server texts and fields, without updateBy and updateTime', () => {
    const record = {
      id: '8002',
      name: '李仓管',
      consigneeAddressPath: '上海市,上海市,浦东新区',
      consigneeAddressIdPath: '310000,310100,310115',
      updateBy: 'u1',
      updateTime: '2024-05-01 10:00:00',
      deleteFlag: 0,
    }
    const form = loadedForm(record)
    expect(form.___path).toBe('上海市,上海市,浦东新区')
    const { updateBy: _by, updateTime: _time, ...kept } = record
    expect(bodyOf(form)).toEqual(kept)
  })
})
