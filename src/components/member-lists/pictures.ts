import { staticHost } from '@/config/appSettings'

/** The static picture store's pictures of the member's lists. */
export const clearMessagesPicture = staticHost + 'zq-static/message/clear.svg'
export const servicePicture = staticHost + 'zq-static/message/service.svg'
export const defaultPartnerPicture = staticHost + 'zq-static/partner/default.svg'
export { emptyListPicture } from '@/components/order/emptyPicture'
