/*
 * Draws pictures as SVG text computed from the sample data on each call. The kind picks a
 * resolver, the resolver looks the name up and describes the picture as a `Drawing`, and `svgOf`
 * turns that description into markup. An unknown kind or name travels back as undefined instead of
 * throwing. No result is kept, so a picture changes only when the data behind it does.
 */
import { allCategories, banners, brands, catalogue, members, stores } from './data'
import { evaluationFaceNames, evaluationPictureCount } from './data/evaluations'

/** A picture as the stand-in draws it: a coloured ground, a simple shape and a short label. */
interface Drawing {
  width: number
  height: number
  colour: string
  shape: keyof typeof shapes
  label: string
  sublabel?: string
  /** 1 = the first picture; later ones of a gallery are drawn a shade darker */
  variant?: number
}

/**
 * One pass over the text, so the `&` of an entity just written is not escaped again. The `!` holds
 * because the pattern matches only the five keys of the table.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!)

/**
 * Each shape is placed by fractions of the width and height, so it fits a square and a wide banner
 * alike. None sets a fill: the group around it in `svgOf` does.
 */
const shapes = {
  bag: (w: number, h: number) =>
    `<path d="M${w * 0.3} ${h * 0.18}h${w * 0.4}l${w * 0.06} ${h * 0.1}v${h * 0.42}q0 ${h * 0.06}-${w * 0.06} ${h * 0.06}h-${w * 0.4}q-${w * 0.06} 0-${w * 0.06}-${h * 0.06}v-${h * 0.42}z"/>`,
  box: (w: number, h: number) => `<rect x="${w * 0.22}" y="${h * 0.2}" width="${w * 0.56}" height="${h * 0.46}" rx="${w * 0.03}"/>`,
  round: (w: number, h: number) => `<circle cx="${w / 2}" cy="${h * 0.42}" r="${Math.min(w, h) * 0.26}"/>`,
  bone: (w: number, h: number) =>
    `<rect x="${w * 0.28}" y="${h * 0.37}" width="${w * 0.44}" height="${h * 0.1}" rx="${h * 0.05}"/><circle cx="${w * 0.28}" cy="${h * 0.37}" r="${h * 0.07}"/><circle cx="${w * 0.28}" cy="${h * 0.47}" r="${h * 0.07}"/><circle cx="${w * 0.72}" cy="${h * 0.37}" r="${h * 0.07}"/><circle cx="${w * 0.72}" cy="${h * 0.47}" r="${h * 0.07}"/>`,
  // Each `t` mirrors the control point before it, so the four quarter-width curves alternate crest
  // and trough before the path closes along the bottom edge.
  wave: (w: number, h: number) =>
    `<path d="M0 ${h * 0.5}q${w * 0.125} -${h * 0.12} ${w * 0.25} 0t${w * 0.25} 0t${w * 0.25} 0t${w * 0.25} 0V${h}H0z"/>`,
  pill: (w: number, h: number) =>
    `<rect x="${w * 0.3}" y="${h * 0.24}" width="${w * 0.4}" height="${h * 0.36}" rx="${w * 0.08}"/>`,
  band: (w: number, h: number) => `<rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}"/>`,
}

/**
 * Keyed by top-level category id. Callers fall back to `box` for an id that is not listed.
 */
const shapeOfCategory: Record<string, Drawing['shape']> = {
  '301': 'bag', '302': 'bag', '303': 'box', '304': 'bone', '305': 'round', '306': 'wave', '307': 'pill',
}

export function svgOf(d: Drawing): string {
  const { width: w, height: h } = d
  const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`
  // The label is sized to fit the width but capped at a fifth of the height, and one under four
  // characters counts as four. Nine characters on 400x400 give min(44.4, 80), so 44; two on
  // 160x160 give min(40, 32), so 32.
  const size = Math.round(Math.min(w / Math.max(d.label.length, 4), h / 5))
  // The veil lies over the ground but under the shape and text, which keep their brightness.
  // Picture 2 gets opacity 0.08, picture 3 gets 0.16.
  const shade = d.variant && d.variant > 1 ? `<rect width="${w}" height="${h}" fill="#000" opacity="${0.08 * (d.variant - 1)}"/>` : ''
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${d.colour}"/>${shade}`,
    `<g fill="#ffffff" opacity="0.35">${shapes[d.shape](w, h)}</g>`,
    `<text x="${w / 2}" y="${h * 0.8}" text-anchor="middle" font-size="${size}" fill="#ffffff" ${font}>${escapeXml(d.label)}</text>`,
    d.sublabel
      ? `<text x="${w / 2}" y="${h * 0.92}" text-anchor="middle" font-size="${Math.round(size * 0.6)}" fill="#ffffff" ${font}>${escapeXml(d.sublabel)}</text>`
      : '',
    '</svg>',
  ].join('')
}

/** The leading whole words of a text that fit in `max` characters (at least the first word, cut). */
function fitWords(text: string, max: number): string {
  let fitted = ''
  for (const word of text.split(' ')) {
    const next = fitted ? fitted + ' ' + word : word
    // Stops at the first word that does not fit, so a later, shorter word is not pulled forward.
    // With a limit of 9, "abc defgh ij" gives "abc defgh".
    if (next.length > max) break
    fitted = next
  }
  return fitted || text.slice(0, max)
}

