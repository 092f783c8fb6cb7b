/*
 * Feeds hand-made HTTP answers to the two pure readers of the product page's load chain. For
 * goodsVerdict the order of the checks matters: transport and session failures first, then
 * refusals, then the sale state.
 */
import { describe, expect, it } from 'vitest'
import { goodsVerdict, sceneSkuId, type Answer } from './productAnswers'

const answer = (statusCode: number, body: Record<string, unknown>) => ({ statusCode, header: {}, data: body }) as Answer

describe('goodsVerdict', () => {
  // Status and body code are judged separately: a 401 in either fails, while a 400 with a readable
  // body is a refusal. Codes are compared as text, so 0 passes like '0'. No answer counts as
  // status 0, below 200, and fails.
  it.each([
    ['on sale', answer(200, { code: '0', payload: { id: '500101', marketEnable: 'UPPER' } }), 'onSale', true],
    ['off sale, product kept', answer(200, { code: '0', payload: { id: '501801', marketEnable: 'DOWN' } }), 'offSale', true],
    ['no such product', answer(200, { code: '0', payload: null }), 'offSale', false],
    ['a number code', answer(200, { code: 0, payload: null }), 'offSale', false],
    ['a session that ended', answer(401, { code: 401, msg: '请重新登录' }), 'failed', false],
    ['a 401 in the body', answer(200, { code: 401, msg: '请重新登录' }), 'failed', false],
    ['a server fault', answer(500, { code: '500' }), 'failed', false],
    ['a refusal', answer(200, { success: false, code: '1', msg: '商品不存在' }), 'refused', false],
    ['a goods that no longer exists', answer(200, { success: false, code: '400', message: '商品不存在' }), 'refused', false],
    ['a 400', answer(400, { success: false, code: '400', message: '参数错误' }), 'refused', false],
    ['a 502 of a proxy', answer(502, { message: 'Bad Gateway' }), 'failed', false],
    ['a body that is no answer', answer(200, 'Service Unavailable' as unknown as Record<string, unknown>), 'failed', false],
    ['no answer at all', undefined, 'failed', false],
  ])('%s', (_case, reply, kind, hasProduct) => {
    const verdict = goodsVerdict(reply)
    expect(verdict.kind).toBe(kind)
    // An offSale verdict may carry the key with an undefined product, so the key alone is not
    // enough.
    expect('product' in verdict && verdict.product !== undefined).toBe(hasProduct)
  })

  it('knows whether the client has shown the refusal', () => {
    expect(goodsVerdict(answer(200, { success: false, code: '400', message: '商品不存在' }))).toEqual({ kind: 'refused', said: true })
    expect(goodsVerdict(answer(200, { success: false, code: '400' }))).toEqual({ kind: 'refused', said: false })
  })
})

describe('sceneSkuId', () => {
  // '500701,0,3101' is split at the commas and its first part kept. An empty part, success false
  // or a payload that is not text gives undefined.
  it.each([
    [answer(200, { success: true, payload: '500701,0,3101' }), '500701'],
    [answer(200, { success: true, payload: '' }), undefined],
    [answer(200, { success: false, payload: '500701' }), undefined],
    [answer(200, { success: true, payload: { id: 1 } }), undefined],
  ])('%j gives %s', (reply, id) => {
    expect(sceneSkuId(reply)).toBe(id)
  })
})
