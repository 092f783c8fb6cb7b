/*
 * Checks how the login mixin obtains, keeps and shares the password key, with the platform, key
 * request and cipher stubbed. The key stub's answer decides what `pubKey` holds, and the cipher
 * stub shows which key was passed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { passwordPubKey } from '@/api/passport'
import { useLoginMixin } from './useLoginMixin'
import { encryptPassword } from './passwordCipher'

vi.mock('@/platform/device', () => ({ device: { system: { info: () => ({ platform: 'ios' }) } } }))
vi.mock('@/api/passport', () => ({ passwordPubKey: vi.fn() }))
vi.mock('./passwordCipher', () => ({ encryptPassword: vi.fn(async (key: string) => (key ? 'ENC' : null)) }))

const keyAnswer = (payload: unknown) =>
  Promise.resolve({ statusCode: 200, header: {}, data: { payload } }) as never

// `mockReset` drops the answers a test set up; the cipher is only cleared, because its stub
// implementation must survive for the next test.
beforeEach(() => {
  vi.mocked(passwordPubKey).mockReset()
  vi.mocked(encryptPassword).mockClear()
})

describe('useLoginMixin', () => {
  it('reads the platform once and keeps a key only when one came', async () => {
    const mixin = useLoginMixin()
    expect(mixin.platform).toBe('ios')
    vi.mocked(passwordPubKey).mockReturnValueOnce(keyAnswer(''))
    await mixin.getPasswordPubKey()
    expect(mixin.pubKey.value).toBe('')
    vi.mocked(passwordPubKey).mockReturnValueOnce(keyAnswer('KEY'))
    await mixin.getPasswordPubKey()
    expect(mixin.pubKey.value).toBe('KEY')
  })

  it('a login tapped while the key is on its way waits for that one request', async () => {
    let deliver: (v: unknown) => void = () => {}
    vi.mocked(passwordPubKey).mockReturnValue(new Promise((r) => (deliver = r)) as never)
    const mixin = useLoginMixin()
    void mixin.getPasswordPubKey()
    // `pubKey` is still empty here, so this call joins the pending request; a second request would
    // break the count below.
    const encrypted = mixin.encryptWithFreshKey('pw1234')
    deliver({ statusCode: 200, header: {}, data: { payload: 'KEY' } })
    expect(await encrypted).toBe('ENC')
    expect(passwordPubKey).toHaveBeenCalledTimes(1)
    expect(encryptPassword).toHaveBeenCalledWith('KEY', 'pw1234')
  })

  it('gives null, not a password, when the key cannot be had', async () => {
    // The mixin swallows the rejection and the key stays empty, for which the cipher stub gives
    // null.
    vi.mocked(passwordPubKey).mockRejectedValue(new Error('offline'))
    expect(await useLoginMixin().encryptWithFreshKey('pw1234')).toBeNull()
  })
})
