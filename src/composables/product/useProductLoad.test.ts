/*
 * Drives useProductLoad through open() with the API modules mocked, and checks which requests
 * follow which answer and what state is left behind. The defaults set before a test describe a
 * successful load, except that getMpScene has no answer until a scene test gives it one. A test
 * overrides just the answers it is about, before it calls open(). Without loggedIn() the buyer
 * counts as a guest, which switches off the favourite and cart requests. The second suite holds
 * answers back with hand-settled promises, to see the settled flags turn true one stage at a time.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/store/storage'
import { offSaleText, useProductLoad } from './useProductLoad'

/**
 * The vi.mock factories are hoisted above the imports, so the spies they read have to be hoisted
 * as well; a plain const would not be initialised yet when a factory runs.
 */
const api = vi.hoisted(() => ({
  getGoods: vi.fn(),
  getMpScene: vi.fn(),
  getAllCoupons: vi.fn(),
  getStoreBaseInfo: vi.fn(),
  getStoreFullDiscountDetail: vi.fn(),
  getGoodsIsCollect: vi.fn(),
  getCartNum: vi.fn(),
}))
vi.mock('@/api/goods', () => ({ getGoods: api.getGoods, getMpScene: api.getMpScene }))
vi.mock('@/api/promotion', () => ({ getAllCoupons: api.getAllCoupons }))
vi.mock('@/api/store', () => ({ getStoreBaseInfo: api.getStoreBaseInfo }))
vi.mock('@/api/trade', () => ({ getStoreFullDiscountDetail: api.getStoreFullDiscountDetail, getCartNum: api.getCartNum }))
vi.mock('@/api/member', () => ({ getGoodsIsCollect: api.getGoodsIsCollect }))
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
const { resetPlatformMocks, toastTitles } = await import('@/utils/testing/platformMocks')

/**
 * The envelope of an API answer. success is true just for the string '0', so reply(7) is a good
 * answer, while reply(null, 401, 401) has both an error status and success false.
 */
const reply = (payload: unknown, statusCode = 200, code: string | number = '0') => ({
  statusCode,
  header: {},
  data: { success: code === '0', code, payload },
})
/**
 * Its storeId feeds the coupon, store and discount requests, and its id the favourite request.
 * Passing 'DOWN' makes a product that loads but is off sale.
 */
const goods = (marketEnable = 'UPPER') => ({
  id: '500101',
  goodsId: '5001',
  storeId: '1002',
  marketEnable,
  serviceInfoList: [{ serviceName: 'RETURN_SERVICE', value: '1' }],
  skuList: [],
})

/**
 * The loader wants both isLogin('auth') and the stored login flag, so the session data and the
 * flag are set together.
 */
function loggedIn() {
  storage.setAccessToken('token')
  storage.setUserInfo({ id: '9001' })
  storage.setHasLogin(true)
}

beforeEach(() => {
  api.getGoods.mockResolvedValue(reply(goods()))
  api.getAllCoupons.mockResolvedValue(reply({ content: [{ id: 'c1', couponType: 'PRICE', price: 10 }] }))
  api.getStoreBaseInfo.mockResolvedValue(reply({ id: '1002', storeName: '汪星厨房官方旗舰店' }))
  api.getStoreFullDiscountDetail.mockResolvedValue(reply({ id: 'fd1', fullMoney: 800, fullRateFlag: true }))
  api.getGoodsIsCollect.mockResolvedValue(reply({ isSuccess: true }))
  api.getCartNum.mockResolvedValue(reply(7))
})
// Call records have to go too: the tests compare call order and assert that spies were not called,
// which calls from an earlier test would upset. Clearing localStorage makes the next test start as
// a guest.
afterEach(() => {
  Object.values(api).forEach((spy) => spy.mockReset())
  resetPlatformMocks()
  localStorage.clear()
})

