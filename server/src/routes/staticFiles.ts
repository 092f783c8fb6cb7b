import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import type { FastifyPluginAsync } from 'fastify'
import { drawPicture } from '../pictures'

const require = createRequire(import.meta.url)
/**
 * The static server's number fonts, by file name. The stand-in has no D-DIN: a free condensed face of
 * the same weights stands in (a WOFF2 file under the .ttf name; browsers read a font by its content).
 */
const fonts: Record<string, string> = {
  'D-DIN.ttf': '@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-400-normal.woff2',
  'D-DIN-Bold.ttf': '@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-700-normal.woff2',
}

/** Pictures of the sample data, drawn on request, and the number fonts. */
export const staticFileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { kind: string; file: string } }>('/img/:kind/:file', async (request, reply) => {
    const match = /^(.+)\.svg$/.exec(request.params.file)
    const svg = match ? drawPicture(request.params.kind, match[1]) : undefined
    if (!svg) return reply.callNotFound()
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg)
  })
  app.get<{ Params: { file: string } }>('/font/:file', async (request, reply) => {
    const font = Object.hasOwn(fonts, request.params.file) ? fonts[request.params.file] : undefined
    if (!font) return reply.callNotFound()
    const bytes = await readFile(require.resolve(font))
    return reply.type('font/woff2').header('cache-control', 'public, max-age=86400').send(bytes)
  })
}
