/*
 * Checks the about page's update decision, its retry without a server version and its review link,
 * with the version request mocked and 0.19.6 installed. opened() queues the answers, loads the
 * page and returns it after the first request; answers left in the queue serve later checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetPlatformMocks, toastTitles } from '@/utils/testing/platformMocks'
import { getAppVersion } from '@/api/message'
import { device } from '@/platform/device'
import { useAbout } from './useAbout'

vi.mock('@/platform/feedback', async () => (await import('@/utils/testing/platformMocks')).feedbackMock)
vi.mock('@/api/message', () => ({ getAppVersion: vi.fn() }))

const version = (v: string) => Promise.resolve({ statusCode: 200, header: {}, data: { success: true, payload: { version: v } } }) as never
const failed = () => Promise.resolve({ statusCode: 500, header: {}, data: { success: false, msg: '服务器开小差了' } }) as never

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformMocks()
})

async function opened(...answers: (() => never)[]) {
  for (const a of answers) vi.mocked(getAppVersion).mockImplementationOnce(a)
  const about = useAbout()
  about.load()
  // load() does not hand back its request, so the test waits for the call and one more turn; with
  // no version stored yet, checkUpdate would ask again.
  await vi.waitFor(() => expect(getAppVersion).toHaveBeenCalled())
  await Promise.resolve()
  return about
}

describe('the update check', () => {
  // 0.19.10 must start the checker because 10 is above 6 as a number, although it sorts lower as
  // text.
  it.each([
    ['0.19.6', false],
    ['0.19.5', false],
    ['0.20.0', true],
    ['0.19.10', true],
  ])('server %s against the installed 0.19.6: update checker %s', async (server, starts) => {
    const check = vi.spyOn(device.update, 'check')
    const about = await opened(() => version(server))
    await about.checkUpdate()
    expect(check).toHaveBeenCalledTimes(starts ? 1 : 0)
    expect(toastTitles()).toEqual(starts ? [] : ['当前版本已是最新版'])
  })

  it('without a server version asks again, and says nothing while none comes', async () => {
    // load() uses up the first failure and the first check the second, hence two calls; the second
    // check gets the version.
    const about = await opened(failed, failed, () => version('0.19.6'))
    await about.checkUpdate()
    expect(getAppVersion).toHaveBeenCalledTimes(2)
    expect(toastTitles()).toEqual([])
    await about.checkUpdate()
    expect(toastTitles()).toEqual(['当前版本已是最新版'])
  })

  it('opens the review page with the App Store id as it is kept', async () => {
    const open = vi.spyOn(device.external, 'open').mockResolvedValue()
    const about = await opened(() => version('0.19.6'))
    about.checkStar()
    expect(open).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id0000000000?action=write-review')
    // versionCode is the version with its dots removed: 0.19.6 gives 0196.
    expect(about.localVersion.value).toEqual({ version: '0.19.6', versionCode: '0196' })
  })
})
