// The copies of the outside datasets in the browser: kept in a database of their own, never in localStorage with
// the user's records, read offline after a reload, and moved out of localStorage where an earlier build left them.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import text from '../dev/sample-centre/fixtures/quran/text.json';

const KEY = 'quran.s112.v2';
const AYAH = text['112'].en[0].text;

/** The copies database's value under `key` (null when none), and optionally a step run on it first. */
const kept = (page: Page, key: string, step: 'read' | 'take' = 'read') =>
  page.evaluate(
    ([k, s]: readonly [string, 'read' | 'take']) =>
      new Promise<string | null>((done, fail) => {
        const req = indexedDB.open('zelmaan.copies', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('copies');
        req.onerror = () => fail(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('copies', 'readwrite');
          const got = tx.objectStore('copies').get(k);
          got.onsuccess = () => {
            if (s === 'take') tx.objectStore('copies').delete(k);
          };
          tx.oncomplete = () => {
            req.result.close();
            done(typeof got.result === 'string' ? got.result : null);
          };
        };
      }),
    [key, step] as const,
  );

const copyKeysInLocalStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((k) => /^(quran\.s|quran\.list|tafsir\.[^p])/.test(k)),
  );

test('a surah read once is kept apart from localStorage and reads offline after a reload', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/quran/112`);
  await expect(page.getByText(AYAH)).toBeVisible();
  await expect.poll(() => kept(page, KEY)).not.toBeNull();
  expect(await copyKeysInLocalStorage(page)).toEqual([]);

  await server.control('faults', { mode: 'down', path: '/quran-api/' });
  await page.reload();
  await expect(page.getByText(AYAH)).toBeVisible();
});

test('a copy an earlier build left in localStorage still reads, and moves out once the app has started', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/quran/112`);
  await expect.poll(() => kept(page, KEY)).not.toBeNull();
  // As an earlier build kept it: in localStorage alone.
  const copy = await kept(page, KEY, 'take');
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, copy ?? ''] as const);

  await server.control('faults', { mode: 'down', path: '/quran-api/' });
  await page.reload();
  await expect(page.getByText(AYAH)).toBeVisible();
  await expect.poll(() => copyKeysInLocalStorage(page)).toEqual([]);
  expect(await kept(page, KEY)).toBe(copy);
});
