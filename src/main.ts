import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { theme } from '@/config/theme'
import { device, hideSplash, prepareDevice } from '@/platform/device'
import { backAction, installHistory, openEntryPage, takeStartAddress } from '@/platform/pages'
import { installViewFilters } from '@/utils/viewFilters'
import { installAppUtils } from '@/utils/appUtils'
import { installIconfont } from '@/components/iconfont'
import { appStylesReady } from '@/utils/appStyles'
// the HTTP client configures itself when it is first loaded, before any page asks for data
import '@/utils/request'
import './styles/base.css'

const app = createApp(App)

// 1. the pages of the route table: found under src/pages by the page framework, opened from here
installHistory()
// 2. every export of the view filters, under its own name
installViewFilters(app)
// 3. the global store
app.use(createPinia())
// 5. the theme colours, for every page and as the control kit's own variables
Object.assign(app.config.globalProperties, theme)
const root = document.documentElement.style
root.setProperty('--van-primary-color', theme.mainColor)
root.setProperty('--van-danger-color', theme.errorColor)
root.setProperty('--van-warning-color', theme.aiderLightColor)

// 6. appUtils for every page
installAppUtils(app)
// the icon component, by tag on every screen
installIconfont(app)

// the phone's back key: back one page, and out of the app on the first page
device.app.onBackButton(async () => {
  if ((await backAction()) === 'exit') device.app.exit()
})

// on a phone the launch link is read before the first page opens (nothing to wait for in a browser);
// the app draws once its stylesheet is in
void Promise.all([prepareDevice().catch(() => undefined), appStylesReady()])
  .then(() => {
    app.mount('#app')
    return openEntryPage(takeStartAddress())
  })
  .finally(() => void hideSplash().catch(() => undefined))
