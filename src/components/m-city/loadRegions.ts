import { getRegionsById } from '@/api/common'
import type { Id, Region } from '@/api/types'

/** The children of a region, or undefined when the server gave no list (a failure is not "no children"). */
export async function loadRegionChildren(id: Id): Promise<Region[] | undefined> {
  try {
    const answer = await getRegionsById(id)
    const body = answer.data
    if (!body || body.success === false) return undefined
    return Array.isArray(body.payload) ? body.payload : undefined
  } catch {
    // the HTTP client has told the user already
    return undefined
  }
}
