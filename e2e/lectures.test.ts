// The Lectures tab against the sample centre server: the series and latest uploads, the live card of a stream
// that is on, and the full-screen video with its embedded player (its address only: the tests have no network).
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

/**
 * The offset is written out, so the instant is the same whatever time zone the test machine runs
 * in.
 */
const NOON = new Date('2027-01-06T12:00:00+05:00');
/**
 * The pattern is tied to the end of the address: the four parameters must stand in this order with
 * nothing after them, while the host is left open. The id goes in unescaped, so it must hold no
 * characters special to a regular expression; the plain letters and digits used here are fine.
 */
const EMBED = (id: string) => new RegExp(`/embed/${id}\\?autoplay=1&playsinline=1&rel=0&modestbranding=1$`);

/** The address inside the inline page that the video screen shows. */
const playerAddress = (page: import('@playwright/test').Page) =>
  page.frameLocator('iframe[title="Video player"]').locator('iframe');

test('the Lectures tab shows the series, the summary and the latest videos, in English and Urdu', async ({
  page,
  server,
}) => {
  // The clock is set before the first load, so the page never reads the real date.
  await page.clock.install({ time: NOON });
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Lectures' }).click();
  await expect(page.getByText('Surah al-Kahf: Lessons for Our Times', { exact: true })).toBeVisible();
  await expect(page.getByText('Latest · Part 4')).toBeVisible();
  await expect(page.getByText('Watch Part 4')).toBeVisible();
  await expect(page.getByText('Next: Part 5', { exact: false })).toBeVisible();
  await expect(page.getByText('Jumu‘ah khutbah: The owner of the two gardens')).toBeVisible();
  await expect(page.getByText('Read all')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'lectures-en.png') });
  await page.getByText('Latest from YouTube').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'lectures-en-videos.png') });
  await page.getByText('Watch past Seerah of the Prophet ﷺ videos').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'lectures-en-past.png') });

  // The stored settings are applied when a page loads, so the reload is what turns the open app to
  // Urdu. From then on the tab has to be found by its Urdu name.
  await withSettings(page, { lang: 'ur' });
  await page.reload();
  await page.getByRole('tab', { name: 'دروس' }).click();
  await expect(page.getByText('یوٹیوب سے تازہ ترین')).toBeVisible();
  // The series title is content, not interface text, and stays as it was in English.
  await expect(page.getByText('Surah al-Kahf: Lessons for Our Times', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'lectures-ur.png') });
});

test('a stream that is on shows the live card, which opens the video screen as live', async ({
  page,
  server,
}) => {
  // The stream is switched on before the app opens, so the first load already finds it live. The
  // same id must later appear in the screen's address and in the player's.
  await server.control('live', { state: 'live', id: 'abcdefghijk', title: 'Jumu‘ah khutbah live' });
  await page.goto(server.url);
  // While a stream is on, the tab is found under the name Live instead of Lectures.
  await page.getByRole('tab', { name: 'Live' }).click();
  const card = page.getByTestId('live-card');
  await expect(card.getByText('LIVE NOW')).toBeVisible();
  await expect(card.getByText('Jumu‘ah khutbah live')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'lectures-live-card.png') });

  await card.getByText('Watch live').click();
  await expect(page).toHaveURL(/\/video\/abcdefghijk/);
  const video = page.getByTestId('video-screen');
  // Exact matching matters here: a loose match ignores case and would also find the title "Jumu‘ah
  // khutbah live", and two matches fail the check.
  await expect(video.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(video.getByText('Jumu‘ah khutbah live')).toBeVisible();
  await expect(playerAddress(page)).toHaveAttribute('src', EMBED('abcdefghijk'));
  await page.screenshot({ path: path.join(ARTIFACTS, 'video-live.png') });
});

test('a latest video opens its own screen, not live, and closing returns to the tab', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Lectures' }).click();
  await page.getByText('Dars-e-Qur’an: Surah Yusuf, ayat 1 to 20').click();
  await expect(page).toHaveURL(/\/video\/zLatest0002/);
  const video = page.getByTestId('video-screen');
  await expect(video.getByText('Dars-e-Qur’an: Surah Yusuf, ayat 1 to 20')).toBeVisible();
  // The title is checked first, so the missing LIVE mark is judged on a screen that has been
  // drawn.
  await expect(video.getByText('LIVE', { exact: true })).toHaveCount(0);
  await expect(playerAddress(page)).toHaveAttribute('src', EMBED('zLatest0002'));
  await video.getByLabel('Back').click();
  // Closing must take the video screen out of the page, not just hide it, so no player is left
  // behind under the tab.
  await expect(video).toHaveCount(0);
  await expect(page.getByText('Latest from YouTube')).toBeVisible();
});
