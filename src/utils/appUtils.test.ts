/*
 * Compares the whole options object that the toast and loading helpers hand to the mocked feedback
 * module, with defaults and with every argument given.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { feedbackMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import { appUtils } from './appUtils'

// `vi.mock` is hoisted above the imports, so the factory imports the mock itself.
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)

beforeEach(resetPlatformMocks)

const fallback = '服务器出现了点小问题，请稍后再试'

// A parameter default would cover only `undefined`; the `''` row shows that an empty text gets the
// fallback too.
it.each<[unknown[], object]>([
  [[], { title: fallback, mask: false, icon: 'none', duration: 2000 }],
  [[undefined], { title: fallback, mask: false, icon: 'none', duration: 2000 }],
  [[''], { title: fallback, mask: false, icon: 'none', duration: 2000 }],
  [['保存成功', true, 'success', 3000], { title: '保存成功', mask: true, icon: 'success', duration: 3000 }],
])('showToast%j', (args, shown) => {
  appUtils.showToast(...(args as Parameters<typeof appUtils.showToast>))
  expect(feedbackMock.showToast).toHaveBeenCalledWith(shown)
})

it.each<[unknown[], object]>([
  [[], { title: '加载中', mask: false }],
  [['提交中', true], { title: '提交中', mask: true }],
])('showLoading%j', (args, shown) => {
  appUtils.showLoading(...(args as Parameters<typeof appUtils.showLoading>))
  expect(feedbackMock.showLoading).toHaveBeenCalledWith(shown)
})
