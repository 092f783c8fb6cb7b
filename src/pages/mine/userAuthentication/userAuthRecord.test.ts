import { describe, expect, it } from 'vitest'
import { loadedAuth, newUserAuthModel, regionOf, regionParts, userAuthBody } from './userAuthRecord'

const rejected = {
  id: 'ua9004',
  status: 2,
  auditSuggestion: '营业执照照片不清晰，请重新上传',
  companyType: 0,
  companyName: '毛孩子宠物超市',
  companyDate: '2019-04-12 00:00:00',
  address: '浙江省,杭州市,西湖区',
  addressId: '330000,330100,330106',
  licenceTime: '2019-4-12;2039-4-11',
  legalDate: '0',
  licencePhoto: { id: 'f9004', url: 'http://s/l.svg', shortUrl: 'http://s/l.svg' },
  createTime: '2024-05-01 10:00:00',
}

describe('a loaded record', () => {
  it.each([
    ['rejected, opened for a new attempt', rejected, '1', true, 0, ''],
    ['rejected, opened from the tool grid', rejected, '', true, 1, 2],
    ['rejected, reloaded after the new attempt', rejected, '1', false, 1, 2],
    ['passed, status as text', { ...rejected, status: '1' }, '1', true, 1, 1],
    ['under review', { ...rejected, status: 0 }, '1', true, 1, 0],
  ] as const)('%s', (_case, raw, reAuth, first, current, status) => {
    const loaded = loadedAuth(raw, reAuth, first)
    expect([loaded.current, loaded.record.status]).toEqual([current, status])
  })

  it('keeps every other field, pads its dates and shows the region by its names', () => {
    const { record } = loadedAuth(rejected, '1', true)
    expect(record).toMatchObject({
      id: 'ua9004',
      companyType: '0',
      createTime: '2024-05-01 10:00:00',
      companyDate: '2019-04-12',
      licenceTime: { startTime: '2019-04-12', endTime: '2039-04-11' },
      legalDateChecked: true,
      region: '浙江省杭州市西湖区',
      address: ['浙江省', '杭州市', '西湖区'],
    })
  })

  it.each([
    ['浙江省,杭州市', ['浙江省', '杭州市']],
    [['浙江省', '杭州市'], ['浙江省', '杭州市']],
    ['', []],
    [null, []],
    [{ name: '浙江省' }, []],
    [[330000, 330100], ['330000', '330100']],
  ])('reads the region %j safely', (value, parts) => {
    expect(regionParts(value)).toEqual(parts)
  })
})

describe('the region picker', () => {
  it('takes names, ids and the centre of the last chosen region', () => {
    const region = regionOf([
      { id: '330000', localName: '浙江省', children: [] },
      { id: 330100, localName: '杭州市', children: [{ id: '330100', name: '杭州市', center: '120.15,30.28' }] },
      { id: '', localName: '请选择', children: [] },
    ])
    expect(region).toEqual({ address: ['浙江省', '杭州市'], addressId: ['330000', '330100'], region: '浙江省杭州市', lon: '120.15', lat: '30.28' })
    expect(regionOf([{ id: '1', localName: '某地', children: [] }])).toMatchObject({ lat: '', lon: '' })
  })
})

describe('the body', () => {
  it('sends a form without a region as empty lists, with the type of the chooser', () => {
    const body = userAuthBody({ ...newUserAuthModel(), legalDate: '0', licenceTime: { startTime: 'a', endTime: 'b' } }, '0')
    expect(body).toMatchObject({ companyType: '0', address: [], addressId: [], region: '', legalDate: '0', licenceTime: 'a;b' })
  })

  it('sends a re-application with its id and blank status, and the type chosen afresh', () => {
    const { record } = loadedAuth(rejected, '1', true)
    const body = userAuthBody(record, '1')
    expect(body).toMatchObject({ id: 'ua9004', status: '', companyType: '1', address: '浙江省,杭州市,西湖区', licencePhoto: 'f9004' })
    expect(userAuthBody(record, undefined).companyType).toBe('0')
  })
})
