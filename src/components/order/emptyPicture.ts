import { staticHost } from '@/config/appSettings'

/** The static picture store's picture of an empty list. */
export const emptyListPicture = staticHost + 'zq-static/empty/list.svg'
