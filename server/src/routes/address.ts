/*
 * Serves each member's address book out of one list shared by all members, app.state.addresses.
 * Every handler reaches records through a filter on the session's member id, so a foreign address
 * looks the same as a missing one. Create and update pass the body through one validator that
 * gives either clean fields or a refusal text, then clear the default mark on the member's other
 * addresses if the written one has it. Answers carry a reshaped copy, not the stored record.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import type { MemberAddress } from '../data/addresses'
import { fail, ok, pageOf } from '../envelope'
import { isRegionPath } from './region'

type Body = Record<string, unknown>

/**
 * Trims first, then cuts overlong input silently: a 12-character name keeps its first 10. The
 * mobile limit of 20 is wide enough for a 12-digit number to stay 12 digits and be refused, not
 * cut down to a valid 11.
 */
const text = (value: unknown, max: number) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim().slice(0, max) : '')
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true'
/**
 * ''.split(',') would give [''], a path with one empty part, so the empty path is handled apart.
 */
const split = (path: string) => (path === '' ? [] : path.split(','))

/** The fields of a written address, or the reason the shop server would give for refusing it. */
function fieldsOf(body: Body): Omit<MemberAddress, 'id' | 'memberId'> | string {
  // Only the fields named here are taken over, so an id or memberId in the body cannot reach the
  // stored record.
  const fields = {
    name: text(body.name, 10),
    mobile: text(body.mobile, 20),
    detail: text(body.detail, 100),
    consigneeAddressPath: text(body.consigneeAddressPath, 200),
    consigneeAddressIdPath: text(body.consigneeAddressIdPath, 200),
    alias: text(body.alias, 50),
    lat: text(body.lat, 20),
    lon: text(body.lon, 20),
    defaulted: isOn(body.defaulted),
  }
  if (!fields.name) return '收货人姓名不能为空'
  if (!/^1[3-9]\d{9}$/.test(fields.mobile)) return '手机号码不正确'
  if (!isRegionPath(split(fields.consigneeAddressPath), split(fields.consigneeAddressIdPath))) return '所在区域有误'
  if (!fields.detail) return '请填写详细地址'
  return fields
}

/** The answer form of a record: the shop server adds its bookkeeping and keeps the owner to itself. */
const shown = ({ memberId, ...address }: MemberAddress) => ({ ...address, updateBy: memberId, deleteFlag: 0 })

/** The address book of each member, with at most one default address. */
export const addressRoutes: FastifyPluginAsync = async (app) => {
  const member = { config: { member: true } }
  // The array is new but its records are the stored ones: changing a record changes the store,
  // while removing one from this array would not.
  const book = (request: FastifyRequest) => app.state.addresses.filter((a) => a.memberId === request.memberId)
  const own = (request: FastifyRequest, id: unknown) => book(request).find((a) => a.id === String(id ?? ''))
  const keepOneDefault = (request: FastifyRequest, chosen: MemberAddress) => {
    // Does nothing when the chosen address is not the default, so a book can end up without one
    // after an update.
    if (chosen.defaulted) for (const a of book(request)) if (a !== chosen) a.defaulted = false
  }

  app.post<{ Body: Body | undefined }>('/member/address/page', member, async (request) => {
    const { page, size } = request.body ?? {}
    return ok(pageOf(book(request).map(shown), page, size))
  })

  app.get('/member/address/get/default', member, async (request) => {
    const found = book(request).find((a) => a.defaulted)
    return ok(found ? shown(found) : null)
  })

  app.get<{ Params: { id: string } }>('/member/address/get/:id', member, async (request) => {
    const found = own(request, request.params.id)
    return found ? ok(shown(found)) : fail('收货地址不存在')
  })

  app.post<{ Body: Body | undefined }>('/member/address/create', member, async (request) => {
    const fields = fieldsOf(request.body ?? {})
    if (typeof fields === 'string') return fail(fields)
    // An id that is not a number would turn Math.max into NaN, so such ids are left out.
    const ids = app.state.addresses.map((a) => Number(a.id)).filter(Number.isFinite)
    // With 8001 to 8003 in the store the next id is 8004; with an empty store it is 8001. Ids are
    // counted over all members, so they are unique across books.
    const created: MemberAddress = { id: String(Math.max(8000, ...ids) + 1), memberId: request.memberId!, ...fields }
    // the first address of a book is its default
    if (book(request).length === 0) created.defaulted = true
    // Comes after the empty-book test, which would otherwise find the new address itself.
    app.state.addresses.push(created)
    keepOneDefault(request, created)
    return ok({ isSuccess: true, id: created.id })
  })

  app.post<{ Body: Body | undefined }>('/member/address/update', member, async (request) => {
    const body = request.body ?? {}
    const found = own(request, body.id)
    if (!found) return fail('收货地址不存在')
    const fields = fieldsOf(body)
    if (typeof fields === 'string') return fail(fields)
    // Writes into the stored record, keeping its id and owner. A body without defaulted counts as
    // false and takes the mark away.
    Object.assign(found, fields)
    keepOneDefault(request, found)
    return ok({ isSuccess: true })
  })

  app.post<{ Params: { id: string } }>('/member/address/delete/:id', member, async (request, reply) => {
    const found = own(request, request.params.id)
    if (!found) return reply.code(400).send(fail('收货地址不存在'))
    // The position is looked up in the shared list, because an index in the member's filtered book
    // would point at another record.
    app.state.addresses.splice(app.state.addresses.indexOf(found), 1)
    return ok({ isSuccess: true })
  })
}
