import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildServer, type ServerOptions } from './app'
import { md5Hex } from './signature'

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
  return (method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({
      method,
      url: '/zq-buyer-api' + url,
      query: signedQuery(accessToken),
      headers: { authorization: 'Bearer ' + accessToken },
      payload,
    })
}