describe('the load chain', () => {
  it('loads the goods, then the coupons, then the store, discount, favourite and cart count', async () => {
    loggedIn()
    const load = useProductLoad(vi.fn())
    await load.open({ id: '500101', goodsId: '5001' })
    expect(api.getGoods).toHaveBeenCalledWith('500101')
    expect(api.getAllCoupons).toHaveBeenCalledWith({ storeId: '1002', page: 1, size: 100 })
    // invocationCallOrder counts across the mocks together, so the numbers of two different spies
    // can be compared.
    expect(api.getAllCoupons.mock.invocationCallOrder[0]).toBeLessThan(api.getStoreBaseInfo.mock.invocationCallOrder[0])
    expect(load.product.value?.id).toBe('500101')
    expect(load.services.value).toEqual([{ kind: 'RETURN_SERVICE', kindText: '退货服务', promises: ['7天无理由包退'] }])
    expect(load.coupons.value).toHaveLength(1)
    expect(load.store.value?.storeName).toBe('汪星厨房官方旗舰店')
    expect(load.fullDiscount.value?.id).toBe('fd1')
    expect(api.getGoodsIsCollect).toHaveBeenCalledWith('goods', '500101')
    expect(load.favorite.value).toBe(true)
    expect(api.getCartNum).toHaveBeenCalledWith({ checked: false })
    expect(load.nums.value).toBe(7)
  })

  it('asks a guest for neither the favourite nor the cart count', async () => {
    const load = useProductLoad(vi.fn())
    await load.open({ id: '500101' })
    expect(api.getStoreBaseInfo).toHaveBeenCalled()
    expect(api.getGoodsIsCollect).not.toHaveBeenCalled()
    expect(api.getCartNum).not.toHaveBeenCalled()
  })

  it('ends after a transport failure of the coupons', async () => {
    // The login matters here: for a guest the favourite and cart spies would stay unused anyway,
    // and the loop below would not show that the chain had ended.
    loggedIn()
    api.getAllCoupons.mockRejectedValue(new Error('offline'))
    const load = useProductLoad(vi.fn())
    await load.open({ id: '500101' })
    expect(load.product.value).toBeDefined()
    expect(load.coupons.value).toBeUndefined()
    for (const spy of [api.getStoreBaseInfo, api.getStoreFullDiscountDetail, api.getGoodsIsCollect, api.getCartNum]) {
      expect(spy).not.toHaveBeenCalled()
    }
  })

  // Off sale does not stop the chain: loadSku shows the toast, schedules the way back and then
  // carries on with the product. closeLater is a bare spy, so nothing closes during the test.
  it('says off sale, goes back half a second later and still shows the product until then', async () => {
    api.getGoods.mockResolvedValue(reply(goods('DOWN')))
    const closeLater = vi.fn()
    const load = useProductLoad(closeLater)
    await load.open({ id: '501801' })
    expect(toastTitles()).toEqual([offSaleText])
    expect(closeLater).toHaveBeenCalledWith(500)
    expect(load.product.value?.marketEnable).toBe('DOWN')
    expect(api.getAllCoupons).toHaveBeenCalled()
  })

  // After the name come the goods answer, the toasts, how often the page is told to go back, and
  // what open() resolves to. True means the page has its answer even without a product; false
  // means the load failed and can be tried again.
  it.each([
    ['no product', reply(null), [offSaleText], 1, true],
    ['a refusal without a message', reply(null, 200, '400'), [offSaleText], 1, true],
    ['a 401', reply(null, 401, 401), [], 0, false],
    ['a 500', reply(null, 500, '500'), [], 0, false],
    ['a transport failure', undefined, [], 0, false],
  ])('after %s loads nothing more', async (_case, answer, toasts, backs, answered) => {
    // An undefined answer in the table stands for a rejected request.
    if (answer) api.getGoods.mockResolvedValue(answer)
    else api.getGoods.mockRejectedValue(new Error('offline'))
    const closeLater = vi.fn()
    const load = useProductLoad(closeLater)
    expect(await load.open({ id: '500101' })).toBe(answered)
    expect(toastTitles()).toEqual(toasts)
    expect(closeLater).toHaveBeenCalledTimes(backs)
    expect(load.product.value).toBeUndefined()
    expect(api.getAllCoupons).not.toHaveBeenCalled()
  })

  it('a goods that no longer exists: the reason of the server first, then "商品已下架!" and back', async () => {
    api.getGoods.mockResolvedValue({ statusCode: 200, header: {}, data: { success: false, code: '400', message: '商品不存在' } })
    const closeLater = vi.fn()
    const later = vi.fn()
    // The second argument replaces the setTimeout default, so the test receives the callback and
    // runs it itself instead of waiting 1500 ms.
    const load = useProductLoad(closeLater, later)
    expect(await load.open({ id: '999999' })).toBe(true)
    expect(toastTitles()).toEqual([])
    expect(later).toHaveBeenCalledWith(expect.any(Function), 1500)
    later.mock.calls[0][0]()
    expect(toastTitles()).toEqual([offSaleText])
    expect(closeLater).toHaveBeenCalledWith(500)
    expect(load.product.value).toBeUndefined()
    expect(api.getAllCoupons).not.toHaveBeenCalled()
  })

  it('a scene the server cannot reach is a failed load', async () => {
    api.getMpScene.mockRejectedValue(new Error('offline'))
    const load = useProductLoad(vi.fn())
    expect(await load.open({ scene: 'gs500701d3101' })).toBe(false)
    expect(api.getGoods).not.toHaveBeenCalled()
  })

  // The first value of '500701,0,3101' becomes the SKU, and the id '1' in the query is ignored.
  // When the scene gives no value, open() does not fall back to that id either, so getGoods is not
  // called.
  it.each([
    [reply('500701,0,3101'), '500701'],
    [{ statusCode: 200, header: {}, data: { success: false, code: '1', payload: null } }, undefined],
  ])('opens by a scene', async (sceneAnswer, loaded) => {
    api.getMpScene.mockResolvedValue(sceneAnswer)
    const load = useProductLoad(vi.fn())
    await load.open({ scene: 'gs500701d3101', id: '1' })
    expect(api.getMpScene).toHaveBeenCalledWith('gs500701d3101')
    expect(api.getGoods.mock.calls.map(([id]) => id)).toEqual(loaded ? [loaded] : [])
  })

  it('reloads the cart count after an add', async () => {
    loggedIn()
    const load = useProductLoad(vi.fn())
    // Creating the loader sends no request, so the answer can still be changed here; the count
    // then goes from its initial 0 to 12.
    api.getCartNum.mockResolvedValue(reply(12))
    await load.loadCartCount()
    await flushPromises()
    expect(load.nums.value).toBe(12)
  })
})

