// The app as it opens: the tab bar in English and Urdu, the offline strip, and the live badge.
import { expect, test, withSettings } from './fixtures';

const TABS_EN = ['Home', 'Namaz', 'Events', 'Lectures', 'Give'];
const TABS_UR = ['ہوم', 'نماز', 'پروگرام', 'دروس', 'عطیہ'];

test('opens on the tab bar with five tabs in English', async ({ page, server }) => {
  await page.goto(server.url);
  for (const label of TABS_EN) await expect(page.getByRole('tab', { name: label })).toBeVisible();
});

test('a stored Urdu setting translates the tab labels', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  await page.goto(server.url);
  for (const label of TABS_UR) await expect(page.getByRole('tab', { name: label })).toBeVisible();
});

test('a first start in a browser set to Urdu opens in Urdu', async ({ browser, server }) => {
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
  await server.control('live', { state: 'live', id: 'abcdefghijk', title: 'Jumu‘ah khutbah' });
  await page.goto(server.url);
  const tab = page.getByRole('tab', { name: 'Live' });
  await expect(tab).toBeVisible();
  await expect(tab.getByText('●')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lectures' })).toHaveCount(0);
});

test('a theme flip at start keeps the tab that was opened', async ({ page, server }) => {
  await withSettings(page, { night: 'on' });
  await page.goto(`${server.url}/namaz`);
  await expect(page.getByRole('tab', { name: 'Namaz', selected: true })).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/namaz$/);
  await expect(page.getByRole('tab', { name: 'Namaz', selected: true })).toBeVisible();
});
