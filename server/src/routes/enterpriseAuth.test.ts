// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberJsonCaller, testServer } from '../testSupport'

/**
 * Replaced before every test, so each one starts from the sample records. Several tests can
 * therefore submit for member 9002 without meeting an earlier application.
 */
let app: FastifyInstance

/**
 * Reads `app` when called, not when defined, because the variable is assigned again before each
 * test.
 */
const as = (memberId: string) => memberJsonCaller(app, memberId)

/**
 * Builds a body that passes every check, with pictures uploaded by the same member, since picture
 * ids that are neither the member's own nor already held are refused. The overrides are spread
 * last, so a test can spoil one field and leave the rest valid.
 */
async function applicationOf(member: Awaited<ReturnType<typeof as>>, overrides: Record<string, unknown> = {}) {
  const [licence, front, back] = [await member.upload(), await member.upload(), await member.upload()]
  return {
    storeType: '2',
    importBrand: true,
    licencePhoto: licence,
    companyName: '杭州毛毛宠物用品有限公司',
    companyDate: '2019-03-02',
    socialCreditCode: '91330106MA2H8K7X1',
    companyAddress: '浙江省杭州市拱墅区莫干山路 99 号',
    licenceTime: '0',
    legalPhoto: front,
    legalBackPhoto: back,
    legalName: '李明',
    legalId: '33010619880808123x',
    legalDate: '2018-06-01;2038-06-01',
    linkName: '李明',
    linkPhone: '13912345678',
    managerIsLegal: true,
    storeName: '毛毛宠物用品专营店',
    goodsManagementCategoryList: ['301', '302'],
    brandList: ['2001'],
    qualificationList: [],
    ...overrides,
  }
}

beforeEach(async () => {
  app = await testServer()
})

describe('shop categories and brands', () => {
  it('lists the seven first-level categories and the brands of chosen ones', async () => {
    const member = await as('9002')
    const categories = (await member('GET', '/goods/category/listFirstLevel')).payload
    expect(categories).toHaveLength(7)
    expect(categories[0]).toEqual({ id: '301', name: '犬用主粮' })
    expect(categories[6]).toEqual({ id: '307', name: '医疗保健' })
    const brands = (await member('POST', '/goods/category/brandsByCategoryList', { categoryIds: ['303'] })).payload
    expect(brands.map((b: { name: string }) => b.name)).toEqual(['净爪'])
    // An empty choice is a valid question with no brands as its answer, while a body without the
    // list is refused on the next line.
    expect((await member('POST', '/goods/category/brandsByCategoryList', { categoryIds: [] })).payload).toEqual([])
    expect((await member('POST', '/goods/category/brandsByCategoryList', {})).success).toBe(false)
  })
})

