/** Deployment values come from VITE_ variables; the defaults point at the stand-in server. */
const env = import.meta.env

/** A deployment value: the VITE_ variable when set, else the stand-in's default. */
export function setting(name: string, fallback: string): string {
  const value = env[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** Where the app is served from in the browser; the stand-in server serves app and API on one address. */
const here =
  typeof location !== 'undefined' && /^https?:/.test(location.origin)
    ? location.origin
    : 'http://127.0.0.1:8080'

export const apiHost = setting('VITE_API_HOST', here + '/')
export const staticHost = setting('VITE_STATIC_HOST', here + '/')

export const appSettings = {
  name: 'Tavimo商城',
  schemeLink: 'keswinshop://',
  downloadLink: setting('VITE_DOWNLOAD_LINK', here + '/download'),
  shareLink: setting('VITE_SHARE_LINK', 'https://m.tavimo.example'),
  aMapKey: setting('VITE_AMAP_KEY', '00000000000000000000000000000000'),
  scanAuthNavigation: [setting('VITE_SHARE_LINK', 'https://m.tavimo.example') + '/'],
  iosAppId: setting('VITE_IOS_APP_ID', 'id0000000000'),
  logo: setting('VITE_LOGO', here + '/static/logo.png'),
  customerServiceMobile: setting('VITE_CS_MOBILE', '400-000-0000'),
  customerServiceEmail: setting('VITE_CS_EMAIL', 'service@tavimo.example'),
  imWebSrc: setting('VITE_IM_WEB_SRC', here + '/zq-im-api/chat'),
  wxAppId: setting('VITE_WX_APP_ID', 'wx-standin-app'),
  wxAppletId: setting('VITE_WX_APPLET_ID', 'wx-standin-applet'),
  wxPayAppId: setting('VITE_WX_PAY_APP_ID', 'wx-standin-pay'),
  aliPayAppId: setting('VITE_ALIPAY_APP_ID', '2000000000000000'),
  wxOriginId: setting('VITE_WX_ORIGIN_ID', 'gh_standin'),
  /** the seller back office, where an enterprise finishes its certification on a computer */
  sellerAdminLink: setting('VITE_SELLER_ADMIN_LINK', here + '/seller'),
} as const

export type AppSettings = typeof appSettings

/** The static server's fonts. */
export const appFonts = [
  { family: 'D-DIN-Bold', file: 'zq-static/font/D-DIN-Bold.ttf' },
  { family: 'D-DIN', file: 'zq-static/font/D-DIN.ttf' },
] as const
