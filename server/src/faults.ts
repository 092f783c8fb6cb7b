import type { FastifyReply, FastifyRequest } from 'fastify'
import { areaPath, pathOf } from './bases'
import { fail, unauthorized } from './envelope'

export const faultKinds = ['401', '400', '500', 'success-false', 'slow', 'drop'] as const
export type FaultKind = (typeof faultKinds)[number]

export interface FaultRule {
  /** the full path ("/zq-buyer-api/trade/cart/add") or the path under any base ("/trade/cart/add") */
  path: string
  method?: string
  kind: FaultKind
  message?: string
  delayMs?: number
  /** how many matching requests it answers; unlimited when absent */
  times?: number
}

const defaultMessages: Record<FaultKind, string> = {
  '401': '登录状态已过期，请重新登录',
  '400': '请求参数错误',
  '500': '服务器开小差了',
  'success-false': '操作失败',
  slow: '',
  drop: '',
}

export function isFaultRule(value: unknown): value is FaultRule {
  const r = value as Partial<FaultRule> | null
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.path === 'string' &&
    r.path !== '' &&
    faultKinds.includes(r.kind as FaultKind) &&
    (r.times === undefined || (Number.isInteger(r.times) && r.times > 0))
  )
}

/** Faults a test has set; each matching request uses up one of a rule's `times`. */
export class FaultRules {
  private rules: FaultRule[] = []

  add(rule: FaultRule): void {
    const path = rule.path.startsWith('/') ? rule.path : '/' + rule.path
    this.rules.push({ ...rule, path, method: rule.method?.toUpperCase() })
  }

  clear(): void {
    this.rules = []
  }

  take(method: string, url: string): FaultRule | undefined {
    const path = pathOf(url)
    const rule = this.rules.find(
      (r) => (r.path === path || r.path === areaPath(path)) && (!r.method || r.method === method),
    )
    if (rule?.times !== undefined && --rule.times <= 0) this.rules.splice(this.rules.indexOf(rule), 1)
    return rule
  }
}

/**
 * Answers in the fault's way. Returns true when the reply is done; a slow fault only waits and
 * lets the endpoint answer.
 */
export async function applyFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const message = rule.message ?? defaultMessages[rule.kind]
  switch (rule.kind) {
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? 2000))
      return false
    case 'drop':
      reply.hijack()
      request.raw.socket.destroy()
      return true
    case '401':
      reply.code(401).send(unauthorized(message))
      return true
    case 'success-false':
      reply.code(200).send(fail(message))
      return true
    default:
      reply.code(Number(rule.kind)).send(fail(message, rule.kind))
      return true
  }
}