describe('enterprise application', () => {
  it('answers the sample records with their pictures served from the file store', async () => {
    const record = (await (await as('9004'))('GET', '/commercial/enterpriseAuth/detail?id=9004')).payload
    expect(record).toEqual(expect.objectContaining({ id: 'ea9004', status: 2, managerIsLegal: true, linkName: expect.any(String) }))
    // Covers the three single pictures and every qualification picture, so a sample picture that
    // was not drawn into the store fails here.
    for (const picture of [record.licencePhoto, record.legalPhoto, record.legalBackPhoto, ...record.qualificationList]) {
      expect(picture.shortUrl).toMatch(/\/zq-static\//)
      expect((await app.inject({ method: 'GET', url: new URL(picture.url, 'http://x').pathname })).statusCode).toBe(200)
    }
    // Member 9002 has no application, and the answer is a success with null, not a refusal.
    expect((await (await as('9002'))('GET', '/commercial/enterpriseAuth/detail')).payload).toBeNull()
  })

  it('keeps a draft, creates once, and waits for review whatever status is sent', async () => {
    const member = await as('9002')
    // An undefined value is dropped when the body is sent as JSON, so the server sees no
    // `companyType` at all. The draft must then come back without it.
    const body = await applicationOf(member, { companyType: undefined })
    expect((await member('POST', '/commercial/enterpriseAuth/setDraft', body)).payload).toEqual({ isSuccess: true })
    const draft = (await member('GET', '/commercial/enterpriseAuth/getDraft')).payload
    expect(draft).toEqual(expect.objectContaining({ storeType: '2', importBrand: true }))
    expect(draft.companyType).toBeUndefined()
    // The body claims status 1, but the stored record must start at 0, as the next line shows.
    expect((await member('POST', '/commercial/enterpriseAuth/create', { ...body, status: 1 })).payload).toEqual({ isSuccess: true })
    expect((await member('GET', '/commercial/enterpriseAuth/detail')).payload).toEqual(expect.objectContaining({ status: 0, auditSuggestion: '' }))
    // Creating the application also clears the draft it grew from.
    expect((await member('GET', '/commercial/enterpriseAuth/getDraft')).payload).toBeNull()
    // The same body was accepted a moment ago; it is refused now only because the member already
    // has an application.
    expect((await member('POST', '/commercial/enterpriseAuth/create', body)).success).toBe(false)
  })

  it.each([
    [{ linkPhone: '12345' }, '手机号码不正确'],
    [{ linkName: '' }, '请填写联系人姓名'],
    [{ managerIsLegal: '1' }, '请选择经营者是否企业法人'],
    [{ storeType: '4' }, '请选择店铺类型'],
    [{ importBrand: 'true' }, '请选择涵盖进口品牌'],
    [{ goodsManagementCategoryList: ['399'] }, '经营类目有误'],
    [{ brandList: ['9999'] }, '经营品牌有误'],
    [{ qualificationList: Array(21).fill('x') }, '资质文件最多20张'],
    [{ legalId: '33010619881308123x' }, '身份证号码格式错误'],
  ])('refuses %j', async (overrides, message) => {
    // Every case spoils one field of a valid body, so the message can come only from that field's
    // check. The 21 pictures named `x` do not exist either, yet the count is checked first and
    // gives the message. The last identity number has 13 where the month belongs.
    const member = await as('9002')
    const answer = await member('POST', '/commercial/enterpriseAuth/setDraft', await applicationOf(member, overrides))
    expect(answer).toEqual(expect.objectContaining({ success: false, message }))
  })

  it('updates only the member’s own record, keeping the pictures it held', async () => {
    const member = await as('9004')
    const record = (await member('GET', '/commercial/enterpriseAuth/detail')).payload
    // These ids replace the fresh uploads in the body below, so the update passes only if pictures
    // already held by the record are accepted.
    const held = { licencePhoto: record.licencePhoto.id, legalPhoto: record.legalPhoto.id, legalBackPhoto: record.legalBackPhoto.id }
    const body = { ...(await applicationOf(member)), ...held, qualificationList: record.qualificationList.map((q: { id: string }) => q.id) }
    // The member's own record is `ea9004`, so naming `ea9001` is refused although the rest of the
    // body is valid.
    expect((await member('POST', '/commercial/enterpriseAuth/update', { ...body, id: 'ea9001' })).success).toBe(false)
    expect((await member('POST', '/commercial/enterpriseAuth/update', { ...body, id: 'ea9004', status: 2 })).payload).toEqual({ isSuccess: true })
    const updated = (await member('GET', '/commercial/enterpriseAuth/detail')).payload
    // An update goes back to waiting for review: neither the status 2 in the body nor the earlier
    // verdict survives.
    expect(updated.status).toBe(0)
    expect(updated.qualificationList).toHaveLength(2)
  })

  it('control routes give a verdict and put a draft in place', async () => {
    // This route changes an existing application, so it needs a member who has one; 9003 does
    // among the samples.
    await app.inject({ method: 'POST', url: '/__control/enterpriseAuth/9003', payload: { status: 2, auditSuggestion: '店铺名称与品牌不符' } })
    expect((await (await as('9003'))('GET', '/commercial/enterpriseAuth/detail')).payload.auditSuggestion).toBe('店铺名称与品牌不符')
    await app.inject({ method: 'POST', url: '/__control/enterpriseDraft/9002', payload: { importBrand: false } })
    const draft = (await (await as('9002'))('GET', '/commercial/enterpriseAuth/getDraft')).payload
    // The `storeType` and the empty `id` were not sent: they come from the sample draft beneath
    // the posted fields.
    expect(draft).toEqual(expect.objectContaining({ importBrand: false, storeType: '2', id: '' }))
    expect(draft.licencePhoto.shortUrl).toBeTruthy()
  })
})
