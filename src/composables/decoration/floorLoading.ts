/** How decorated pages take their answers: older answers lose to newer loads, failures keep the page as it is. */
import type { DecorationPage, DecorationFloor } from '@/records/decoration'
import type { ApiResponse } from '@/api/types'
import type { HttpAnswer } from '@/utils/request/types'
import { parseFloors } from './pageFloors'

export type DecorationAnswer = HttpAnswer<ApiResponse<DecorationPage>>

export const isSuccess = (body: ApiResponse<unknown> | undefined) => String(body?.code) === '0'

/** The floors of a successful answer; undefined when the answer is not one. */
export function floorsOf(answer: DecorationAnswer): DecorationFloor[] | undefined {
  const body = answer.data
  return isSuccess(body) ? parseFloors(body?.payload?.pageData) : undefined
}

/**
 * Runs loads one generation at a time: a load started later makes the answers of earlier ones
 * stale, so a slow answer never replaces a newer page. A transport failure resolves to undefined;
 * the HTTP client has already told the buyer about it.
 */
export function latestOnly() {
  let generation = 0
  return async function run(load: () => Promise<DecorationAnswer>): Promise<DecorationAnswer | undefined> {
    const mine = ++generation
    try {
      const answer = await load()
      return mine === generation ? answer : undefined
    } catch {
      return undefined
    }
  }
}
