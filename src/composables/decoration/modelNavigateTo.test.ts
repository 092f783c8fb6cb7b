import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pagesMock } from '@/utils/testing/platformMocks'

const open = vi.fn(async (_url: string) => undefined)
vi.mock('@/platform/pages', () => pagesMock)
vi.mock('@/platform/device', () => ({ device: { external: { open } } }))

const { modelNavigateTo } = await import('./modelNavigateTo')

beforeEach(() => {
  vi.clearAllMocks()
})

describe('modelNavigateTo', () => {
  it('opens a page on top, never replacing the current one', () => {
    modelNavigateTo({ type: 'goods', url: { id: '1', goodsId: '2' } })
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/product/goods?id=1&goodsId=2')
    expect(pagesMock.redirectTo).not.toHaveBeenCalled()
  })

  it('switches to a tab', () => {
    modelNavigateTo({ type: 'other', title: '首页' })
    expect(pagesMock.switchTab).toHaveBeenCalledWith('/pages/tabbar/home/index')
    expect(pagesMock.navigateTo).not.toHaveBeenCalled()
  })

  it('hands a web address to the system browser', () => {
    modelNavigateTo({ type: 'other', title: '品牌入驻', link: 'https://m.tavimo.example/join' })
    expect(open).toHaveBeenCalledWith('https://m.tavimo.example/join')
  })

  it('a page the framework refuses leaves the buyer where they are, without an unhandled failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    pagesMock.navigateTo.mockRejectedValueOnce(new Error('page "pages/promotion/seckill" is not found'))
    modelNavigateTo({ type: 'other', title: '秒杀频道' })
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    warn.mockRestore()
  })

  it('a link to nothing calls nothing', () => {
    modelNavigateTo({ url: { id: '1' } })
    expect(
      [pagesMock.navigateTo, pagesMock.switchTab, open].every((spy) => spy.mock.calls.length === 0),
    ).toBe(true)
  })
})
