/*
 * Runs the Capacitor services against mocked plugins that all read and write one shared phone
 * object. A test sets up the phone, calls start to import the module, prepare it and create the
 * services, then fires plugin events or calls a service and looks at the callbacks or the recorded
 * calls. The phone has to be set up before start where the launch link or platform matters,
 * because prepare reads both once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DeviceServices } from './types'

type Handler = (event?: unknown) => void

/**
 * Calls to vi.mock are moved to the top of the module, so the state they share is created by
 * vi.hoisted to exist in time. The mocked methods read it when called, which lets a test change
 * the phone after start.
 */
const phone = vi.hoisted(() => ({
  native: true,
  platform: 'android' as 'android' | 'ios',
  launchUrl: undefined as string | undefined,
  listeners: [] as { plugin: string; name: string; handler: Handler; removed: boolean }[],
  clipboard: { value: '', type: 'text/plain' } as { value: string; type: string } | Error,
  calls: [] as unknown[][],
}))

/**
 * Adds an addListener that files every registration in phone.listeners. Removing only marks the
 * entry, and fire then skips it.
 */
function pluginWithListeners(plugin: string, methods: Record<string, unknown>) {
  return {
    ...methods,
    addListener: vi.fn(async (name: string, handler: Handler) => {
      const entry = { plugin, name, handler, removed: false }
      phone.listeners.push(entry)
      return { remove: async () => void (entry.removed = true) }
    }),
  }
}

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => phone.native, getPlatform: () => phone.platform },
}))
vi.mock('@capacitor/app', () => ({
  App: pluginWithListeners('App', {
    getLaunchUrl: async () => {
      phone.calls.push(['getLaunchUrl'])
      return phone.launchUrl === undefined ? undefined : { url: phone.launchUrl }
    },
    // The call is recorded before the iOS refusal, so a test can see that quitting was asked for
    // even though the promise rejects.
    exitApp: async () => {
      phone.calls.push(['exitApp'])
      if (phone.platform === 'ios') throw new Error('not implemented on ios')
    },
  }),
}))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ platform: phone.platform }) } }))
vi.mock('@capacitor/network', () => ({
  Network: pluginWithListeners('Network', {
    getStatus: async () => ({ connected: true, connectionType: 'cellular' }),
  }),
}))
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    // An Error stored as the clipboard content makes the read reject with it; other content is
    // returned as it is.
    read: async () => {
      if (phone.clipboard instanceof Error) throw phone.clipboard
      return phone.clipboard
    },
    write: async (o: unknown) => void phone.calls.push(['write', o]),
  },
}))
vi.mock('@capacitor/browser', () => ({
  Browser: { open: async (o: unknown) => void phone.calls.push(['browser', o]) },
}))
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: { hide: async () => void phone.calls.push(['hideSplash']) },
}))

/**
 * Only two services are filled in, enough to check by identity that they are passed through; the
 * cast covers the rest.
 */
const fallback = { signIn: { login: vi.fn() }, update: { check: vi.fn() } } as unknown as DeviceServices

/** A fresh module per test: the launch link and the platform are read once per start. */
async function start() {
  const mod = await import('./capacitor')
  await mod.prepare()
  return { mod, services: mod.createCapacitorServices(fallback) }
}

/**
 * Waits one timer turn, by which time the promise chains already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

/**
 * Handlers run synchronously, in the order they were registered, so results can be checked right
 * after the call.
 */
function fire(plugin: string, name: string, event?: unknown) {
  for (const l of phone.listeners) if (l.plugin === plugin && l.name === name && !l.removed) l.handler(event)
}

// Resetting the modules makes the next import evaluate capacitor.ts again, with an empty launch
// link and no platform. The phone object is changed in place because the mocks hold on to that
// very object.
beforeEach(() => {
  vi.resetModules()
  Object.assign(phone, { native: true, platform: 'android', launchUrl: undefined, listeners: [], calls: [] })
  phone.clipboard = { value: '', type: 'text/plain' }
})

