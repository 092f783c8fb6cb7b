/*
 * Builds the Fastify server and fixes the order in which its hooks see a request. An incoming call
 * is first logged, then may meet a fault rule, then has its signature checked, and only then
 * reaches its handler. The hooks share one log entry kept on the request, which is filled in step
 * by step until the response is finished. On the way out, JSON answers of the API get absolute
 * picture addresses. Errors thrown anywhere are turned into the same fail envelope the handlers
 * use.
 */
import { fileURLToPath } from 'node:url'
import compress from '@fastify/compress'
import cors from '@fastify/cors'
import Fastify, { type FastifyInstance } from 'fastify'
import { installAppFiles } from './appFiles'
import { installSignatureCheck } from './auth'
import { baseOf, controlBase, pathOf } from './bases'
import { fail } from './envelope'
import { applyFault, FaultRules } from './faults'
import { formatLogLine, RequestLog, type LoggedRequest } from './requestLog'
import { registerRoutes } from './routes'
import { StandInState } from './state'
import './context'

export interface ServerOptions {
  /** the built app; `dist/` of the repository by default */
  distDir?: string
  /** no log line per request on stdout (unit tests) */
  quiet?: boolean
  /** the clock the signature check compares `timestamp` with, in ms */
  now?: () => number
}

/** Origins of the Vite dev server and of the Capacitor shells on Android and iOS. */
export const allowedOrigins = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
]

/**
 * Resolved from this module's own location, so the directory the server is started from does not
 * matter.
 */
export const defaultDistDir = fileURLToPath(new URL('../../dist', import.meta.url))

function installRequestLog(app: FastifyInstance, print: (e: LoggedRequest) => void): void {
  app.decorateRequest('logEntry', undefined)
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url)
    // Control calls get no entry, which is why the later hooks test for one before using it.
    if (path.startsWith(controlBase)) return
    request.logEntry = app.requestLog.add({
      time: new Date().toISOString(),
      method: request.method,
      url: request.url,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
    })
  })
  // The body is not parsed yet at onRequest, so it is added here. A request answered earlier, by a
  // fault or a 401, keeps an entry without a body.
  app.addHook('preHandler', async (request) => {
    if (request.logEntry) request.logEntry.body = request.body
  })
  app.addHook('onResponse', async (request, reply) => {
    const entry = request.logEntry
    if (!entry) return
    Object.assign(entry, { status: reply.statusCode, durationMs: Math.round(reply.elapsedTime), memberId: request.memberId })
    print(entry)
  })
}

function installFaults(app: FastifyInstance, print: (e: LoggedRequest) => void): void {
  app.addHook('onRequest', async (request, reply) => {
    // CORS preflights and control calls never meet a fault rule, so a test can still manage the
    // server while faults are set.
    if (request.method === 'OPTIONS' || pathOf(request.url).startsWith(controlBase)) return
    const rule = app.faults.take(request.method, request.url)
    if (!rule) return
    if (request.logEntry) request.logEntry.fault = rule.kind
    const answered = await applyFault(rule, request, reply)
    // A dropped request is printed here at once instead of being left to onResponse.
    if (rule.kind === 'drop' && request.logEntry) print(request.logEntry)
    // Returning the reply tells Fastify that the request is answered, so the signature check and
    // the handler do not run.
    if (answered) return reply
  })
}

/** Pictures are kept as "/zq-static/..." paths; the app needs them absolute, on the host it called. */
function installAbsoluteStaticAddresses(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !baseOf(pathOf(request.url))) return payload
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload
    // The opening quote is part of the pattern, so only JSON strings that begin with the path
    // change; a path in the middle of a text stays as it is.
    return payload.replaceAll('"/zq-static/', `"${request.protocol}://${request.host}/zq-static/`)
  })
}

/** The shop server takes a POST without a body even when it says "application/json". */
function installJsonBodies(app: FastifyInstance): void {
  // Fastify's own parser refuses an empty JSON body. This replacement yields undefined instead, so
  // handlers must allow for a missing body.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body)
    if (text.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch {
      done(Object.assign(new Error('请求体不是合法的 JSON'), { statusCode: 400 }), undefined)
    }
  })
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    // An error without a status, or with one below 400, is answered as 500. The parser's 400 above
    // passes through, with "400" as the envelope's code.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
    return reply.code(status).send(fail(error.message, String(status)))
  })
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false })
  installJsonBodies(app)
  const print = opts.quiet ? () => {} : (e: LoggedRequest) => console.log(formatLogLine(e))
  // Decorated before the routes are registered, since areas such as the after-sale one read
  // app.state while registering.
  app.decorate('state', new StandInState())
  app.decorate('faults', new FaultRules())
  app.decorate('requestLog', new RequestLog())

  // CORS first: its headers must be on every answer, refusals and faults included
  await app.register(cors, { origin: allowedOrigins, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'], maxAge: 600 })
  // Set up ahead of compression because it can only rewrite a payload that is still a string.
  installAbsoluteStaticAddresses(app)
  await app.register(compress, { global: true })
  installRequestLog(app, print)
  // After the log, so that the fault can be noted on the entry, and before the signature check, so
  // that a fault also hits unsigned requests.
  installFaults(app, print)
  installSignatureCheck(app, opts.now ?? Date.now)

  await installAppFiles(app, opts.distDir ?? defaultDistDir)
  await registerRoutes(app)
  return app
}
