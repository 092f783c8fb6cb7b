/** The shopping cart: putting goods in, check marks, quantities, deleting, the badge count and the settlement's address. */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import {
  cartsOf,
  isCartType,
  itemOf,
  linesOf,
  maxSkuQty,
  refreshItem,
  type CartItem,
  type CartType,
} from '../checkout/cartBook'
import { cartView, settles, unbuyable } from '../checkout/cartView'
import { fail, ok } from '../envelope'
import { promotionPriced } from '../promotion/cartPrices'

type Body = Record<string, unknown>

/**
 * Accepts the boolean, numeric and text forms of true; everything else, a missing value included,
 * counts as off.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true'
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * Gives a whole number from 1 to maxSkuQty, or undefined. "2" becomes 2, while 0, 2.5 and a
 * missing value are refused.
 */
const qtyOf = (value: unknown) => {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 && n <= maxSkuQty ? n : undefined
}

interface Wanted {
  skuId: string
  qty: number
}

/** The SKUs an add asks for: the popup's list, or the one-SKU form of the bargain and points pages. */
function wantedOf(body: Body): Wanted[] | string {
  const list = Array.isArray(body.cartAddSkuDTOList)
    ? (body.cartAddSkuDTOList as Body[])
    : [{ skuId: body.skuId, skuQty: body.num }]
  // Optional chaining lets a null entry through as an empty skuId, which the next check refuses
  // without a crash.
  const wanted = list.map((entry) => ({ skuId: idOf(entry?.skuId), qty: qtyOf(entry?.skuQty) }))
  if (wanted.length === 0 || wanted.some((w) => !w.skuId)) return '请选择商品规格'
  if (wanted.some((w) => w.qty === undefined)) return `购买数量须在1到${maxSkuQty}之间`
  // The cast holds because the check above has ruled out every undefined qty.
  return wanted as Wanted[]
}

