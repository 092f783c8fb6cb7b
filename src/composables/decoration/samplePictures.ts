/** Pictures the floors show themselves; deployment values with defaults on the static server. */
import { staticHost } from '@/config/appSettings'

const env = import.meta.env

function setting(name: string, fallback: string): string {
  const value = env[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** the one sample picture of every item of the group-buy showcase */
export const groupSamplePicture = setting(
  'VITE_GROUP_SAMPLE_PICTURE',
  staticHost + 'zq-static/img/decoration/group-sample.svg',
)

/** the picture at the top of the home tab, showing through the bar while it is transparent */
export const homeTopPicture = setting('VITE_HOME_TOP_PICTURE', staticHost + 'zq-static/top-bg.png')
