import dayjs from 'dayjs'

/** A deleted account is kept this long before it is removed. */
export const coolingOffMs = 604_800_000

/** The removal moment as the page shows it before the server has told it: local time, seven days on. */
export function localDeadline(now: number = Date.now()): string {
  return dayjs(now + coolingOffMs).format('YYYY-MM-DD HH:mm:ss')
}
