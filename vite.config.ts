import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { fileURLToPath, URL } from 'node:url'
import { preloadEntryPage } from './build/preloadEntryPage.ts'
import { iconFontFile } from './build/iconFontFile.ts'
import { preloadStartPage } from './build/preloadStartPage.ts'
import { stylesheetAfterBoot } from './build/stylesheetAfterBoot.ts'
import { precompress } from './build/precompress.ts'

/** the page the app opens first, under any page a start address names */
const entryRoute = 'pages/tabbar/home/index'

export default defineConfig({
  base: './',
  plugins: [
    iconFontFile(fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url))),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    preloadEntryPage({
      pageFile: `/src/${entryRoute}.vue`,
      route: entryRoute,
      // the home's top picture, found as src/composables/decoration/samplePictures.ts finds it; the
      // static server defaults to the address the app is served from
      pictures: (env) => [env.VITE_HOME_TOP_PICTURE || (env.VITE_STATIC_HOST || '/') + 'zq-static/top-bg.png'],
    }),
    preloadStartPage(entryRoute),
    stylesheetAfterBoot(),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: {
    postcss: {
      plugins: [
        // sizes are written in rpx (750rpx = the screen width); Vant's px stay as they are
        pxToViewport({
          unitToConvert: 'rpx',
          viewportWidth: 750,
          viewportUnit: 'vw',
          fontViewportUnit: 'vw',
          minPixelValue: -1,
          mediaQuery: true,
        }),
      ],
    },
  },
  server: {
    port: 5173,
    proxy: {
      '/zq-buyer-common-api': 'http://127.0.0.1:8080',
      '/zq-buyer-api': 'http://127.0.0.1:8080',
      '/zq-im-api': 'http://127.0.0.1:8080',
      '/zq-static': 'http://127.0.0.1:8080',
      '/__control': 'http://127.0.0.1:8080',
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // the timings warning tells how busy the build machine was, not something to mend in the code
    rolldownOptions: {
      checks: { bundlerTimings: false },
      output: {
        // a shared piece is named by every page that uses it; the file takes the group's name alone
        chunkFileNames: (chunk) => (chunk.name.startsWith('shared~') ? 'assets/shared-[hash].js' : 'assets/[name]-[hash].js'),
        assetFileNames: (asset) =>
          asset.names.some((name) => name.startsWith('shared~')) ? 'assets/shared-[hash][extname]' : 'assets/[name]-[hash][extname]',
        codeSplitting: {
          groups: [
            // what the app needs before its first page stays in the entry script
            { name: 'boot', tags: ['$initial'], priority: 3 },
            // what many pages use (the kit's common pieces, the load-failed state, shared helpers) is one
            // file: every first page needs most of it, and a dozen small files of it cost a dozen round
            // trips on a phone's connection
            { name: 'common', minShareCount: 16, priority: 2 },
            // the small modules pages share (the kit's style imports; API calls, records, composables,
            // helpers) are cut by the pages that use them, as the automatic splitting does, but pieces
            // under 6 kB join their closest neighbour: a first page then waits for a few files instead
            // of dozens, each a round trip of its own on a phone's connection
            {
              name: 'shared',
              test: /[\\/]node_modules[\\/]vant[\\/]es[\\/][^\\/]+[\\/]style[\\/]/,
              minShareCount: 2,
              entriesAware: true,
              entriesAwareMergeThreshold: 6 * 1024,
              priority: 1,
            },
            {
              name: 'shared',
              test: /[\\/]src[\\/](api|records|composables|utils)[\\/].*\.ts$/,
              minShareCount: 2,
              entriesAware: true,
              entriesAwareMergeThreshold: 6 * 1024,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    // a stand-in server with every area registered can take seconds to build on a busy machine
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
})