describe('what has settled, for the blocks that keep their places', () => {
  // A promise settled from outside, so a test can look at the state between two answers. The
  // executor runs synchronously, which is why resolve and reject are assigned before the function
  // returns.
  function deferred<T>() {
    let resolve!: (value: T) => void
    let reject!: (error: Error) => void
    const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)))
    return { promise, resolve, reject }
  }

  it.each([
    ['answered', (d: ReturnType<typeof deferred>) => d.resolve(reply({ id: '1002', storeName: '汪星厨房官方旗舰店' }))],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('goods, then coupons, then the store once it has %s', async (_case, settleStore) => {
    const goodsAnswer = deferred()
    const couponAnswer = deferred()
    const storeAnswer = deferred()
    api.getGoods.mockReturnValue(goodsAnswer.promise)
    api.getAllCoupons.mockReturnValue(couponAnswer.promise)
    api.getStoreBaseInfo.mockReturnValue(storeAnswer.promise)
    const load = useProductLoad(vi.fn())
    // Not awaited yet, since open() cannot finish while the three answers are pending; it is
    // awaited after the store has been settled.
    const opened = load.open({ id: '500101' })
    expect(load.settled).toEqual({ goods: false, coupons: false, store: false })
    goodsAnswer.resolve(reply(goods()))
    // Lets the chain run on until it meets the next pending answer.
    await flushPromises()
    expect(load.settled).toEqual({ goods: true, coupons: false, store: false })
    couponAnswer.resolve(reply({ content: [] }))
    await flushPromises()
    expect(load.settled).toEqual({ goods: true, coupons: true, store: false })
    settleStore(storeAnswer)
    await opened
    expect(load.settled).toEqual({ goods: true, coupons: true, store: true })
  })

  // The last column is the expected [coupons, store]; goods is true in these cases. Where no
  // product arrives, loadAround never runs, so both stay false. Without a storeId there is no
  // store request to wait for, and the flag is set at once.
  it.each([
    ['a transport failure of the coupons', () => api.getAllCoupons.mockRejectedValue(new Error('offline')), {}, [true, true]],
    ['a goods without a store', () => api.getGoods.mockResolvedValue(reply({ ...goods(), storeId: undefined })), {}, [true, true]],
    ['a failed goods answer', () => api.getGoods.mockResolvedValue(reply(null, 500, '500')), {}, [false, false]],
    ['a scene the server cannot resolve', () => api.getMpScene.mockResolvedValue(reply(null, 200, '1')), { scene: 'gs1' }, [false, false]],
  ])('after %s nothing is left waiting', async (_case, arrange, query, [coupons, store]) => {
    arrange()
    const load = useProductLoad(vi.fn())
    await load.open({ id: '500101', ...query })
    const expected = { goods: true, coupons, store }
    expect(load.settled).toEqual(expected)
  })
})
