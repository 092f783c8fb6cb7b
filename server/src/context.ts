import type { FaultRules } from './faults'
import type { LoggedRequest, RequestLog } from './requestLog'
import type { StandInState } from './state'

declare module 'fastify' {
  interface FastifyInstance {
    state: StandInState
    faults: FaultRules
    requestLog: RequestLog
  }
  interface FastifyRequest {
    /** the member of a valid session, set by the signature check */
    memberId: string | undefined
    logEntry: LoggedRequest | undefined
  }
  interface FastifyContextConfig {
    /** the endpoint answers 401 without a valid session */
    member?: boolean
    /** picture uploads: the token comes alone in `authorization` (bare or "Bearer "), unsigned */
    unsigned?: boolean
  }
}

export {}
