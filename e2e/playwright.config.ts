// Browser tests of the web build, in Debian's Chromium (never a downloaded browser).
import { defineConfig } from '@playwright/test';

/**
 * `Number()` gives NaN for an unset or non-numeric E2E_WORKERS and 0 for "0", so each of these
 * falls back to 4 workers. Tests within one file run in parallel too, so none can count on another
 * having run first.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.test.ts',
  outputDir: './artifacts/results',
  timeout: 60000,
  expect: { timeout: 15000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 915 },
    locale: 'en-GB',
    timezoneId: 'Asia/Karachi',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
