/*
 * Checks which server answers yield their payload and which give undefined, with the default
 * record check and with the list check.
 */
import { describe, expect, it } from 'vitest'
import { isList, payloadOf } from './answer'

/**
 * The cast to never lets this partial object stand in for the full answer type.
 */
const answer = (statusCode: number, data: unknown) => ({ statusCode, data, header: {} }) as never

describe('payloadOf', () => {
  it.each([
    ['a 500', answer(500, { success: true, payload: { id: 1 } }), undefined],
    ['a refusal', answer(200, { success: false, code: '400', payload: { id: 1 } }), undefined],
    ['no payload', answer(200, { success: true }), undefined],
    ['a payload of the wrong shape', answer(200, { success: true, payload: [1] }), undefined],
    ['a body that is no record', answer(200, 'gateway page'), undefined],
    ['no answer', undefined, undefined],
    ['a readable answer', answer(200, { success: true, payload: { id: 1 } }), { id: 1 }],
  ])('%s', (_, given, wanted) => {
    expect(payloadOf(given)).toEqual(wanted)
  })

  it('reads lists with the list check', () => {
    // `success` is absent here and the payload still comes through: only an explicit false
    // refuses.
    expect(payloadOf(answer(200, { payload: [1, 2] }), isList)).toEqual([1, 2])
    expect(payloadOf(answer(200, { payload: { content: [] } }), isList)).toBeUndefined()
  })
})
