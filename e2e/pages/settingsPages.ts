import type { Locator, Page } from '@playwright/test'
import type { StandIn } from '../standInHooks'
import { AppShell, topPage } from './AppShell'

/**
 * Opens the app, puts the phone on a platform, then opens a page by a link: pages read the platform
 * when they are created.
 */
export async function openOnPlatform(page: Page, standIn: StandIn, platform: 'android' | 'ios', path: string) {
  await new AppShell(page).open()
  await page.waitForFunction(() => '__standIn' in window)
  await standIn.setPlatform(platform)
  await standIn.launch('keswinshop://' + path)
  await page.locator(`[data-top-page][data-page="${path}"]`).waitFor()
}

/** The stand-in publishes a newer version of the app (on both platforms). */
export async function publishAppVersion(baseURL: string, version: string): Promise<void> {
  const res = await fetch(baseURL + '/__control/app-versions', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  })
  if (!res.ok) throw new Error('app-versions: ' + res.status)
}

/** A row of the settings or security page: its title, and the value beside the chevron. */
const row = (top: Locator, title: string): Locator => top.getByRole('button').filter({ hasText: title })

/** The settings page `pages/mine/set/setUp`. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  get top(): Locator {
    return topPage(this.page)
  }

  row(title: '清除缓存' | '安全中心' | '关于Tavimo商城' | '注销账号'): Locator {
    return row(this.top, title)
  }

  get sessionButton(): Locator {
    return this.top.getByRole('button', { name: /^(退出登录|登录)$/ })
  }
}

/** The about page `pages/mine/set/editionIntro`. */
export class AboutPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/#/pages/mine/set/editionIntro')
    await this.top.getByText('检查更新').waitFor()
  }

  get top(): Locator {
    return topPage(this.page)
  }

  cell(title: string): Locator {
    return this.top.locator('.van-cell').filter({ hasText: title })
  }
}

/** The security centre `pages/mine/set/securityCenter/securityCenter`. */
export class SecurityCentre {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/#/pages/mine/set/securityCenter/securityCenter')
    await this.top.getByText('账号绑定').waitFor()
  }

  get top(): Locator {
    return topPage(this.page)
  }

  row(title: string): Locator {
    return row(this.top, title)
  }

  /** the dialog of binding and unbinding */
  get dialog(): Locator {
    return this.page.locator('.van-dialog')
  }
}
