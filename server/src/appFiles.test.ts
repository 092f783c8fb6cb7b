// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { fakeDist, testServer } from './testSupport'

describe('serving the built app', () => {
  // Paths that match no file and have no extension belong to the app's own router. The last one
  // shows that the query string plays no part in the decision.
  it.each(['/', '/pages/product/goods', '/some/deep/path?x=1'])('answers %s with index.html', async (url) => {
    const app = await testServer()
    const res = await app.inject({ url })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toContain('text/html')
    expect(res.body).toContain('<div id="app">')
  })

  // The paths cover different reasons for a 404: the assets folder, a file extension, the static
  // base and an API base. The JSON envelope proves that no HTML page was sent in their place.
  it.each(['/assets/missing-123.js', '/static/none.png', '/zq-static/font/none.ttf', '/zq-buyer-api/no/such'])(
    'keeps %s a 404',
    async (url) => {
      const app = await testServer()
      const res = await app.inject({ url })
      expect(res.statusCode).toBe(404)
      expect(res.json()).toMatchObject({ success: false, code: '404' })
    },
  )

  it('sends chunks compressed and cached for good', async () => {
    const app = await testServer()
    const res = await app.inject({ url: '/assets/index-abc123.js', headers: { 'accept-encoding': 'gzip' } })
    expect(res.headers['content-encoding']).toBe('gzip')
    // Chunk names carry a hash, so a changed chunk gets a new name and the old one may be cached
    // without asking again.
    expect(res.headers['cache-control']).toContain('immutable')
    expect(gunzipSync(res.rawPayload).toString()).toContain('console.log')
  })

  it('sends the build\'s brotli copy of a chunk to a browser that takes it, and compresses for one that does not', async () => {
    const distDir = fakeDist()
    const chunk = join(distDir, 'assets', 'index-abc123.js')
    // The brotli copy holds "ready-made" while the chunk itself holds "app", so the decoded body
    // tells which of the two files was sent.
    writeFileSync(chunk + '.br', brotliCompressSync('console.log("ready-made")'))
    const app = await testServer({ distDir })
    const url = '/assets/index-abc123.js'
    // All three encodings are offered, and the ready-made copy must win over compressing on the
    // fly.
    const br = await app.inject({ url, headers: { 'accept-encoding': 'gzip, deflate, br' } })
    expect(br.headers['content-encoding']).toBe('br')
    // The type must be that of the script, not one derived from the ".br" ending.
    expect(br.headers['content-type']).toContain('javascript')
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe('console.log("ready-made")')
    const gzip = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } })
    expect(gzip.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(gzip.rawPayload).toString()).toContain('console.log("app")')
    // Without accept-encoding the chunk must arrive unencoded, even though a brotli copy lies
    // beside it.
    const plain = await app.inject({ url })
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body).toContain('console.log("app")')
  })

  it('shows how to build the app when dist/ is missing', async () => {
    // The temporary directory exists but its "dist" does not, so the check for index.html at start
    // fails.
    const app = await testServer({ distDir: join(mkdtempSync(join(tmpdir(), 'empty-')), 'dist') })
    const res = await app.inject({ url: '/' })
    expect(res.statusCode).toBe(503)
    expect(res.body).toContain('npm run build:standin')
    // Only the app's pages depend on the build; the API must keep answering without it.
    expect((await app.inject({ url: '/zq-buyer-api/health' })).statusCode).toBe(200)
  })

  it('draws the sample pictures and makes their addresses absolute in answers', async () => {
    const app = await testServer()
    // Added before the first inject, because that readies the app and Fastify then takes no more
    // routes. The handler returns a relative path for the rewriting to act on.
    app.get('/zq-buyer-api/test/picture', async () => ({ payload: { img: '/zq-static/img/store/1001.svg' } }))
    const svg = await app.inject({ url: '/zq-static/img/store/1001.svg' })
    expect(svg.headers['content-type']).toContain('image/svg+xml')
    expect(svg.body).toContain('Tavimo')
    // The host header differs from any default, which shows that the absolute address is built
    // from the host the client called.
    const res = await app.inject({ url: '/zq-buyer-api/test/picture', headers: { host: 'shop.test:8080' } })
    expect(res.json().payload.img).toBe('http://shop.test:8080/zq-static/img/store/1001.svg')
  })

  // In turn an unknown id, an unknown kind, a wrong extension, and a name every object inherits,
  // which must not be found by a plain property lookup.
  it.each(['goods/9999.svg', 'nothing/1001.svg', 'store/1001.png', 'toString/x.svg'])('has no picture %s', async (p) => {
    const app = await testServer()
    expect((await app.inject({ url: '/zq-static/img/' + p })).statusCode).toBe(404)
  })
})
