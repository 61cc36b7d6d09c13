// The app as it opens: nothing drawn before its faces, the tab bar in English and Urdu, the offline strip, and
// the live badge.
import type { Route } from '@playwright/test';

import { expect, test, withSettings } from './fixtures';

const TABS_EN = ['Home', 'Namaz', 'Events', 'Lectures', 'Give'];
const TABS_UR = ['ہوم', 'نماز', 'پروگرام', 'دروس', 'عطیہ'];
// The ten faces drawn with: Outfit's four weights, Amiri's two and Noto Nastaliq Urdu's four.
const FACE = /^(Outfit|Amiri|NotoNastaliqUrdu)_\d00[A-Za-z]+$/;
const TEN = 10;
/**
 * Takes the last part of the URL up to its first dot, so a path ending in
 * "Outfit_700Bold.1a2b.ttf" gives "Outfit_700Bold", whatever stands between the name and the
 * extension.
 */
const faceOf = (url: string) => url.split('/').pop()!.split('.')[0];

test('opens on the tab bar with five tabs in English', async ({ page, server }) => {
  await page.goto(server.url);
  for (const label of TABS_EN) await expect(page.getByRole('tab', { name: label })).toBeVisible();
});

test('nothing is drawn until the ten faces have loaded; the first requests go out meanwhile', async ({
  page,
  server,
}) => {
  // A route pushed here is neither continued nor fulfilled, so its request hangs until the loop
  // below releases it. Other .ttf files pass straight through.
  const held: Route[] = [];
  await page.route(/\.ttf$/, (route) =>
    FACE.test(faceOf(route.request().url())) ? held.push(route) : route.continue(),
  );
  await page.goto(server.url);
  await expect.poll(() => held.length).toBe(TEN);
  // The faces are still held at this point, so a logged request for the app's data shows that
  // fetching does not wait for them.
  await expect.poll(async () => (await server.requests()).some((r) => r.path.endsWith('/app'))).toBe(true);
  // A count of zero passes the moment it is true, so the pause gives text drawn too early the time
  // to appear.
  await page.waitForTimeout(300);
  await expect(page.locator('#root [dir="auto"]')).toHaveCount(0);
  for (const route of held) await route.continue();
  await expect(page.getByTestId('next-card')).toBeVisible();
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
  );
  // The set counts distinct names. The sorted lists compared next keep their duplicates, so a face
  // fetched once but loaded under two entries would fail there.
  expect(new Set(loaded.filter((f) => FACE.test(f))).size).toBe(TEN);
  expect(held.map((r) => faceOf(r.request().url())).sort()).toEqual(
    loaded.filter((f) => FACE.test(f)).sort(),
  );
});

test('a face whose file never comes ends the wait at its limit: the app draws with the system face', async ({
  page,
  server,
}) => {
  // Installed before the page opens, so the timer that limits the wait is set on this clock and
  // can be moved on by hand.
  await page.clock.install();
  const asked: string[] = [];
  await page.route(/\.ttf$/, (route) => {
    asked.push(route.request().url());
    // The bold Outfit face never answers; the rest load.
    if (!route.request().url().includes('/Outfit_700Bold.')) route.continue();
  });
  await page.goto(server.url);
  // All ten must have been asked for first; otherwise the empty screen below could just mean that
  // loading had not begun.
  await expect.poll(() => asked.filter((url) => FACE.test(faceOf(url))).length).toBe(TEN);
  await page.waitForTimeout(300);
  await expect(page.locator('#root [dir="auto"]')).toHaveCount(0);
  // Jumps the page's clock 12 seconds without waiting for them, so the limit has to fall within
  // that span for the card to appear.
  await page.clock.fastForward(12000);
  await expect(page.getByTestId('next-card')).toBeVisible();
});

test('a stored Urdu setting translates the tab labels', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  await page.goto(server.url);
  for (const label of TABS_UR) await expect(page.getByRole('tab', { name: label })).toBeVisible();
});

test('a first start in a browser set to Urdu opens in Urdu', async ({ browser, server }) => {
  // The locale is fixed when a context is made, so this test opens its own, with no stored setting
  // to decide the language instead.
  const ctx = await browser.newContext({ locale: 'ur-PK' });
  const page = await ctx.newPage();
  await page.goto(server.url);
  for (const label of TABS_UR) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await ctx.close();
});

test('shows the offline strip when the server goes down after a good start', async ({ page, server }) => {
  await page.goto(server.url);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The saved copy is written after the first good answer; then every request fails.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('cache.app'))).not.toBeNull();
  await server.control('faults', { mode: 'down' });
  await page.reload();
  await expect(page.getByText('Offline · showing the last saved times')).toBeVisible({ timeout: 20000 });
});

test('the Lectures tab reads Live with the dot while a stream is on', async ({ page, server }) => {
  // Set before the page opens, so the app's first answer already reports the stream.
  await server.control('live', { state: 'live', id: 'abcdefghijk', title: 'Jumu‘ah khutbah' });
  await page.goto(server.url);
  const tab = page.getByRole('tab', { name: 'Live' });
  await expect(tab).toBeVisible();
  await expect(tab.getByText('●')).toBeVisible();
  // The live label takes the place of the usual one; a sixth tab beside Lectures would fail here.
  await expect(page.getByRole('tab', { name: 'Lectures' })).toHaveCount(0);
});

test('a theme flip at start keeps the tab that was opened', async ({ page, server }) => {
  await withSettings(page, { night: 'on' });
  await page.goto(`${server.url}/namaz`);
  await expect(page.getByRole('tab', { name: 'Namaz', selected: true })).toBeVisible();
  // The address and the selected tab are right from the outset, so only a wait can catch a later
  // jump to another tab.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/namaz$/);
  await expect(page.getByRole('tab', { name: 'Namaz', selected: true })).toBeVisible();
});
