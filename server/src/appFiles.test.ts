// @vitest-environment node
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { testServer } from './testSupport'

describe('serving the built app', () => {
  it.each(['/', '/pages/product/goods', '/some/deep/path?x=1'])('answers %s with index.html', async (url) => {
    const app = await testServer()
    const res = await app.inject({ url })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toContain('text/html')
    expect(res.body).toContain('<div id="app">')
  })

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
    expect(res.headers['cache-control']).toContain('immutable')
    expect(gunzipSync(res.rawPayload).toString()).toContain('console.log')
  })

  it('shows how to build the app when dist/ is missing', async () => {
    const app = await testServer({ distDir: join(mkdtempSync(join(tmpdir(), 'empty-')), 'dist') })
    const res = await app.inject({ url: '/' })
    expect(res.statusCode).toBe(503)
    expect(res.body).toContain('npm run build:standin')
    expect((await app.inject({ url: '/zq-buyer-api/health' })).statusCode).toBe(200)
  })

  it('draws the sample pictures and makes their addresses absolute in answers', async () => {
    const app = await testServer()
    app.get('/zq-buyer-api/test/picture', async () => ({ payload: { img: '/zq-static/img/store/1001.svg' } }))
    const svg = await app.inject({ url: '/zq-static/img/store/1001.svg' })
    expect(svg.headers['content-type']).toContain('image/svg+xml')
    expect(svg.body).toContain('Tavimo')
    const res = await app.inject({ url: '/zq-buyer-api/test/picture', headers: { host: 'shop.test:8080' } })
    expect(res.json().payload.img).toBe('http://shop.test:8080/zq-static/img/store/1001.svg')
  })

  it.each(['goods/9999.svg', 'nothing/1001.svg', 'store/1001.png', 'toString/x.svg'])('has no picture %s', async (p) => {
    const app = await testServer()
    expect((await app.inject({ url: '/zq-static/img/' + p })).statusCode).toBe(404)
  })
})
