// The Give tab against the sample centre server: the causes, a category chip that filters them, the way to the
// zakat calculator and the Ramadan offers, kept as screenshots in English and Urdu.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

/**
 * The titles as the sample record gives them. They stay in English when the app is in Urdu, so the
 * Urdu test looks for one of them too.
 */
const CAUSES = ['Masjid expansion', 'Utilities and upkeep', 'Zakat fund', 'Monthly rashan packs'];

test('the causes show, and a category chip filters them', async ({ page, server }) => {
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Give' }).click();
  for (const title of CAUSES) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText('Rs 5,000', { exact: true })).toBeVisible();
  // The fitrana line belongs to the Ramadan variant, which this test does not set. The causes are
  // awaited first, so the count is taken on a filled screen.
  await expect(page.getByText('Fitrana per person', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'give-en.png') });

  await page.getByRole('button', { name: 'Welfare', exact: true }).click();
  // The two welfare causes were on screen before the press as well, so it is the zero counts below
  // that prove the filter; they retry until the list has changed.
  await expect(page.getByText('Zakat fund', { exact: true })).toBeVisible();
  await expect(page.getByText('Monthly rashan packs', { exact: true })).toBeVisible();
  await expect(page.getByText('Masjid expansion', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Utilities and upkeep', { exact: true })).toHaveCount(0);
  await page.getByText('Zakat fund', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'give-en-welfare.png') });

  await page.getByRole('button', { name: 'All', exact: true }).click();
  for (const title of CAUSES) await expect(page.getByText(title, { exact: true })).toBeVisible();
});

test('the zakat calculator button opens the calculator', async ({ page, server }) => {
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Give' }).click();
  await page.getByText('Zakat calculator', { exact: true }).click();
  // Only the end of the address is matched, because the server's port differs from run to run.
  await expect(page).toHaveURL(/\/zakat$/);
  await expect(page.getByText('2.5% of savings held for one Islamic year', { exact: true })).toBeVisible();
});

test('in Urdu during Ramadan: the fitrana line, the iftar button and the causes', async ({
  page,
  server,
}) => {
  // No clock is installed here: the Ramadan offers have to follow from the server's record,
  // whatever the real date of the run.
  await server.control('variant', { name: 'ramadan' });
  await withSettings(page, { lang: 'ur' });
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'عطیہ' }).click();
  await expect(page.getByText('فطرانہ فی کس: Rs 320', { exact: true })).toBeVisible();
  await expect(page.getByText('افطار کا اہتمام کریں', { exact: true })).toBeVisible();
  await expect(page.getByText('بینک ٹرانسفر', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'give-ur.png') });
  await page.getByText('Masjid expansion', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'give-ur-causes.png') });
});

test('a donation page opens in a tab of its own that cannot reach back to the app', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Give' }).click();
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // popup; awaited here it would block the click that opens it.
  const opened = page.waitForEvent('popup');
  await page.getByText('Give Zakat & Sadaqah', { exact: true }).click();
  const tab = await opened;
  // The address below is read once, without retries, so the new tab must have finished loading
  // first.
  await tab.waitForLoadState();
  expect(tab.url()).toBe(`${server.url}/site/donate/`);
  // Compared inside the tab, because a window object cannot be passed back to the test. Null means
  // that the donation page holds no handle on the app's tab.
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  await expect(page.getByRole('tab', { name: 'Give' })).toBeVisible();
});
