/** Test doubles of the API areas the user tab calls: every function answers what the test sets. */
import { vi } from 'vitest'

type Answer = { statusCode: number; data: Record<string, unknown> }

export const answerOf = (payload: unknown, extra: Record<string, unknown> = {}): Answer => ({
  statusCode: 200,
  data: { success: true, code: '0', payload, ...extra },
})

export const userApiMock = {
  memberApi: { getUserInfo: vi.fn(async () => answerOf(undefined)) },
  messageApi: {
    getMessages: vi.fn(async (_body: unknown) => answerOf({ content: [], totalElements: 0 })),
    getUnreadIMMessageCount: vi.fn(async (_options: unknown) => answerOf({ unReadCount: 0 })),
  },
  authenticationApi: {
    getUserAuthDetail: vi.fn(async (_query?: unknown) => answerOf(undefined)),
    getEnterpriseAuthDetail: vi.fn(async (_query?: unknown) => answerOf(undefined)),
  },
}

/** Every call made to the mocked API, by function name. */
export function apiCalls(): string[] {
  return Object.values(userApiMock).flatMap((area) =>
    Object.entries(area).flatMap(([name, fn]) => fn.mock.calls.map(() => name)),
  )
}