describe('launch and new links', () => {
  it('answers the cold-start link synchronously, empty without one', async () => {
    phone.launchUrl = 'keswinshop://pages/product/goods?id=7'
    expect((await start()).services.app.launchText()).toBe('keswinshop://pages/product/goods?id=7')
    vi.resetModules()
    phone.launchUrl = undefined
    expect((await start()).services.app.launchText()).toBe('')
  })

  it('drops the launch link handed over again at start, and passes every later link on', async () => {
    phone.platform = 'ios'
    phone.launchUrl = 'keswinshop://pages/a'
    const { services } = await start()
    const links: string[] = []
    services.app.onNewIntent((t) => links.push(t))
    fire('App', 'appUrlOpen', { url: 'keswinshop://pages/a' })
    fire('App', 'appUrlOpen', { url: 'keswinshop://pages/b' })
    fire('App', 'appUrlOpen', { url: 'keswinshop://pages/a' })
    fire('App', 'pause')
    fire('App', 'appUrlOpen', { url: 'keswinshop://pages/a' })
    // The first link equals the launch link and nothing has paused yet, so it is dropped as the
    // echo. That happens once: the second "a" passes because the echo was already seen, and the
    // third also comes after a pause.
    expect(links).toEqual(['keswinshop://pages/b', 'keswinshop://pages/a', 'keswinshop://pages/a'])
  })

  it('keeps a link that arrives after a pause even when it is the launch link', async () => {
    phone.launchUrl = 'keswinshop://pages/a'
    const { services } = await start()
    const links: string[] = []
    // The pause is noticed from the moment the services are created, so it counts even though no
    // link listener is attached yet.
    fire('App', 'pause')
    services.app.onNewIntent((t) => links.push(t))
    fire('App', 'appUrlOpen', { url: 'keswinshop://pages/a' })
    expect(links).toEqual(['keswinshop://pages/a'])
  })
})

describe('show and hide', () => {
  it.each([
    [
      'android: stop and resume',
      'android',
      [
        ['appStateChange', false],
        ['appStateChange', true],
      ],
      ['hide', 'show'],
    ],
    ['android: a dialog only pauses', 'android', [['pause'], ['appStateChange', true]], []],
    [
      'ios: background and back',
      'ios',
      [['appStateChange', false], ['pause'], ['resume'], ['appStateChange', true]],
      ['hide', 'show'],
    ],
    [
      'ios: a system alert only makes it inactive',
      'ios',
      [
        ['appStateChange', false],
        ['appStateChange', true],
      ],
      [],
    ],
    [
      'already in front at start',
      'android',
      [
        ['appStateChange', true],
        ['appStateChange', true],
      ],
      [],
    ],
  ] as const)('%s', async (_name, platform, events, expected) => {
    phone.platform = platform
    const { services } = await start()
    const seen: string[] = []
    services.app.onShow(() => seen.push('show'))
    services.app.onHide(() => seen.push('hide'))
    for (const [name, isActive] of events)
      fire('App', name, isActive === undefined ? undefined : { isActive })
    // Repeated states are swallowed, since visibility starts as true: an active event at the start
    // tells nothing. On iOS the inactive event is ignored and the pause gives "hide"; the active
    // event after it gives "show". On Android the pause alone changes nothing, so the active event
    // that follows is silent as well.
    expect(seen).toEqual(expected)
  })

  it('stops telling a listener once it unsubscribes', async () => {
    const { services } = await start()
    const seen: string[] = []
    const off = services.app.onHide(() => seen.push('hide'))
    // This unsubscribes from an in-memory event target and takes effect at once, so no settling is
    // needed before the event is fired.
    off()
    fire('App', 'appStateChange', { isActive: false })
    expect(seen).toEqual([])
  })
})

describe('network', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', '4g'],
    ['none', 'none'],
    ['unknown', 'unknown'],
  ] as const)('%s is reported as %s', async (connectionType, type) => {
    const { services } = await start()
    const seen: string[] = []
    services.network.onChange((t) => seen.push(t))
    fire('Network', 'networkStatusChange', { connected: connectionType !== 'none', connectionType })
    // Only cellular gets another name; the other types pass through unchanged, and the connected
    // flag plays no part.
    expect(seen).toEqual([type])
  })

  it('reads the current type', async () => {
    expect(await (await start()).services.network.getType()).toBe('4g')
  })
})