const colourOfBrand = (id: string) => brands.find((b) => b.id === id)?.colour ?? '#888888'

function goodsDrawing(name: string): Drawing | undefined {
  // `5007-2` gives id 5007 and picture 2; plain `5007` counts as picture 1. A name of another form
  // leaves `id` undefined, which matches no goods.
  const [, id, n] = /^(\d+)(?:-(\d+))?$/.exec(name) ?? []
  const g = catalogue.find((x) => x.id === id)
  if (!g) return undefined
  const brand = brands.find((b) => b.id === g.brandId)?.name ?? ''
  // The brand is taken out of the label because it is drawn below as the sublabel.
  const label = fitWords(g.goodsName.replace(brand, '').trim(), 9)
  const shape = shapeOfCategory[g.categoryPath.split(',')[0]] ?? 'box'
  return { width: 400, height: 400, colour: colourOfBrand(g.brandId), shape, label, sublabel: brand, variant: Number(n ?? 1) }
}

function skuDrawing(id: string): Drawing | undefined {
  const g = catalogue.find((x) => x.skus.some((s) => s.id === id))
  const sku = g?.skus.find((s) => s.id === id)
  if (!g || !sku) return undefined
  // `specs` is JSON text of spec names and values; only the values are shown, joined and cut to
  // ten characters.
  const label = Object.values(JSON.parse(sku.specs) as Record<string, string>).join(' ').slice(0, 10)
  return { width: 200, height: 200, colour: colourOfBrand(g.brandId), shape: 'box', label }
}

/** kind -> how a name of that kind is drawn; later areas add their kinds here */
const resolvers: Record<string, (name: string) => Drawing | undefined> = {
  goods: goodsDrawing,
  sku: skuDrawing,
  store: (id) => {
    const s = stores.find((x) => x.id === id)
    return s && { width: 200, height: 200, colour: s.colour, shape: 'round', label: s.logoText }
  },
  licence: (id) => {
    // One kind serves two owners: a bare id is a store's, and an `m` before it marks a member's,
    // as in `m9001`.
    const owner = stores.find((x) => x.id === id)?.storeName ?? members.find((m) => 'm' + m.id === id)?.nickname
    return owner ? { width: 600, height: 420, colour: '#b8860b', shape: 'band', label: '营业执照', sublabel: owner } : undefined
  },
  brand: (id) => {
    const b = brands.find((x) => x.id === id)
    return b && { width: 240, height: 120, colour: b.colour, shape: 'band', label: b.name, sublabel: b.englishName }
  },
  banner: (id) => {
    const b = banners.find((x) => x.id === id)
    return b && { width: 750, height: 320, colour: b.colour, shape: 'wave', label: b.title, sublabel: b.subtitle }
  },
  category: (id) => {
    const c = allCategories().find((x) => x.id === id)
    if (!c) return undefined
    // The third digit of the id picks the colour: 301 takes the first, 307 the seventh and last.
    // Subcategories take theirs by the same digit, and their shape by the first three.
    const colour = ['#e8833a', '#d9577a', '#4a90c2', '#a0703c', '#f2b630', '#2a7fb8', '#3aa99f'][Number(c.id.slice(2, 3)) - 1]
    return c.level === 1
      ? { width: 560, height: 200, colour, shape: 'band', label: c.name }
      : { width: 160, height: 160, colour, shape: shapeOfCategory[c.id.slice(0, 3)] ?? 'box', label: c.name }
  },
  login: (name) => {
    const grounds: Record<string, Pick<Drawing, 'colour' | 'shape'>> = {
      'bg-1': { colour: '#8a4b2f', shape: 'band' },
      'bg-2': { colour: '#2f5f7a', shape: 'band' },
      'bg-3': { colour: '#5a6b3a', shape: 'band' },
    }
    // An own-key check, because a plain lookup of a name such as `constructor` would find an
    // inherited property and pass for a ground.
    const ground = Object.hasOwn(grounds, name) ? grounds[name] : undefined
    return ground && { width: 750, height: 1624, ...ground, label: '' }
  },
  review: (n) =>
    Number(n) >= 1 && Number(n) <= evaluationPictureCount
      ? { width: 400, height: 400, colour: ['#e8833a', '#a0703c', '#d9577a'][Number(n) % 3], shape: 'bag', label: '买家实拍', sublabel: '图' + n }
      : undefined,
  face: (n) => {
    // Faces are numbered from 1, the array from 0. A number out of range finds no name and so no
    // picture.
    const name = evaluationFaceNames[Number(n) - 1]
    return name ? { width: 120, height: 120, colour: '#ff9f28', shape: 'round', label: name.slice(0, 1) } : undefined
  },
  avatar: (id) => {
    const m = members.find((x) => x.id === id)
    return m && { width: 160, height: 160, colour: '#ff9f28', shape: 'round', label: m.nickname.slice(0, 2) }
  },
}

/** The SVG text of /zq-static/img/<kind>/<name>.svg, or undefined when there is no such picture. */
export function drawPicture(kind: string, name: string): string | undefined {
  // The own-key check keeps inherited names such as `toString` from being called as resolvers.
  const drawing = Object.hasOwn(resolvers, kind) ? resolvers[kind](name) : undefined
  return drawing && svgOf(drawing)
}
