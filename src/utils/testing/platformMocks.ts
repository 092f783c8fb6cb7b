/**
 * Stand-ins for the platform layer in unit tests. Test files hand them to `vi.mock` from an async
 * factory, so every test file shares one set of spies:
 *   vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
 */
import { vi } from 'vitest'
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'

export interface PageEntry {
  key: number
  path: string
  query: Record<string, string>
}

const settled = () => Promise.resolve()

export const pagesMock = {
  getCurrentPages: vi.fn((): PageEntry[] => []),
  navigateTo: vi.fn((_url: string) => settled()),
  redirectTo: vi.fn((_url: string) => settled()),
  reLaunch: vi.fn((_url: string) => settled()),
  switchTab: vi.fn((_url: string) => settled()),
  navigateBack: vi.fn((_delta?: number) => settled()),
}

export const feedbackMock = {
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}

export const deviceMock = {
  device: { network: { getType: vi.fn(async () => 'wifi') } },
}

/** Puts the page stack in place, bottom first. */
export function stackOf(...paths: string[]): void {
  pagesMock.getCurrentPages.mockReturnValue(paths.map((path, key) => ({ key, path, query: {} })))
}

/** The toast titles shown so far. */
export function toastTitles(): string[] {
  return feedbackMock.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
}

type Reply = (config: InternalAxiosRequestConfig) => Promise<Partial<AxiosResponse>> | Partial<AxiosResponse>

/** Replaces the network of `instance`: every request is recorded and answered by `reply`. */
export function recordingAdapter(instance: AxiosInstance) {
  const sent: InternalAxiosRequestConfig[] = []
  let reply: Reply = () => ({ status: 200, data: { success: true, code: '0' } })
  instance.defaults.adapter = async (config) => {
    sent.push(config)
    const answer = await reply(config)
    return { status: 200, statusText: '', headers: {}, data: '', ...answer, config } as AxiosResponse
  }
  return {
    sent,
    last: () => sent[sent.length - 1],
    answer(next: Reply) {
      reply = next
    },
  }
}

export function resetPlatformMocks(): void {
  for (const group of [pagesMock, feedbackMock, deviceMock.device.network]) {
    // back to the implementations given above
    for (const spy of Object.values(group)) spy.mockReset()
  }
}
