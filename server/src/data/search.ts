import { deflateSync } from 'node:zlib'
import type { Goods } from './goods'

/** What buyers of pet shops search most, in the order the shop server ranks them. */
export const hotWords = [
  '猫砂',
  '冻干',
  '猫条',
  '幼犬粮',
  '罐头',
  '汪星厨房',
  '驱虫',
  '逗猫棒',
  '鸡肉干',
  '过滤器',
  '益生菌',
  '猫抓板',
]

/**
 * `count` more goods for tests of long result lists: copies of the catalogue's goods under new ids,
 * each name ending in `tag` so that one search finds exactly them. They keep the pictures of the goods
 * they copy, so every picture still loads, or with `raster` get plain photo-like pictures.
 */
export function bulkGoods(catalogue: Goods[], count: number, tag: string, raster = false): Goods[] {
  const onSale = catalogue.filter((g) => g.marketEnable === 'UPPER')
  const photos = raster
    ? [rasterPicture([232, 131, 58]), rasterPicture([74, 144, 194]), rasterPicture([217, 87, 122])]
    : []
  return Array.from({ length: count }, (_, i) => {
    const source = onSale[i % onSale.length]
    const id = String(700000 + i)
    return {
      ...structuredClone(source),
      id,
      goodsName: `${source.goodsName} ${tag}${i + 1}`,
      skus: source.skus.map((sku, n) => ({ ...sku, id: id + String(n + 1).padStart(2, '0'), goodsId: id })),
      thumbnail: raster ? photos[i % photos.length] : source.thumbnail,
      buyCount: (source.buyCount * (i + 7)) % 9973,
    }
  })
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/**
 * A plain square raster picture as a data address: what a real shop's goods photos cost the phone
 * to draw, unlike the drawn SVG pictures of the stand-in (which carry text to lay out).
 */
export function rasterPicture(rgb: [number, number, number], size = 400): string {
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())])
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
  return 'data:image/png;base64,' + png.toString('base64')
}
