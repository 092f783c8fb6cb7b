/*
 * Mounts the tool grid with different props and reads the rendered buttons, unread badge and
 * certified marks. Each helper call mounts a fresh grid, so no component state passes between
 * cases.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/api', async () => (await import('./testSupport')).userApiMock)
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
// An empty device is enough, as these tests draw the entries and tap none of them.
vi.mock('@/platform/device', () => ({ device: {} }))

import tool from '@/pages/tabbar/user/utils/tool.vue'

/**
 * Draws the icon as a bare element with its `name` in an attribute, so a test can read which icon
 * was asked for.
 */
const Iconfont = defineComponent({ props: { name: String, size: String }, setup: (p) => () => h('i', { 'data-icon': p.name }) })

function grid(props: Record<string, unknown> = {}) {
  return mount(tool, { props, global: { components: { Iconfont } } })
}
function badgeText(props: Record<string, unknown>): string {
  const badge = grid(props).find('.van-badge')
  // Without a badge the result is '', the value expected for a count of 0 or ''.
  return badge.exists() ? badge.text() : ''
}
const markedLabels = (props: Record<string, unknown>) =>
  grid(props)
    .findAll('button')
    .filter((b) => b.find('img[alt="已认证"]').exists())
    .map((b) => b.find('.tool__label').text())

describe('tool grid', () => {
  it('draws every entry as an icon above its label', () => {
    const buttons = grid().findAll('button')
    expect(buttons).toHaveLength(10)
    expect(buttons[5].find('[data-icon]').attributes('data-icon')).toBe('xitongxiaoxi')
    expect(buttons[5].text()).toBe('系统消息')
  })

  // 99 is the highest count here shown as it is; 120 and the text '130' become '99+'.
  it.each([
    [0, ''],
    ['', ''],
    [5, '5'],
    [99, '99'],
    [120, '99+'],
    ['130', '99+'],
  ])('shows the unread count %j on "系统消息" as %j', (count, shown) => {
    expect(badgeText({ imUnreadCount: count })).toBe(shown)
  })

  it.each([
    [{}, []],
    [{ userAuth: true }, ['用户认证']],
    [{ enterpriseAuth: true }, ['企业认证']],
    [{ userAuth: true, enterpriseAuth: true }, ['用户认证', '企业认证']],
  ])('marks the certified entries for %j', (props, labels) => {
    expect(markedLabels(props)).toEqual(labels)
  })
})
