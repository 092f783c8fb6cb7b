import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBase } from '@/config/apiBase'
import { storage } from '@/store/storage'
import { feedbackMock, recordingAdapter, resetPlatformMocks } from '@/utils/testing/platformMocks'
import { applyBaseConfig, axiosInstance, http, Method, uploadFile } from './index'
import type { RequestOptions } from './types'

vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)
vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/platform/device', async () => (await import('@/utils/testing/platformMocks')).deviceMock)

const net = recordingAdapter(axiosInstance)
const imUrl = 'http://im.example/'
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
const NOW = 1700000000999

beforeEach(() => {
  localStorage.clear()
  resetPlatformMocks()
  storage.setUuid('stored-uuid')
  applyBaseConfig()
  vi.spyOn(Date, 'now').mockReturnValue(NOW)
})
afterEach(() => vi.restoreAllMocks())

function header(name: string): unknown {
  return net.last().headers.get(name)
}

describe('request steps', () => {
  it.each<[string, string, RequestOptions['custom'], string, boolean]>([
    ['no token, no kind', '', undefined, apiBase.common, false],
    ['token, no kind', 'tok', undefined, apiBase.buyer, true],
    ['no token, "not-open"', '', { prefixUrl: 'not-open' }, apiBase.buyer, false],
    ['token, "not-open"', 'tok', { prefixUrl: 'not-open' }, apiBase.buyer, true],
    ['no token, "im"', '', { prefixUrl: 'im', imUrl }, imUrl, false],
    ['token, "im"', 'tok', { prefixUrl: 'im', imUrl }, imUrl, true],
  ])('%s', async (_case, token, custom, base, signed) => {
    storage.setAccessToken(token)
    await http.request({
      url: '/goods/list',
      method: Method.POST,
      params: { page: 1 },
      data: { a: 1 },
      custom,
    })
    const sent = net.last()
    expect(sent.baseURL).toBe(base)
    expect(axiosInstance.getUri(sent)).toContain(base.replace(/\/$/, '') + '/goods/list?')
    expect(sent.data).toBe('{"a":1}')
    expect(header('uuid')).toBe('stored-uuid')
    if (!signed) {
      expect(sent.params).toEqual({ page: 1 })
      expect(header('authorization')).toBeUndefined()
      return
    }
    const { nonce, timestamp, sign } = sent.params
    expect(nonce).toMatch(/^[A-Za-z0-9]{6}$/)
    expect(timestamp).toBe(1700000000)
    expect(sign).toBe(md5(`${nonce}1700000000tok`))
    expect(sent.params.page).toBe(1)
    expect(header('authorization')).toBe('Bearer tok')
  })

  it.each([
    ['token', 'tok', 'computed'],
    ['no token', '', 'kept'],
  ])('a caller param named sign, %s: %s', async (_case, token, outcome) => {
    storage.setAccessToken(token)
    await http.request({ url: 'x', params: { sign: 'mine', nonce: 'n', other: 2 } })
    const { params } = net.last()
    expect(params.other).toBe(2)
    if (outcome === 'kept') expect(params).toEqual({ sign: 'mine', nonce: 'n', other: 2 })
    else expect(params.sign).toBe(md5(`${params.nonce}1700000000tok`))
  })

  it('sends a call at once, before anything the caller queued after it runs', async () => {
    const before = net.sent.length
    let queuedRan = false
    const call = http.request({ url: 'x' })
    void Promise.resolve().then(() => (queuedRan = true))
    expect(net.sent.length).toBe(before + 1)
    expect(queuedRan).toBe(false)
    await call
  })

  it('a GET sends the fields of its data as query parameters, its own params winning', async () => {
    await http.request({ url: 'x', method: Method.GET, data: { page: 1, size: 10 }, params: { size: 5 } })
    expect(net.last().params).toEqual({ page: 1, size: 5 })
    expect(net.last().data).toBeUndefined()
  })

  it('joins base and path with exactly one slash and leaves absolute addresses alone', async () => {
    for (const url of ['/a/b', 'a/b']) {
      await http.request({ url })
      expect(axiosInstance.getUri(net.last())).toBe(apiBase.common + 'a/b')
    }
    await http.request({ url: 'https://other.example/p' })
    expect(axiosInstance.getUri(net.last())).toBe('https://other.example/p')
  })

  it('keeps the default base after a log-out that empties only the token', async () => {
    storage.setAccessToken('tok')
    applyBaseConfig()
    storage.setAccessToken('')
    await http.request({ url: 'x', params: { q: 1 } })
    expect(net.last().baseURL).toBe(apiBase.buyer)
    expect(net.last().params).toEqual({ q: 1 })
    expect(header('authorization')).toBeUndefined()
    expect(header('uuid')).toBe('stored-uuid')
  })

  it('sends a fresh uuid without storing it when none is stored', async () => {
    storage.setUuid('')
    await http.request({ url: 'x' })
    expect(header('uuid')).toMatch(uuidV1)
    expect(storage.getUuid()).toBe('')
  })

  it('configures itself when first loaded', async () => {
    localStorage.clear()
    storage.setAccessToken('tok')
    vi.resetModules()
    const fresh = await import('./client')
    expect(storage.getUuid()).toMatch(uuidV1)
    expect(fresh.axiosInstance.defaults.baseURL).toBe(apiBase.buyer)
  })
})

describe('picture upload', () => {
  it.each([
    ['bearer', 'Bearer tok'],
    ['bare', 'tok'],
  ] as const)(
    'posts unsigned, without uuid, with the %s token, and skips the answer steps',
    async (form, auth) => {
      storage.setAccessToken('tok')
      net.answer(() => ({ status: 401, data: '{"success":false,"code":401}' }))
      const answer = await uploadFile({ file: new Blob(['png']), name: 'file', headerForm: form })
      const sent = net.last()
      expect(sent.url).toBe(apiBase.buyer + 'common/file/upload/2')
      expect(sent.url).not.toMatch(/[^:]\/\//)
      expect(sent.params).toBeUndefined()
      expect(header('uuid')).toBeUndefined()
      expect(header('authorization')).toBe(auth)
      expect((sent.data as FormData).get('file')).toBeInstanceOf(Blob)
      expect(answer).toEqual({ statusCode: 401, data: '{"success":false,"code":401}' })
      expect(storage.getAccessToken()).toBe('tok')
      expect(feedbackMock.showToast).not.toHaveBeenCalled()
    },
  )
})
