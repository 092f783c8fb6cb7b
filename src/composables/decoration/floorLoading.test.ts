import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, pagesMock, stackOf, toastTitles } from '@/utils/testing/platformMocks'
import type { DecorationAnswer } from './floorLoading'

const getFloorData = vi.fn<() => Promise<DecorationAnswer>>()
const getSpecialData = vi.fn<(id: string) => Promise<DecorationAnswer>>()
vi.mock('@/api/decoration', () => ({ getFloorData, getSpecialData }))
vi.mock('@/platform/pages', () => pagesMock)
vi.mock('@/platform/feedback', () => feedbackMock)

const { useHomeFloors } = await import('./useHomeFloors')
const { useSpecialPage } = await import('./useSpecialPage')

const pageData = (...types: string[]) =>
  JSON.stringify({ list: types.map((type) => ({ type, options: {} })) })
const answer = (body: object, statusCode = 200): DecorationAnswer => ({ statusCode, data: body, header: {} })
const success = (payload?: object) => answer({ success: true, code: '0', payload })

/** An answer the test hands out when it wants. */
function later() {
  let give: (a: DecorationAnswer) => void = () => undefined
  const promise = new Promise<DecorationAnswer>((resolve) => (give = resolve))
  return { promise, give }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('the home floors', () => {
  it('shows the floors of a success; keeps them through a failed or refused reload', async () => {
    const home = useHomeFloors()
    getFloorData.mockResolvedValueOnce(success({ pageData: pageData('search', 'menu') }))
    await home.init()
    expect(home.floors.value?.map((f) => f.type)).toEqual(['search', 'menu'])
    getFloorData.mockRejectedValueOnce(new Error('network'))
    await home.init()
    getFloorData.mockResolvedValueOnce(answer({ success: false, code: '500', msg: '服务器开小差了' }, 500))
    await home.init()
    expect(home.floors.value).toHaveLength(2)
  })

  it('a first load that brings no floors is a failed load; a reload that brings them ends it', async () => {
    const home = useHomeFloors()
    getFloorData.mockResolvedValueOnce(answer({ success: false, code: '500', msg: '服务器开小差了' }, 500))
    await home.init()
    expect([home.floors.value, home.failed.value]).toEqual([null, true])
    getFloorData.mockResolvedValueOnce(success({ pageData: pageData('search') }))
    await home.init()
    expect(home.failed.value).toBe(false)
    getFloorData.mockRejectedValueOnce(new Error('network'))
    await home.init()
    expect([home.floors.value?.length, home.failed.value]).toEqual([1, false])
  })

  it('broken page data shows no floors and raises nothing', async () => {
    const home = useHomeFloors()
    getFloorData.mockResolvedValueOnce(success({ pageData: '{"list":[' }))
    await expect(home.init()).resolves.toBeUndefined()
    expect(home.floors.value).toEqual([])
  })

  it('an older answer arriving last does not replace a newer one', async () => {
    const home = useHomeFloors()
    const slow = later()
    getFloorData
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(success({ pageData: pageData('goods') }))
    const first = home.init()
    await home.init()
    slow.give(success({ pageData: pageData('search') }))
    await first
    expect(home.floors.value?.map((f) => f.type)).toEqual(['goods'])
  })

  it('loads again when the network is back, not when it is gone', async () => {
    const home = useHomeFloors()
    getFloorData.mockResolvedValue(success({ pageData: pageData('search') }))
    home.isConnected(false)
    expect(getFloorData).not.toHaveBeenCalled()
    home.isConnected(true)
    expect(getFloorData).toHaveBeenCalledTimes(1)
  })
})

describe('the special page', () => {
  const special = (key = 3) => {
    stackOf('pages/tabbar/home/index', 'pages/x', 'pages/y', 'pages/tabbar/special/special')
    const page = useSpecialPage(() => key)
    page.id.value = 'sp-cat'
    return page
  }

  it('empties its floors while loading, then shows the page and its name', async () => {
    const page = special()
    const slow = later()
    getSpecialData.mockReturnValueOnce(slow.promise)
    page.floors.value = []
    const loading = page.init()
    expect(page.floors.value).toBeNull()
    slow.give(success({ name: '猫咪主粮专场', pageData: pageData('goods') }))
    await loading
    expect(getSpecialData).toHaveBeenCalledWith('sp-cat')
    expect(page.name.value).toBe('猫咪主粮专场')
    expect(page.floors.value?.map((f) => f.type)).toEqual(['goods'])
  })

  it('a page without a name keeps no title', async () => {
    const page = special()
    getSpecialData.mockResolvedValueOnce(success({ pageData: pageData('goods') }))
    await page.init()
    expect(page.name.value).toBe('')
  })

  it('a withdrawn page says so and goes back 500 ms later', async () => {
    const page = special()
    getSpecialData.mockResolvedValueOnce(success())
    await page.init()
    expect(toastTitles()).toEqual(['专题已下架'])
    expect(feedbackMock.showToast).toHaveBeenCalledWith({ title: '专题已下架', icon: 'none', duration: 2000 })
    vi.advanceTimersByTime(499)
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(pagesMock.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('does not close another page that came on top meanwhile', async () => {
    const page = special(2)
    getSpecialData.mockResolvedValueOnce(success())
    await page.init()
    vi.advanceTimersByTime(500)
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['a 401', answer({ success: false, code: 401, msg: '登录状态已过期' }, 401)],
    ['a 401 in the body', answer({ success: false, code: 401, msg: '登录状态已过期' })],
    ['a 500', answer({ success: false, code: '500', message: '服务器开小差了' }, 500)],
    ['a refusal with a page', answer({ success: false, code: '1', payload: { name: 'x', pageData: '{}' } })],
  ])('%s says nothing of a withdrawn page and shows no floors', async (_, reply) => {
    const page = special()
    getSpecialData.mockResolvedValueOnce(reply)
    await page.init()
    vi.advanceTimersByTime(1000)
    expect(feedbackMock.showToast).not.toHaveBeenCalled()
    expect(pagesMock.navigateBack).not.toHaveBeenCalled()
    expect(page.floors.value).toBeNull()
    expect(page.failed.value).toBe(true)
  })

  it('a failed request leaves the page without floors, failed until a reload brings them', async () => {
    const page = special()
    getSpecialData.mockRejectedValueOnce(new Error('network'))
    await page.init()
    expect(page.floors.value).toBeNull()
    expect(page.failed.value).toBe(true)
    expect(feedbackMock.showToast).not.toHaveBeenCalled()
    getSpecialData.mockResolvedValueOnce(success({ name: '猫砂专场', pageData: pageData('goods') }))
    await page.init()
    expect(page.failed.value).toBe(false)
    expect(page.floors.value?.map((f) => f.type)).toEqual(['goods'])
  })

  it('a withdrawn page is not a failed load', async () => {
    const page = special()
    getSpecialData.mockResolvedValueOnce(success())
    await page.init()
    expect(page.failed.value).toBe(false)
  })

  it('an older answer arriving last changes nothing', async () => {
    const page = special()
    const slow = later()
    getSpecialData.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(success({ name: '新', pageData: pageData('goods') }))
    const first = page.init()
    await page.init()
    slow.give(success({ name: '旧', pageData: pageData('search') }))
    await first
    expect(page.name.value).toBe('新')
    expect(page.floors.value?.map((f) => f.type)).toEqual(['goods'])
    expect(page.failed.value).toBe(false)
  })
})
