import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildServer, type ServerOptions } from './app'
import { md5Hex } from './signature'
import { multipartOf, pngBytes } from './routes/uploadSupport'

/** The query a logged-in app adds to every request. */
export function signedQuery(token: string, nowMs = Date.now(), nonce = 'a1B2c3') {
  const timestamp = String(Math.floor(nowMs / 1000))
  return { nonce, timestamp, sign: md5Hex(nonce + timestamp + token) }
}

/** A stand-in dist/ with an index.html and one hashed chunk. */
export function fakeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-dist-'))
  mkdirSync(join(dir, 'assets'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Tavimo</title><div id="app"></div>')
  writeFileSync(join(dir, 'assets', 'index-abc123.js'), 'console.log("app");'.repeat(200))
  return dir
}

export function testServer(opts: ServerOptions = {}) {
  return buildServer({ quiet: true, distDir: fakeDist(), ...opts })
}

/** A live session of the member and its calls to the buyer service, signed as the app signs them. */
export async function memberCaller(app: FastifyInstance, memberId: string) {
  const { accessToken } = (await app.inject({ method: 'POST', url: '/__control/session', payload: { memberId } })).json()
  const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({
      method,
      url: '/zq-buyer-api' + url,
      query: signedQuery(accessToken),
      headers: { authorization: 'Bearer ' + accessToken },
      payload,
    })
  return Object.assign(call, { accessToken: accessToken as string })
}

/**
 * The same member's calls with their answers read loosely as JSON, and an upload of a small picture
 * (answering its file id) with the token as "Bearer " + token or bare.
 */
export async function memberJsonCaller(app: FastifyInstance, memberId: string) {
  const raw = await memberCaller(app, memberId)
  const call = async (method: 'GET' | 'POST', url: string, payload?: object) => (await raw(method, url, payload)).json()
  const upload = async (form: 'bearer' | 'bare' = 'bearer') => {
    const { payload, headers } = multipartOf(pngBytes)
    const authorization = form === 'bearer' ? 'Bearer ' + raw.accessToken : raw.accessToken
    const url = '/zq-buyer-api/common/file/upload/2'
    const answer = await app.inject({ method: 'POST', url, headers: { ...headers, authorization }, payload })
    return answer.json().payload.id as string
  }
  return Object.assign(call, { upload })
}
