// Test fixtures: each worker runs its own sample centre server over the web build; every test starts it afresh.
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { controlOf } from '../dev/sample-centre/control';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../dev/sample-centre/server.js') as {
  startServer: (o: {
    port?: number;
    dist: string;
  }) => Promise<{ url: string; close: () => Promise<void> | void }>;
};

export type SampleServer = { url: string } & ReturnType<typeof controlOf>;

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export const test = base.extend<{ server: SampleServer }, { base: string }>({
  base: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await startServer({
        port: 0,
        dist: process.env.E2E_DIST_ABS || path.join(__dirname, '..', 'dist'),
      });
      await use(s.url);
      await s.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ base: url }, use) => {
    const s = { url, ...controlOf(url, fetch) };
    await s.control('reset');
    await use(s);
  },
});

/** How many requests to `path` (an API path, or a route module's full path) the server has had since reset. */
export const requestsTo = async (server: SampleServer, path: string): Promise<number> =>
  (await server.requests()).filter((r) => r.path === path).length;

/** Stores settings in the page's storage before the app starts, as a returning user would have them. */
export async function withSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript((s) => {
    window.localStorage.setItem('settings.v1', JSON.stringify({ v: 2, ...s }));
  }, settings);
}

export { expect };