export const cartRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }
  const carts = (request: FastifyRequest) => cartsOf(app.state, request.memberId!)
  /** The shopping cart's lines, brought up to date with the catalogue. */
  const cart = (request: FastifyRequest) => {
    const lines = linesOf(carts(request), 'CART')
    // Replaces the contents of the stored array in place. Assigning a new array would leave the
    // member's cart with its old lines, and later changes by the handlers would be lost.
    lines.splice(0, lines.length, ...lines.map((l) => refreshItem(l, app.state.goods)))
    return lines
  }

  app.post<{ Body: Body | undefined }>('/trade/cart/add', member, async (request) => {
    const body = request.body ?? {}
    const cartType = body.cartType ?? 'CART'
    if (!isCartType(cartType)) return fail('购物车类型有误')
    const wanted = wantedOf(body)
    if (typeof wanted === 'string') return fail(wanted)
    // Collects the items first and stores them only after every SKU and the promotion check have
    // passed, so a refused add changes no quantities.
    const added: CartItem[] = []
    for (const { skuId, qty } of wanted) {
      const goods = app.state.goods.find((g) => g.skus.some((s) => s.id === skuId))
      const sku = goods?.skus.find((s) => s.id === skuId)
      if (!goods || !sku) return fail('商品不存在')
      if (goods.marketEnable !== 'UPPER') return fail('商品已下架')
      // What the cart already holds counts against the stock: with 3 in the cart and a stock of 4,
      // adding 2 makes 5 and is refused. The other kinds replace their lines, so they start from
      // 0.
      const already = cartType === 'CART' ? (cart(request).find((l) => l.skuId === skuId)?.qty ?? 0) : 0
      if (already + qty > sku.quantity) return fail(`库存不足，仅剩${sku.quantity}件`)
      added.push(itemOf(goods, sku, qty))
    }
    // A truthy result is the refusal text, so this has to run before anything is put in.
    const priced = promotionPriced(app.state, request.memberId!, cartType, body, added)
    if (priced) return fail(priced)
    putIn(linesOf(carts(request), cartType), cartType, added)
    // The lines of this kind have just changed, so its prepared entry is dropped.
    carts(request).prepared.delete(cartType)
    return ok({ isSuccess: true })
  })

  app.post<{ Body: Body | undefined }>('/trade/cart/count', member, async (request) => {
    const onlyChecked = isOn(request.body?.checked)
    // Counts lines, not pieces: one line with a quantity of 5 adds 1 to the badge.
    return ok(cart(request).filter((l) => !onlyChecked || settles(l)).length)
  })

  app.post('/trade/cart/list', member, async (request) => ok(cartView(cart(request))))

  /** Sets the check mark of the lines `pick` chooses; lines that cannot be bought keep theirs. */
  const check = (
    request: FastifyRequest<{ Body: Body | undefined }>,
    pick: (line: CartItem, body: Body) => boolean,
  ) => {
    const body = request.body ?? {}
    const chosen = cart(request).filter((line) => pick(line, body))
    if (chosen.length === 0) return fail('购物车中没有该商品')
    const buyable = chosen.filter((line) => !unbuyable(line))
    if (buyable.length === 0) return fail('商品已失效，无法勾选')
    // In a mixed choice the buyable lines change and the others are skipped; the request fails
    // only when none can be bought. A body without checked clears the marks.
    for (const line of buyable) line.checked = isOn(body.checked)
    return ok({ isSuccess: true })
  }
  // This route and the three after it differ only in which lines they pick: the whole cart, one
  // store, one goods or one SKU.
  app.post<{ Body: Body | undefined }>('/trade/cart/checkedAll', member, async (request) =>
    check(request, () => true),
  )
  app.post<{ Body: Body | undefined }>('/trade/cart/checkedStoreAll', member, async (request) =>
    check(request, (line, body) => line.storeId === idOf(body.storeId)),
  )
  app.post<{ Body: Body | undefined }>('/trade/cart/checkedGoodsAll', member, async (request) =>
    check(request, (line, body) => line.goodsId === idOf(body.goodsId)),
  )
  app.post<{ Body: Body | undefined }>('/trade/cart/checked', member, async (request) =>
    check(request, (line, body) => line.skuId === idOf(body.skuId)),
  )

  app.post<{ Body: Body | undefined }>('/trade/cart/update', member, async (request, reply) => {
    const body = request.body ?? {}
    const line = cart(request).find((l) => l.skuId === idOf(body.skuId))
    const qty = qtyOf(body.skuQty)
    if (!line) return reply.code(400).send(fail('购物车中没有该商品'))
    if (qty === undefined) return reply.code(400).send(fail(`购买数量须在1到${maxSkuQty}之间`))
    if (unbuyable(line)) return reply.code(400).send(fail('商品已失效，无法修改数量'))
    // The quantity sent replaces the old one, so it is compared with the stock alone, unlike in an
    // add.
    if (qty > line.stock) return reply.code(400).send(fail(`库存不足，仅剩${line.stock}件`))
    line.qty = qty
    return ok({ isSuccess: true })
  })

  app.post('/trade/cart/delete', member, async (request) => {
    const lines = cart(request)
    const left = lines.filter((l) => !l.checked)
    // Equal lengths mean that no line was checked, which also covers an empty cart.
    if (left.length === lines.length) return fail('请选择要删除的商品')
    lines.splice(0, lines.length, ...left)
    return ok({ isSuccess: true })
  })

  app.post<{ Body: Body | undefined }>('/trade/cart/consigneeAddress', member, async (request) => {
    const body = request.body ?? {}
    const cartType = body.cartType ?? 'CART'
    if (!isCartType(cartType)) return fail('购物车类型有误')
    // Matches owner and id together, so another member's address is answered as missing.
    const address = app.state.addresses.find(
      (a) => a.memberId === request.memberId && a.id === idOf(body.consigneeAddressId),
    )
    if (!address) return fail('收货地址不存在')
    // Only the id is kept, separately for each cart type, so choosing an address for one kind
    // leaves the others alone.
    carts(request).address.set(cartType, address.id)
    return ok({ isSuccess: true })
  })
}

/**
 * The shopping cart adds to a line it has (newest lines first, checked); the buy-at-once kinds hold
 * only what was just bought.
 */
function putIn(lines: CartItem[], cartType: CartType, added: CartItem[]): void {
  if (cartType !== 'CART') {
    lines.splice(0, lines.length, ...added)
    return
  }
  // Goes backwards because each item is put at the front: adding [A, B] to [C] gives [B, C] and
  // then [A, B, C], which keeps the order of the request.
  for (const item of [...added].reverse()) {
    const found = lines.find((l) => l.skuId === item.skuId)
    if (found) {
      // Caps the merged quantity at maxSkuQty. A SKU named twice in one add also meets here, as
      // its second entry finds the line the first one made.
      found.qty = Math.min(maxSkuQty, found.qty + item.qty)
      found.checked = true
      // The line leaves its old place before going to the front, or it would stand in the cart
      // twice.
      lines.splice(lines.indexOf(found), 1)
      lines.unshift(found)
    } else lines.unshift(item)
  }
}
