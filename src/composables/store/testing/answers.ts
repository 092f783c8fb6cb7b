/** Answers a test hands out one by one, in the order the calls were made. */
import { flushPromises } from '@vue/test-utils'

export interface PendingCall {
  name: string
  args: unknown[]
  /** a 200 answer with this payload (and `code` "0"); `extra` overrides envelope fields */
  answer(payload: unknown, extra?: Record<string, unknown>, statusCode?: number): Promise<void>
  /** the connection is lost */
  fail(): Promise<void>
}

export function pendingCalls() {
  const calls: PendingCall[] = []
  const fn =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({
          name,
          args,
          answer: async (payload, extra = {}, statusCode = 200) => {
            resolve({ statusCode, header: {}, data: { success: true, code: '0', payload, ...extra } })
            await flushPromises()
          },
          fail: async () => {
            reject(new Error('network'))
            await flushPromises()
          },
        })
      })
  const of = (name: string) => calls.filter((c) => c.name === name)
  const last = (name: string) => of(name)[of(name).length - 1]
  return { calls, fn, of, last }
}
