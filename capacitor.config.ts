import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.tavimo.buyer',
  appName: 'Tavimo电商',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  server: {
    // shown by the web view when a page cannot be loaded
    errorPath: 'hybrid/html/error.html',
  },
  android: {
    // Android 15 draws apps edge to edge; the web view reports no status-bar inset there, so the
    // page is kept below the bar (white, dark icons: styles.xml) instead of under it
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: {
    // the page lies under the status bar and pads itself by env(safe-area-inset-top)
    contentInset: 'never',
  },
  plugins: {
    SplashScreen: {
      // the app hides the start screen once its first page is drawn (hideSplash)
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
  },
}

export default config
