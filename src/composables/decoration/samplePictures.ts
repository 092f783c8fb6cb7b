/** Pictures the floors show themselves; deployment values with defaults on the static server. */
import { staticHost, setting } from '@/config/appSettings'

/** the one sample picture of every item of the group-buy showcase */
export const groupSamplePicture = setting(
  'VITE_GROUP_SAMPLE_PICTURE',
  staticHost + 'zq-static/img/decoration/group-sample.svg',
)

/** the picture at the top of the home tab, showing through the bar while it is transparent */
export const homeTopPicture = setting('VITE_HOME_TOP_PICTURE', staticHost + 'zq-static/top-bg.png')
