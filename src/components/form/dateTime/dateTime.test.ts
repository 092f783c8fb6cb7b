/*
 * Covers the date helpers first and then the field built around them. The helper cases pin the two
 * text forms, padded for chosen dates and unpadded for today, and how both are read back. The
 * field cases mount the component with stubbed pickers and follow `defaultTime`, `reset` and the
 * `confirm` event through the two shown texts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import DateTime from './dateTime.vue'
import { dateText, pickerValues, placeholderTexts, takeDefaultTime, todayText } from './dateText'

describe('date texts', () => {
  // A single text replaces the start placeholder alone; the end keeps its default, even for type
  // `date`.
  it.each([
    [undefined, 'date', ['请选择', '']],
    [undefined, 'dateRange', ['开始日期', '结束日期']],
    ['请与营业执照一致', 'date', ['请与营业执照一致', '结束日期']],
    [['起', '止'], 'dateRange', ['起', '止']],
  ] as const)('placeholder %j for %s', (placeholder, type, texts) => {
    expect(placeholderTexts(placeholder as never, type)).toEqual(texts)
  })

  it('pads dates so that texts compare in date order', () => {
    expect(dateText(['2024', '3', '9'])).toBe('2024-03-09')
    // Without padding "2024-9-30" would sort after "2024-10-1", because "9" is greater than "1".
    expect(dateText(['2024', '10', '01']) > dateText(['2024', '09', '30'])).toBe(true)
    expect(dateText(['2024', '10', '01'], ['8', '5', '0'])).toBe('2024-10-01 08:05:00')
    // Months of `Date` count from 0, so 2 is March.
    expect(todayText(new Date(2024, 2, 9))).toBe('2024-3-9')
  })

  it('opens the picker at the value, or at today when the value is empty or unreadable', () => {
    expect(pickerValues('2020-01-05', '2024-3-9').date).toEqual(['2020', '01', '05'])
    expect(pickerValues('', '2024-3-9').date).toEqual(['2024', '03', '09'])
    // "x" does not match the date pattern, so the fallback is read instead and padded to 03 and
    // 09.
    expect(pickerValues('x', '2024-3-9').date).toEqual(['2024', '03', '09'])
  })

  // An empty or missing key is left out of the result, so it cannot overwrite a date the field
  // already holds.
  it.each([
    [undefined, {}],
    ['0', {}],
    ['2020-01-01', { startTime: '2020-01-01' }],
    [{ startTime: '2020-01-01', endTime: '' }, { startTime: '2020-01-01' }],
    [{ endTime: '2030-01-01' }, { endTime: '2030-01-01' }],
  ])('defaultTime %j changes %j', (value, change) => {
    expect(takeDefaultTime(value)).toEqual(change)
  })
})

describe('dateTime field', () => {
  // The popup stub renders its slot only while `show` is true, so finding a picker means the popup
  // is open.
  const stubs = { VanPopup: { template: '<div v-if="show"><slot /></div>', props: ['show'] }, VanDatePicker: true, VanPickerGroup: true, VanTimePicker: true }
  const texts = (w: ReturnType<typeof mount>) => w.findAll('.date-time__text').map((t) => t.text())

  it('shows a range from its record and empties it on reset, staying closed while reset', async () => {
    const w = mount(DateTime, { props: { type: 'dateRange', defaultTime: { startTime: '2020-01-01', endTime: '2030-01-01' } }, global: { stubs } })
    expect(texts(w)).toEqual(['2020-01-01', '2030-01-01'])
    await w.setProps({ reset: true })
    expect(texts(w)).toEqual(['开始日期', '结束日期'])
    // `reset` is still true at this point, so the tap must not open the picker.
    await w.findAll('.date-time__text')[0].trigger('click')
    expect(w.find('van-date-picker-stub').exists()).toBe(false)
    await w.setProps({ reset: false })
    // Ending the reset does not bring the dates of `defaultTime` back.
    expect(texts(w)).toEqual(['开始日期', '结束日期'])
  })

  it('puts a text defaultTime into the start and ignores "0"', async () => {
    const w = mount(DateTime, { props: { type: 'dateRange', defaultTime: '0' }, global: { stubs } })
    expect(texts(w)).toEqual(['开始日期', '结束日期'])
    await w.setProps({ defaultTime: '2021-05-06' })
    expect(texts(w)).toEqual(['2021-05-06', '结束日期'])
  })

  it('emits the end alone after the end picker, and no value after a cancel', async () => {
    const w = mount(DateTime, { props: { type: 'dateRange', defaultTime: { startTime: '2020-01-01' } }, global: { stubs } })
    await w.findAll('.date-time__text')[1].trigger('click')
    await nextTick()
    const picker = w.findComponent({ name: 'VanDatePicker' })
    // Confirmed without touching the columns, so the date depends on the day of the run and just
    // its padded form is checked.
    picker.vm.$emit('confirm')
    await nextTick()
    const [[first]] = w.emitted('confirm') as [[Record<string, string>]]
    expect(Object.keys(first)).toEqual(['endTime'])
    expect(first.endTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(texts(w)[0]).toBe('2020-01-01')
    await w.findAll('.date-time__text')[0].trigger('click')
    await nextTick()
    w.findComponent({ name: 'VanDatePicker' }).vm.$emit('cancel', { selectedValues: ['2020'] })
    // A cancel is reported through `confirm` as well, here as its second emission; a listener
    // tells it by the missing start and end.
    const cancelled = (w.emitted('confirm') as Record<string, unknown>[][])[1][0]
    expect(cancelled).not.toHaveProperty('startTime')
    expect(cancelled).not.toHaveProperty('endTime')
  })
})
