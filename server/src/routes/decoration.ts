/**
 * Decorated pages: the home page, the special pages and their pictures. A control route swaps the
 * home page for the empty and the broken cases.
 */
import { crc32, deflateSync } from 'node:zlib'
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, controlBase, staticBase } from '../bases'
import { decorationSketches, homePage, pageDataOf, specialPages } from '../data/decoration'
import { fail, ok } from '../envelope'
import { svgOf } from '../pictures'

/**
 * Each variant is a function giving the page data as a string, built anew for each request. The
 * keys are also the list of names the control route accepts, so a variant added here can be chosen
 * there at once.
 */
const homeVariants = {
  sample: () => pageDataOf(homePage),
  empty: () => JSON.stringify({ list: [] }),
  broken: () => '{"list":[{"type":"search",',
} as const
type HomeVariant = keyof typeof homeVariants

// ---- the home tab's top picture: a soft brand-coloured fade, as a real PNG ----
function chunk(type: string, data: Buffer): Buffer {
  // A PNG chunk is the data length, a four-letter type, the data and a checksum. The first two
  // fill these 8 bytes.
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  // The checksum covers type and data but not the length, hence the skip of 4 bytes. `>>> 0` keeps
  // the number unsigned, since `writeUInt32BE` throws on a negative one.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0)
  return Buffer.concat([head, data, crc])
}

/**
 * Builds the raw pixel rows first, then wraps them compressed between the header and end chunks.
 * The height must be at least 2, because the fade divides by `height - 1`.
 */
function topPicture(width = 750, height = 560): Buffer {
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1)
    // From top to bottom `t` runs from 0 to 1, so the colour goes from (255, 205, 192) to (255,
    // 241, 246).
    const [r, g, b] = [255, Math.round(205 + 36 * t), Math.round(192 + 54 * t)]
    // The square keeps the upper part dense: alpha is 255 at the top, 191 halfway (255 × 0.75) and
    // 0 in the last row.
    const alpha = Math.round(255 * (1 - t * t))
    // Each PNG row starts with a filter byte. It stays 0, meaning no filter, so the pixels begin
    // at offset 1.
    const row = Buffer.alloc(1 + width * 4)
    for (let x = 0; x < width; x++) row.set([r, g, b, alpha], 1 + x * 4)
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // 8 bits per channel and colour type 6 (RGBA), which must agree with the 4 bytes written per
  // pixel above. The zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8)
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

type ClientBody = { pageClientType?: unknown } | undefined

export const decorationArea: FastifyPluginAsync = async (app) => {
  let home: HomeVariant = 'sample'
  // The chosen variant lives in this plugin call, so each server has its own, and a reset brings
  // back the sample.
  app.state.onReset(() => (home = 'sample'))
  // Drawn once at registration; every request for the picture sends this same buffer.
  const png = topPicture()

  const pageRoutes: FastifyPluginAsync = async (area) => {
    // the shop keeps one decoration per kind of client; the app asks for the H5 one
    area.post<{ Body: ClientBody }>('/commercial/pageDecoration/getIndex', async (request) => {
      if (request.body?.pageClientType !== 'H5') return fail('页面类型不正确')
      return ok({ id: homePage.id, name: homePage.name, pageData: homeVariants[home]() })
    })
    area.post<{ Body: ClientBody; Querystring: { id?: string } }>(
      '/commercial/pageDecoration/detail',
      async (request) => {
        if (request.body?.pageClientType !== 'H5') return fail('页面类型不正确')
        // Without an `id` in the query nothing matches, so the answer is the same as for an
        // unknown page.
        const page = specialPages.find((p) => p.id === request.query.id)
        // a withdrawn or unknown page: a success without payload
        return page ? ok({ id: page.id, name: page.name, pageData: pageDataOf(page) }) : ok(undefined)
      },
    )
  }
  // The same two routes are registered under each API base. They share `home`, so a swap shows
  // under all of them.
  for (const prefix of apiBases) await app.register(pageRoutes, { prefix })

  app.get<{ Params: { file: string } }>(staticBase + '/img/decoration/:file', async (request, reply) => {
    const name = /^(.+)\.svg$/.exec(request.params.file)?.[1]
    // Asking for own keys only keeps names such as `constructor` from finding something inherited
    // from the object prototype.
    const sketch = name && Object.hasOwn(decorationSketches, name) ? decorationSketches[name] : undefined
    if (!sketch) return reply.callNotFound()
    const [width, height, colour, shape, label, sublabel] = sketch
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .send(svgOf({ width, height, colour, shape, label, sublabel }))
  })
  app.get(staticBase + '/top-bg.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png),
  )

  app.post<{ Body: { variant?: string } }>(controlBase + '/decoration/home', async (request, reply) => {
    // A missing body or variant becomes an empty string, which is not a key of `homeVariants` and
    // so gets the 400; the current variant stays in place.
    const variant = request.body?.variant ?? ''
    if (!Object.hasOwn(homeVariants, variant))
      return reply.code(400).send({ ok: false, error: 'expected { variant: "sample" | "empty" | "broken" }' })
    home = variant as HomeVariant
    return { ok: true }
  })
}
