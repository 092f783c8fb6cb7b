/*
 * Runs the complaint list against a small in-memory server, the book, which the mocked calls page
 * through and remove from. Making the composable already starts the first load, so each case waits
 * once before acting. Paging is then driven by the bottom hook and withdrawal by calling withdraw
 * directly, with the modal mock giving the buyer's reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackMock, toastTitles } from '@/utils/testing/platformMocks'
import { answer } from '../order/testing/support'
import { useComplainList } from './useComplainList'

const api = vi.hoisted(() => ({ getComplain: vi.fn(), clearComplain: vi.fn() }))
vi.mock('@/api/afterSale', () => api)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/pages', async () => (await import('../order/testing/support')).pagesWithHooks())
const pages = (await import('@/platform/pages')) as unknown as {
  hooks: Record<string, (...a: unknown[]) => void>
}

let book: { id: string; complainStatus: string }[] = []
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.clearAllMocks()
  book = [{ id: '1302', complainStatus: 'APPLYING' }]
  // Cuts the page out of the book at call time: page 2 of size 20 gives indexes 20 to 39. A case
  // may therefore replace the book before making the list.
  api.getComplain.mockImplementation(({ page, size }: { page: number; size: number }) =>
    answer({
      success: true,
      payload: { content: book.slice((page - 1) * size, page * size), total: book.length },
    }),
  )
  api.clearComplain.mockImplementation((id: string) => {
    book = book.filter((c) => c.id !== id)
    return answer({ success: true, payload: { isSuccess: true } })
  })
})

describe('complaint list', () => {
  it('loads page 1 when made, and asks for more only while the total says there is more', async () => {
    book = Array.from({ length: 45 }, (_, i) => ({ id: String(2000 + i), complainStatus: 'COMPLETE' }))
    const list = useComplainList()
    await settle()
    // With 45 complaints, 45 > 20 and 45 > 40 allow pages 2 and 3; then 45 <= 60 ends the list, so
    // the last two bottoms ask for nothing.
    for (let i = 0; i < 4; i++) {
      pages.hooks.reachBottom()
      await settle()
    }
    expect(api.getComplain.mock.calls.map(([body]) => body.page)).toEqual([1, 2, 3])
    expect(list.list.items.value).toHaveLength(45)
  })

  it('withdraws after the confirmation, reloads page 1 and then says so; the last one leaves it empty', async () => {
    const list = useComplainList()
    await settle()
    expect(list.list.empty.value).toBe(false)
    // Applies to the first withdraw only; the second gets the mock's default reply, which has to
    // confirm.
    feedbackMock.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await list.withdraw(list.list.items.value[0])
    expect(api.clearComplain).not.toHaveBeenCalled()
    await list.withdraw(list.list.items.value[0])
    expect(feedbackMock.showModal).toHaveBeenLastCalledWith({ content: '是否撤销投诉？' })
    expect(api.clearComplain).toHaveBeenCalledWith('1302')
    // One request from making the list and one from the reload after the withdrawal; the dismissed
    // question adds none.
    expect(api.getComplain.mock.calls.map(([body]) => body)).toEqual([
      { page: 1, size: 20 },
      { page: 1, size: 20 },
    ])
    expect(list.list.empty.value).toBe(true)
    expect(toastTitles()).toEqual(['撤销成功'])
  })

  it('keeps the list when the withdrawal is refused', async () => {
    api.clearComplain.mockImplementation(() =>
      answer({ success: false, message: '只有申请中的投诉可以撤销' }),
    )
    const list = useComplainList()
    await settle()
    await list.withdraw(list.list.items.value[0])
    // The single call is the initial load: a refused withdrawal returns before the reload and its
    // toast.
    expect(api.getComplain).toHaveBeenCalledTimes(1)
    expect(list.list.items.value).toHaveLength(1)
    expect(toastTitles()).toEqual([])
  })
})
