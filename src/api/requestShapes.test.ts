/*
 * Runs the API functions through the real axios instance and compares the request each would send
 * with an expected one. A replaced adapter records the final config in `sent` and answers with
 * success, so no network is needed. `shapeOf` empties that list, runs one call and reduces the
 * recorded config to method, address, query, body and whether it was signed. Table rows supply a
 * token, a call and the expected shape; the token and the base must be set before the call runs.
 * Separate tests cover query encoding, ids refused as path values and the upload address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { InternalAxiosRequestConfig } from 'axios'
import { apiBase } from '@/config/apiBase'
import { appSettings } from '@/config/appSettings'
import { storage } from '@/store/storage'
import { applyBaseConfig, axiosInstance } from '@/utils/request'
import {
  addressApi,
  afterSaleApi,
  articleApi,
  commonApi,
  decorationApi,
  goodsApi,
  memberApi,
  messageApi,
  partnerApi,
  passportApi,
  promotionApi,
  storeApi,
  tradeApi,
} from './index'

// Vitest hoists `vi.mock` above the imports, so modules loaded by the imports above already get
// these replacements for toasts and loading indicators.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// `navigateTo` resolves without moving anywhere, and the page stack reads as empty.
vi.mock('@/platform/pages', () => ({ navigateTo: vi.fn(async () => {}), getCurrentPages: vi.fn(() => []) }))
// The network type is answered through a promise, so code that awaits it goes on with "wifi".
vi.mock('@/platform/device', () => ({ device: { network: { getType: vi.fn(async () => 'wifi') } } }))

/**
 * Shared by the whole file and filled by the adapter below. Tests empty it with `length = 0`,
 * which keeps the same array the adapter pushes to.
 */
const sent: InternalAxiosRequestConfig[] = []
// Only the transport is replaced. Axios calls the adapter last, after the request interceptors and
// the body's serialisation, so `config` holds the final headers, parameters and JSON text.
axiosInstance.defaults.adapter = async (config) => {
  sent.push(config)
  // Every request gets the same successful envelope without a `payload`. The tests therefore check
  // what is sent, not how an answer is read.
  return { status: 200, statusText: 'OK', headers: {}, data: { success: true, code: '0' }, config }
}

/**
 * Left out of the compared query, so that rows need not list them; `signed` looks at `sign`
 * separately.
 */
const signing = ['nonce', 'timestamp', 'sign']
/**
 * Passed in by the chat row itself and expected back as the start of its address, in place of the
 * shop's base.
 */
const imUrl = 'http://im.example/'
/**
 * Plain joining: `path` is written without a leading "/", so the base has to end in one for the
 * expected addresses to match.
 */
const buyer = (path: string) => apiBase.buyer + path

/**
 * Expected and actual requests share this form. A part left out of a row means that it must be
 * absent from the request, not that it goes unchecked.
 */
interface Shape {
  /**
   * Upper case, as `shapeOf` converts the lower-case name axios keeps in its config.
   */
  method: string
  /** base and path, without the query */
  address: string
  /** the query without the signing parameters */
  query?: Record<string, unknown>
  /** the body as sent; undefined = no body at all */
  body?: unknown
  /**
   * True only when the request has both the bearer token "tok" and a text `sign` parameter; either
   * one missing makes it false.
   */
  signed: boolean
}

/** What went over the wire for one call. */
async function shapeOf(call: () => Promise<unknown>): Promise<Shape> {
  // Drops requests left by earlier tests, otherwise the count below would include them.
  sent.length = 0
  // A call that rejects ends the test here, before anything is compared.
  await call()
  // Exactly one request per call: a function that sent a second one, or none, would fail here.
  expect(sent).toHaveLength(1)
  const config = sent[0]
  // A copy, because the deletions below must not reach `config.params`, where `signed` still has
  // to find `sign`.
  const params: Record<string, unknown> = { ...config.params }
  for (const name of signing) delete params[name]
  // `getUri` gets no `params`, so `address` shows only what is in the URL itself. An id written
  // into the URL, as by `getArticleDetail`, thus appears in `address`, while one passed as a
  // parameter, as by `getSpecialData`, appears in `query`. With no parameters left, `query` is
  // undefined rather than `{}`, so rows without a query match.
  return {
    method: (config.method ?? '').toUpperCase(),
    address: axiosInstance.getUri({ baseURL: config.baseURL, url: config.url }),
    query: Object.keys(params).length ? params : undefined,
    body: config.data === undefined ? undefined : JSON.parse(config.data as string),
    signed: config.headers.get('authorization') === 'Bearer tok' && typeof config.params?.sign === 'string',
  }
}

