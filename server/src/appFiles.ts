import { existsSync } from 'node:fs'
import { join } from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import { baseOf, controlBase, pathOf, staticBase } from './bases'
import { fail } from './envelope'

export const missingAppPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Tavimo stand-in server</title></head>
<body style="font-family:sans-serif;padding:24px;line-height:1.6">
<h1>The app is not built yet</h1>
<p>The stand-in server serves the built app from <code>dist/</code>, which is missing.
Run <code>npm run build:standin</code>, then start the server again (or use <code>npm start</code>, which does both).</p>
<p>The API answers already: <a href="/zq-buyer-api/health">/zq-buyer-api/health</a></p>
</body></html>`

/** A GET that the app's own router should handle: not an API, control or static path, not a file. */
function isAppRoute(method: string, path: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false
  if (baseOf(path) || path.startsWith(controlBase) || path.startsWith(staticBase)) return false
  // a missing chunk or picture must stay a 404, not turn into an HTML page
  return !path.startsWith('/assets/') && !/\.[A-Za-z0-9]+$/.test(path)
}

/**
 * The built app from `distDir`, with index.html for unknown app paths. Checked once at start:
 * a build made while the server runs is picked up file by file, but a server started without
 * one keeps showing the hint page until it is restarted.
 */
export async function installAppFiles(app: FastifyInstance, distDir: string): Promise<void> {
  const built = existsSync(join(distDir, 'index.html'))
  if (built) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      // the build's ready-made brotli copies where the browser takes them; other answers are compressed
      // on the fly
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        // hashed chunks never change; everything else (index.html above all) is checked each time
        const hashed = file.startsWith(join(distDir, 'assets'))
        reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
      },
    })
  }
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url)
    if (!isAppRoute(request.method, path)) {
      return reply.code(404).send(fail(`接口不存在: ${request.method} ${path}`, '404'))
    }
    if (!built) return reply.code(503).type('text/html; charset=utf-8').send(missingAppPage)
    return reply.header('cache-control', 'no-cache').sendFile('index.html')
  })
}