describe('clipboard', () => {
  it.each([
    ['text', { value: 'hello', type: 'text/plain' }, 'hello'],
    ['a picture', { value: 'data:image/png;base64,AA', type: 'image/png' }, ''],
    ['an empty clipboard', new Error('There is no data on the clipboard'), ''],
  ])('reads %s', async (_name, content, text) => {
    phone.clipboard = content
    // Content whose type does not begin with "text/" reads as empty, so a picture's data address
    // does not reach the app as text.
    expect(await (await start()).services.clipboard.getText()).toBe(text)
  })

  it('passes other read failures on, and writes plain text', async () => {
    const { services } = await start()
    // The message lacks "no data", the words by which an empty clipboard is recognised, so the
    // error is thrown on.
    phone.clipboard = new Error('Unable to read clipboard from the given Context')
    await expect(services.clipboard.getText()).rejects.toThrow('Unable to read')
    await services.clipboard.setText('copied')
    expect(phone.calls).toContainEqual(['write', { string: 'copied' }])
  })
})

describe('outside addresses', () => {
  it('opens web addresses in the browser and other apps through the system', async () => {
    // Stubbed so that the address is only noted and the test page does not navigate.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    const { services } = await start()
    await services.external.open('https://m.tavimo.example/a')
    await services.external.open('itms-apps://itunes.apple.com/app/id1?action=write-review')
    expect(phone.calls.filter(([c]) => c === 'browser')).toEqual([
      ['browser', { url: 'https://m.tavimo.example/a' }],
    ])
    expect(assign).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id1?action=write-review')
    assign.mockRestore()
  })

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,x', 'no scheme'])(
    'refuses %s',
    async (url) => {
      const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
      // Surrounding spaces and letter case are removed before the scheme is looked up, so "
      // JavaScript:" is refused like "javascript:". A text without any scheme is refused as well.
      await expect((await start()).services.external.open(url)).rejects.toThrow()
      expect(assign).not.toHaveBeenCalled()
      assign.mockRestore()
    },
  )
})

describe('the rest of the app', () => {
  it('leaves the back key to the app while it listens', async () => {
    const { services } = await start()
    const back = vi.fn()
    const off = services.app.onBackButton(back)
    fire('App', 'backButton', { canGoBack: false })
    off()
    // The listener is removed through the promise of its handle, so the removal has to finish
    // before the second event is fired.
    await settle()
    fire('App', 'backButton', { canGoBack: false })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('asks the system to quit, and survives the refusal on iOS', async () => {
    phone.platform = 'ios'
    const { services } = await start()
    expect(() => services.app.exit()).not.toThrow()
    // Gives the rejected quit time to arrive; the service has to swallow it, or it would surface
    // as an unhandled rejection.
    await settle()
    expect(phone.calls).toContainEqual(['exitApp'])
  })

  it('takes the platform from the device and leaves unserved services to the fallback', async () => {
    phone.platform = 'ios'
    const { services } = await start()
    expect(services.system.info()).toMatchObject({ platform: 'ios', runtime: 'app', statusBarHeight: 0 })
    expect(services.signIn).toBe(fallback.signIn)
    expect(services.update).toBe(fallback.update)
  })

  it('hides the start screen on a phone and touches no plugin in a browser', async () => {
    const { mod } = await start()
    // Drops the launch-link read that start recorded, so that only the splash call is left to
    // compare.
    phone.calls = []
    await mod.hideSplash()
    expect(phone.calls).toEqual([['hideSplash']])
    // The native check is made on each call, so the module already loaded can be turned into a
    // browser one here.
    phone.native = false
    phone.calls = []
    await mod.hideSplash()
    await mod.prepare()
    expect(phone.calls).toEqual([])
  })
})