beforeEach(() => {
  // Keeps values that one test put in local storage from reaching the next.
  localStorage.clear()
  // Set after the clear, so that every test starts with the same known id.
  storage.setUuid('u-1')
})

/**
 * Test name, access token, call and expected request. `signed` is left out because the runner
 * derives it from the token.
 */
type Case = [string, string, () => Promise<unknown>, Omit<Shape, 'signed'>]
/**
 * Must stay the same text as in the "Bearer tok" comparison in `shapeOf`; changing one alone makes
 * every logged-in row fail.
 */
const logged = 'tok'
/**
 * Rows with this token run without a session and are expected to be unsigned.
 */
const guest = ''

describe('request shapes', () => {
  // Calls are wrapped in functions so that they run after the row's token is set, not while the
  // table is built. `as never` lets a row pass fields the parameter type does not take, to see
  // which value wins. The expected values are worked out: three ids with `size` 10 give `size` 3,
  // and the ids '1', '2,3' and 4 give "1,2%2C3,4", where only the comma inside an id is encoded.
  it.each<Case>([
    // settings that win over the caller's
    [
      'wxLogin: the setting wxId wins',
      guest,
      () => passportApi.wxLogin({ code: 'C1', wxId: 'mine' } as never),
      { method: 'POST', address: buyer('wx/login'), body: { code: 'C1', wxId: appSettings.wxAppId } },
    ],
    [
      'wxBindAccount: the setting wxId wins',
      guest,
      () => passportApi.wxBindAccount({ code: 'C1', phone: '1', verifyCode: '2', wxId: 'mine' } as never),
      {
        method: 'POST',
        address: buyer('wx/bindAndLogin'),
        body: { code: 'C1', phone: '1', verifyCode: '2', wxId: appSettings.wxAppId },
      },
    ],
    [
      'appleBindAccount: the setting wxAppletId wins',
      guest,
      () =>
        passportApi.appleBindAccount({ appleId: 'a', phone: '1', verifyCode: '2', wxAppletId: 'x' } as never),
      {
        method: 'POST',
        address: buyer('apple/bindAndLogin'),
        body: { appleId: 'a', phone: '1', verifyCode: '2', wxAppletId: appSettings.wxAppletId },
      },
    ],
    [
      "wxBindingThirdApp: the caller's wxId wins",
      logged,
      () => passportApi.wxBindingThirdApp({ code: 'C2', wxId: 'mine' }),
      { method: 'POST', address: buyer('resource/wx/bind'), body: { wxId: 'mine', code: 'C2' } },
    ],
    [
      'wxBindingThirdApp: the setting without one',
      logged,
      () => passportApi.wxBindingThirdApp({ code: 'C2' }),
      { method: 'POST', address: buyer('resource/wx/bind'), body: { wxId: appSettings.wxAppId, code: 'C2' } },
    ],
    [
      'getAllCoupons: order forced',
      logged,
      () =>
        promotionApi.getAllCoupons({
          page: 1,
          size: 10,
          storeId: '0',
          orderBy: 'price',
          orderType: 'asc',
        } as never),
      {
        method: 'POST',
        address: buyer('promotion/coupon/pageCanReceive'),
        body: { page: 1, size: 10, storeId: '0', orderBy: 'createdTime', orderType: 'desc' },
      },
    ],
    [
      'getMemberCoupons: order forced',
      logged,
      () => memberApi.getMemberCoupons({ page: 2, size: 10, statusList: ['NEW'], orderBy: 'x' } as never),
      {
        method: 'POST',
        address: buyer('promotion/couponMember/page'),
        body: { page: 2, size: 10, statusList: ['NEW'], orderBy: 'createdTime', orderType: 'desc' },
      },
    ],
    [
      'getMessages: order forced, 5 a page by default',
      logged,
      () => messageApi.getMessages({ page: 1, status: 'UN_READY', orderType: 'asc', hasMore: true } as never),
      {
        method: 'POST',
        address: buyer('common/message/page'),
        body: {
          page: 1,
          status: 'UN_READY',
          size: 5,
          hasMore: false,
          orderBy: 'createdTime',
          orderType: 'desc',
        },
      },
    ],
    [
      'getLogisticsMessages: a GET query, 5 a page by default',
      logged,
      () => messageApi.getLogisticsMessages({ page: 2 }),
      { method: 'GET', address: buyer('trade/logistics/message'), query: { page: 2, size: 5 } },
    ],
    // routes the app chose for the follow-up of an order
    [
      'addEvaluation: the line, its grade, text, picture ids and three scores',
      logged,
      () =>
        memberApi.addEvaluation({
          orderItemSn: '700801',
          goodsId: '5010',
          skuId: '501001',
          grade: 'WORSE',
          content: 'x',
          images: ['f1'],
          descriptionScore: 2,
          serviceScore: 3,
          deliveryScore: 5,
        }),
      {
        method: 'POST',
        address: buyer('member/evaluation/create'),
        body: {
          orderItemSn: '700801',
          goodsId: '5010',
          skuId: '501001',
          grade: 'WORSE',
          content: 'x',
          images: ['f1'],
          descriptionScore: 2,
          serviceScore: 3,
          deliveryScore: 5,
        },
      },
    ],
    [
      'getComplainTopics: a GET',
      logged,
      () => afterSaleApi.getComplainTopics(),
      { method: 'GET', address: buyer('trade/complaint/topics') },
    ],
    [
      'addComplain: the order, the SKU, the topic, the text and picture ids',
      logged,
      () =>
        afterSaleApi.addComplain({
          orderId: '7008',
          skuId: '501001',
          complainTopic: '其他',
          content: 'y',
          images: [],
        }),
      {
        method: 'POST',
        address: buyer('trade/complaint/create'),
        body: { orderId: '7008', skuId: '501001', complainTopic: '其他', content: 'y', images: [] },
      },
    ],
    // no body against an empty one
    [
      'hasBindThirdApp: no body',
      logged,
      () => passportApi.hasBindThirdApp(),
      { method: 'POST', address: buyer('resource/hasBindThirdApp') },
    ],
    [
      'logout: no body',
      logged,
      () => passportApi.logout(),
      { method: 'POST', address: buyer('passport/member/logout') },
    ],
    [
      'recoveryAccount: no body',
      logged,
      () => passportApi.recoveryAccount(),
      { method: 'POST', address: buyer('personal/recoveryAccount') },
    ],
    [
      'getLogoutDetail: {}',
      logged,
      () => passportApi.getLogoutDetail(),
      { method: 'POST', address: buyer('personal/cancelAccountDetail'), body: {} },
    ],
    [
      'getCarts: {}',
      logged,
      () => tradeApi.getCarts(),
      { method: 'POST', address: buyer('trade/cart/list'), body: {} },
    ],
    [
      'deleteChecked: {}',
      logged,
      () => tradeApi.deleteChecked(),
      { method: 'POST', address: buyer('trade/cart/delete'), body: {} },
    ],
    [
      'messageMarkAsReadAll: {}',
      logged,
      () => messageApi.messageMarkAsReadAll(),
      { method: 'POST', address: buyer('common/message/readAll'), body: {} },
    ],
    [
      'getPartnerStatus without argument: {}',
      logged,
      () => partnerApi.getPartnerStatus(),
      { method: 'POST', address: buyer('commercial/partner/boundDetail'), body: {} },
    ],
    // ids in paths and queries
    [
      'collectionGoods: id encoded, no body',
      logged,
      () => memberApi.collectionGoods('store', 'a/../b?c#d'),
      { method: 'POST', address: buyer('member/collection/store/add/a%2F..%2Fb%3Fc%23d') },
    ],
    [
      'tradeCashDesk: kind and id in the path',
      logged,
      () => tradeApi.tradeCashDesk('7&x=1', 'order'),
      { method: 'POST', address: buyer('trade/order/cashDesk/7%26x%3D1') },
    ],
    [
      'tradeReloadPay: "trade" by default',
      logged,
      () => tradeApi.tradeReloadPay({ paidType: 2, tradeId: 't1' }),
      { method: 'POST', address: buyer('trade/trade/reloadPay'), body: { paidType: 2, tradeId: 't1' } },
    ],
    [
      'deleteGoodsCollection: a list joined by ","',
      logged,
      () => memberApi.deleteGoodsCollection(['1', '2,3', 4]),
      { method: 'POST', address: buyer('member/collection/goods/delete/1,2%2C3,4') },
    ],
    [
      'getArticleDetail: the id as an encoded query',
      logged,
      () => articleApi.getArticleDetail('5&id=6'),
      { method: 'GET', address: buyer('commercial/article/detail?id=5%26id%3D6') },
    ],
    [
      'getGoodsList: a keyword stays in the body',
      logged,
      () => goodsApi.getGoodsList({ page: 1, size: 10, keyword: 'cat&dog' }),
      { method: 'POST', address: buyer('es/goods/page'), body: { page: 1, size: 10, keyword: 'cat&dog' } },
    ],
    [
      'getAddressDetail: id encoded',
      logged,
      () => addressApi.getAddressDetail('1?x'),
      { method: 'GET', address: buyer('member/address/get/1%3Fx') },
    ],
    // kinds of base
    [
      'getUnreadIMMessageCount: the chat server',
      logged,
      () => messageApi.getUnreadIMMessageCount({ custom: { imUrl } }),
      { method: 'POST', address: imUrl + 'zq-im-api/message/v1/unReadCount', body: {} },
    ],
    [
      'getAppVersion: buyer base without a session',
      guest,
      () => messageApi.getAppVersion('IOS'),
      { method: 'GET', address: buyer('appVersion/IOS') },
    ],
    [
      'passwordPubKey: buyer base without a session',
      guest,
      () => passportApi.passwordPubKey(),
      { method: 'GET', address: buyer('passwordPubKey') },
    ],
    [
      'getUserInfo: common base without a session',
      guest,
      () => memberApi.getUserInfo(),
      { method: 'GET', address: apiBase.common + 'member/basicinfo/detail' },
    ],
    // defaults the functions fill in
    [
      'updateSkuNum: 1 without a quantity',
      logged,
      () => tradeApi.updateSkuNum('s1'),
      { method: 'POST', address: buyer('trade/cart/update'), body: { skuId: 's1', skuQty: 1 } },
    ],
    [
      'sendMobileChangeVerifyCode: the bare number as phone',
      logged,
      () => passportApi.sendMobileChangeVerifyCode('138'),
      { method: 'POST', address: buyer('sendMobileChangeVerifyCode'), body: { phone: '138' } },
    ],
    [
      'getSpecialData: id in the query, H5 in the body',
      logged,
      () => decorationApi.getSpecialData('9'),
      {
        method: 'POST',
        address: buyer('commercial/pageDecoration/detail'),
        query: { id: '9' },
        body: { pageClientType: 'H5' },
      },
    ],
    [
      'getStoreList by ids: one page holds them all',
      logged,
      () => storeApi.getStoreList({ page: 1, size: 10, idList: [1, 2, 3] }),
      {
        method: 'POST',
        address: buyer('commercial/store/page'),
        body: { page: 1, size: 3, idList: [1, 2, 3] },
      },
    ],
    [
      'getRegionsById: the top level by default',
      logged,
      () => commonApi.getRegionsById(),
      { method: 'GET', address: buyer('common/region/getChildrenById'), query: { id: 0 } },
    ],
  ])('%s', async (_name, token, call, expected) => {
    storage.setAccessToken(token)
    // Comes after the token, so that the base is applied with the row's session state.
    // `getUserInfo` without a session is expected on the common base, for example.
    applyBaseConfig()
    // `toEqual` treats an undefined property as missing, so a row without `body` accepts only a
    // request with no body. An empty object still differs: `logout` must send nothing, `getCarts`
    // must send `{}`.
    expect(await shapeOf(call)).toEqual({ ...expected, signed: token !== '' })
  })

  // Uses the recorded config directly, since `shapeOf` separates the address from the parameters
  // and this test needs the complete URL.
  it('a keyword given as a query is encoded, not spliced', async () => {
    storage.setAccessToken(logged)
    sent.length = 0
    await commonApi.getRegionsById('1&id=2')
    // Given the whole config, `getUri` joins base, path and all parameters, the signing ones
    // included.
    const uri = axiosInstance.getUri(sent[0])
    // Parsing decodes the value again. Spliced in raw, '1&id=2' would give two ids, '1' and '2';
    // encoded, it stays one.
    expect(new URL(uri).searchParams.getAll('id')).toEqual(['1&id=2'])
  })
})

