import { defineConfig } from '@playwright/test';

// Browser tests drive the system's Chromium (never a downloaded one) against the built app
// served by Vite's preview server on the stand-in service.
// Dates the walks compute are read in the users' zone, as the page reads them.
process.env.TZ = 'Asia/Shanghai';
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT || 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-artifacts',
  // Room for a loaded machine: walks wait on what the user waits for, so a slow step only takes longer.
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 375, height: 840 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    // The users are in China: dates and times are read in their zone.
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'walks', testIgnore: /covered-pages\.e2e\.ts$/ },
    // Timing comparisons run after the walks, one at a time, so other tests' load cannot decide them.
    { name: 'timing', testMatch: /covered-pages\.e2e\.ts$/, dependencies: ['walks'], fullyParallel: false },
  ],
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
