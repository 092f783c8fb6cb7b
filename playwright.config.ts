import { defineConfig } from '@playwright/test'
import { standInInstances, standInPort } from './e2e/standIn'
import { chromiumArgs, chromiumPath } from './scripts/chromium'

/**
 * Any non-empty value counts, even `CI=false`; it turns on one retry and makes a leftover
 * `test.only` an error.
 */
const ci = !!process.env.CI

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // each worker has a stand-in server of its own (see e2e/standIn.ts)
  workers: standInInstances,
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: '.tmp/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${standInPort}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    // the last instance starts last: when it answers, all do
    url: `http://127.0.0.1:${standInPort + standInInstances - 1}/__control/health`,
    env: { HOST: '127.0.0.1', PORT: String(standInPort), STANDIN_INSTANCES: String(standInInstances) },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
