import { staticHost } from '@/config/appSettings'

/** Pictures of the static picture store that the after-sale pages draw. */
export const exchangePicture = staticHost + 'zq-static/aftersale/exchange.svg'
export const voucherPicture = staticHost + 'zq-static/aftersale/upload.svg'
