/*
 * Tests the helpers that read, edit, compare and print a period, then the company model built on
 * them. The period cases follow a stored text through `readPeriod`, `mergePeriod` and
 * `periodLabel`. The second group takes one server record through `companyModelOf` and back
 * through `companyBodyOf`, so that loading and sending agree.
 */
import { describe, expect, it } from 'vitest'
import { companyBodyOf, companyModelOf } from './companyModel'
import { datePart, endsBeforeStart, mergePeriod, padDate, periodLabel, periodText, readPeriod } from './periods'

describe('periods', () => {
  // A text that is no date passes through and a missing one becomes an empty string, so callers
  // get a string either way.
  it.each([
    ['2020-1-5', '2020-01-05'],
    ['2020-01-05', '2020-01-05'],
    ['2020-1-5 08:00:00', '2020-01-05 08:00:00'],
    [' 2020-10-01 ', '2020-10-01'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('pads %j to %j', (text, padded) => {
    expect(padDate(text)).toBe(padded)
  })

  it('compares dates from the server in date order once padded', () => {
    // as the server sent them, "2024-10-1" sorts before "2024-9-30"
    expect(endsBeforeStart(readPeriod('2024-9-30;2024-10-1'))).toBe(false)
    // Both ends are padded first: "2024-10-01" sorts after "2024-09-30", so this period breaks the
    // order.
    expect(endsBeforeStart(readPeriod('2024-10-1;2024-9-30'))).toBe(true)
  })

  it.each([
    ['0', '0', '长期'],
    ['2020-05-08;2040-05-07', { startTime: '2020-05-08', endTime: '2040-05-07' }, '2020-05-08 - 2040-05-07'],
    ['', {}, ''],
    [null, {}, ''],
  ])('reads %j as %j, shown as %j', (stored, period, label) => {
    expect(readPeriod(stored)).toEqual(period)
    expect(periodLabel(readPeriod(stored))).toBe(label)
  })

  // The first merge starts from "0", which is dropped for an empty range. The second keeps the
  // start it finds. The last change has neither end as a string, so the period comes back
  // unchanged.
  it('merges each end the range field reports, and ignores a cancelled picker', () => {
    const start = mergePeriod('0', { startTime: '2020-01-01' })
    expect(start).toEqual({ startTime: '2020-01-01' })
    expect(mergePeriod(start, { endTime: '2030-01-01' })).toEqual({ startTime: '2020-01-01', endTime: '2030-01-01' })
    expect(mergePeriod('0', { selectedValues: ['2020'] })).toBe('0')
  })

  it('cuts a founding date sent with a time to its date', () => {
    expect(datePart('2019-4-12 00:00:00')).toBe('2019-04-12')
  })
})

describe('the shared fields of a record', () => {
  // `legalPhoto` has an address but no id, and a picture without an id counts as not uploaded.
  const record = {
    companyName: '喵汪之家宠物店',
    companyDate: '2019-04-12 00:00:00',
    licenceTime: '0',
    legalDate: '2018-06-01;2038-06-01',
    licencePhoto: { id: 'f1', url: 'http://s/l.png', shortUrl: '' },
    legalPhoto: { url: 'no id' },
  }

  it('reads a loaded record, ticking "长期" for a long-term period only', () => {
    const model = companyModelOf(record)
    expect(model).toMatchObject({
      companyDate: '2019-04-12',
      licenceTime: '0',
      licenceTimeChecked: true,
      legalDate: { startTime: '2018-06-01', endTime: '2038-06-01' },
      legalDateChecked: false,
      licencePhoto: { id: 'f1' },
    })
    expect(model.legalPhoto).toBeUndefined()
  })

  it('sends the periods as text and the pictures by id, and a loaded term goes back as it came', () => {
    const body = companyBodyOf(companyModelOf(record))
    expect(body).toMatchObject({ licenceTime: '0', legalDate: '2018-06-01;2038-06-01', licencePhoto: 'f1', legalPhoto: '' })
    // The separator stays when the end is missing, so reading the text back still puts the date at
    // the start.
    expect(periodText({ startTime: '2020-01-01' })).toBe('2020-01-01;')
  })
})
