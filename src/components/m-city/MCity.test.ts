/*
 * Mounts the region picker over a fake region service and drives it as a buyer would, by clicking
 * tabs and options. A click leads to a request for the children of the region, the answer comes
 * from the small tree, and the picker changes the caller's list, which the tests then read. The
 * helpers look in the whole document, so the body must be emptied after each test or the next one
 * would find old options.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Region } from '@/api/types'
import { MCity, placeholderLevel, type RegionLevel } from './index'

/**
 * Two endings: 3301 has a district, so choosing it opens a third level, while 3399 has an empty
 * list and completes the path there.
 */
const tree: Record<string, Region[]> = {
  '0': [{ id: 33, name: '浙江省', center: '120.15,30.28' }],
  '33': [{ id: 3301, name: '杭州市', center: '120.15,30.28' }, { id: 3399, name: '舟山群岛新区', center: '122.2,30.0' }],
  '3301': [{ id: 330106, name: '西湖区', center: '120.13,30.27' }],
  '3399': [],
}
/**
 * An id outside the tree gives an undefined payload, which counts as a failed load and not as a
 * region without children.
 */
const getRegionsById = vi.fn(async (id: string | number = 0) => ({
  statusCode: 200,
  header: {},
  data: { success: true, code: '0', payload: tree[String(id)] },
}))
// The inner arrow puts off reading the mock until a call; the hoisted factory runs before that
// constant is set.
vi.mock('@/api/common', () => ({ getRegionsById: (id: string | number) => getRegionsById(id) }))
vi.mock('@/platform/device', () => ({ device: { system: { info: () => ({ windowWidth: 375 }) } } }))

const Iconfont = defineComponent({ props: { name: String, size: String }, setup: (p) => () => h('i', { 'data-icon': p.name }) })

function mountPicker(levels: RegionLevel[] = [placeholderLevel()]) {
  const wrapper = mount(MCity, {
    props: { pickerSize: '4', provinceData: levels },
    global: { components: { Iconfont } },
    attachTo: document.body,
  })
  return { wrapper, levels }
}

const options = () => Array.from(document.querySelectorAll<HTMLElement>('[role="option"]'))
const tabs = () => Array.from(document.querySelectorAll('[role="tab"]'), (t) => t.textContent?.trim())
async function tapRegion(name: string) {
  options().find((o) => o.textContent?.includes(name))!.click()
  await flushPromises()
}

afterEach(() => {
  document.body.innerHTML = ''
  getRegionsById.mockClear()
})

describe('m-city', () => {
  it('shows the title, loads the top level on show, and keeps it when hidden and shown again', async () => {
    const { wrapper } = mountPicker()
    wrapper.vm.show()
    await flushPromises()
    expect(document.body.textContent).toContain('区域选择')
    expect(options().map((o) => o.textContent?.trim())).toEqual(['浙江省'])
    await tapRegion('浙江省')
    wrapper.vm.hide()
    wrapper.vm.show()
    await flushPromises()
    expect(tabs()).toEqual(['浙江省', '请选择'])
    // Only two requests, for the top and for 33: showing again finds the top level filled.
    expect(getRegionsById.mock.calls.map(([id]) => id)).toEqual([0, 33])
  })

  it('changes the caller list in place, ticks the chosen region and emits that list at the end', async () => {
    const { wrapper, levels } = mountPicker(reactive([placeholderLevel()]))
    wrapper.vm.show()
    await flushPromises()
    await tapRegion('浙江省')
    await tapRegion('杭州市')
    expect(levels.map((l) => l.localName)).toEqual(['浙江省', '杭州市', '请选择'])
    ;(document.querySelectorAll<HTMLElement>('[role="tab"]')[1]).click()
    await nextTick()
    const chosen = options().find((o) => o.getAttribute('aria-selected') === 'true')
    expect(chosen?.textContent).toContain('杭州市')
    expect(chosen?.querySelector('.m-city__tick')).not.toBeNull()
    // This choice cuts the third level, and its empty answer ends the path at two levels.
    await tapRegion('舟山群岛新区')
    expect(wrapper.emitted('funcValue')).toHaveLength(1)
    expect(wrapper.emitted('funcValue')![0][0]).toStrictEqual(levels)
    expect(levels.map((l) => l.id)).toEqual([33, 3399])
  })

  it('the close icon hides the sheet without an event', async () => {
    const { wrapper } = mountPicker()
    wrapper.vm.show()
    await flushPromises()
    document.querySelector<HTMLElement>('[aria-label="关闭"]')!.click()
    await flushPromises()
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    expect(wrapper.emitted('funcValue')).toBeUndefined()
  })
})