describe('path values', () => {
  // Encoding cannot help with these values: dots stay as they are, and URL parsing resolves a ".."
  // segment, so "delete/.." would become another address.
  it.each(['', '.', '..', null, undefined])('%j sends nothing and fails the call', async (id) => {
    sent.length = 0
    // The failure has to arrive as a rejected promise. An exception thrown directly by the call
    // would escape `rejects` and fail the test.
    await expect(addressApi.deleteAddress(id as never)).rejects.toThrow()
    // Proves that the id is refused before the transport, not by an answer.
    expect(sent).toHaveLength(0)
  })

  it('a dot inside an id is a plain character', async () => {
    storage.setAccessToken(logged)
    // "..a" is not a dot segment, so it passes unchanged and stays the last part of the path.
    expect((await shapeOf(() => addressApi.deleteAddress('..a'))).address).toBe(
      buyer('member/address/delete/..a'),
    )
  })

  // `upload` is a plain address, not a function that sends, so it is compared as text.
  it('the upload address has one "/" between base and path', () => {
    expect(commonApi.upload).toBe(apiBase.buyer + 'common/file/upload/2')
    // Removes the "://" after the scheme, the one place where a double slash belongs; any "//"
    // still found would come from the joining.
    expect(commonApi.upload.replace('://', '')).not.toContain('//')
  })
})
