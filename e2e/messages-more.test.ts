// The messages and the More menu over the sample centre: the bell opens the messages and its badge is gone
// after reading, a message opens its tab, the menu opens More, a row opens its screen and Donate lands on Give.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

// Monday 28 December 2026, 10:00 in Pakistan: the newest sample message came the evening before.
const MORNING = new Date('2026-12-28T10:00:00+05:00');
/**
 * Kept as text because it is compared letter for letter with the stored value; the same instant
 * written with another offset would not match.
 */
const NEWEST = '2026-12-27T18:00:00+05:00';

/**
 * Gives the time up to which messages count as read, from the app's stored settings. With no
 * settings stored, or none seen yet, it gives an empty string, so polling can go on instead of
 * throwing.
 */
const seen = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.v1') ?? '{}').seen ?? '');

test('the bell opens the messages, reading them clears the badge, and a message opens its tab', async ({
  page,
  server,
}) => {
  await page.clock.install({ time: MORNING });
  await page.goto(server.url);
  // A locator is looked up anew at each use, so this one still serves after going back and after
  // the reload. The filter passes over bells on hidden screens.
  const bell = page.getByRole('button', { name: 'Messages' }).filter({ visible: true });
  // With nothing seen yet, every message counts, up to 9.
  await expect(bell.getByText('9', { exact: true })).toBeVisible();

  await bell.click();
  await expect(page).toHaveURL(/\/notices$/);
  await expect(page.getByText('From Zelmaan Islamic Center')).toBeVisible();
  await expect(page.getByText('Family picnic photos')).toBeAttached();
  await expect(page.getByText('Update now')).toBeVisible();
  // From 18:00 on the 27th to the fixed 10:00 on the 28th is 16 hours.
  await expect(page.getByText('16 hours ago')).toBeVisible();
  // Polled, since the value may be stored a moment after the messages appear. It is the newest
  // message's own time, not the time of reading.
  await expect.poll(() => seen(page)).toBe(NEWEST);
  await page.screenshot({ path: path.join(ARTIFACTS, 'messages-en.png') });

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).not.toHaveURL(/\/notices$/);
  // The bell must be showing before its badge is looked for: with no bell in view, a count of zero
  // would pass without proving anything.
  await expect(bell).toBeVisible();
  await expect(bell.getByText('9', { exact: true })).toHaveCount(0);
  await page.reload();
  await expect(bell).toBeVisible();
  // After the reload the state comes from storage alone. The pattern catches a badge with any
  // number, with or without a plus.
  await expect(bell.getByText(/^\d+\+?$/)).toHaveCount(0);

  await bell.click();
  await page.getByText('Isha jama‘at at 7:30 pm').click();
  await expect(page).toHaveURL(/\/namaz$/);
});

test('the menu opens More, whose rows open their screens, and Donate lands on Give', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/more$/);
  await expect(
    page.getByText('Rooted in the Qur’an and Sunnah, open to all').filter({ visible: true }),
  ).toBeVisible();
  // This test has not opened the messages, so the row counts the same nine as the bell's badge.
  await expect(page.getByText('9 new')).toBeVisible();
  await expect(page.getByText('Times last updated 2026-12-26 10:15')).toBeAttached();
  await page.screenshot({ path: path.join(ARTIFACTS, 'more-en.png') });

  await page.getByText('Ask & services', { exact: true }).click();
  await expect(page).toHaveURL(/\/services$/);
  await expect(page.getByText('How it works')).toBeVisible();
  // The browser's own back is used here: a row's screen is stacked on More, so one step returns to
  // it.
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);

  const donate = page.getByText('Donate', { exact: true }).filter({ visible: true });
  await donate.scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'more-en-end.png') });
  await donate.click();
  await expect(page).toHaveURL(/\/give$/);
  await expect(page.getByRole('tab', { name: 'Give', selected: true })).toBeVisible();
  // Donate is different from the other rows: More must not remain in the history, so going back
  // from Give does not bring the menu up again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/more$/);
});

test('in Urdu: the More menu and the messages', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  // The settings and the clock are both in place before the first load, so the app opens in Urdu
  // at the fixed time.
  await page.clock.install({ time: MORNING });
  await page.goto(`${server.url}/more`);
  await expect(page.getByText('مسجد کے پیغامات')).toBeVisible();
  await expect(page.getByText('ہمارا تعارف')).toBeAttached();
  await page.screenshot({ path: path.join(ARTIFACTS, 'more-ur.png') });
  await page.getByText('مسجد کے پیغامات').click();
  await expect(page).toHaveURL(/\/notices$/);
  await expect(page.getByText('اپڈیٹ کریں')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'messages-ur.png') });
});
