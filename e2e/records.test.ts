// What the app makes of the centre's records as a new user meets them: a record with one bad calendar entry,
// fresh and then as the saved copy with the server down; a first start with no copy and no centre; and a live
// status without a video id.
import fs from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, expect, requestsTo, test } from './fixtures';

// Monday 28 December 2026 in Pakistan, the day of the sample record.
const DAY = new Date('2026-12-28T10:00:00+05:00');
const FIXTURE = path.join(__dirname, '..', 'dev', 'sample-centre', 'fixtures', 'app.json');

/** The sample app record as the server sends it, with its own address filled in. */
const appRecord = (origin: string) =>
  JSON.parse(fs.readFileSync(FIXTURE, 'utf8').split('{{origin}}').join(origin));

test('a calendar entry without its day costs that entry only, fresh and from the saved copy', async ({
  page,
  server,
}) => {
  const app = appRecord(server.url);
  app.calendar.unshift({ type: 'sp', title: 'An entry without its day', details: 'After Isha' });
  await server.control('override', { path: '/app', body: app });
  await page.clock.install({ time: DAY });
  await page.goto(`${server.url}/events`);

  const card = page.getByText('Coming up', { exact: true });
  await expect(card).toBeVisible();
  await expect(page.getByText('English halaqa: Living the Seerah')).toBeVisible();
  await expect(page.getByText('Youth football after Asr')).toBeVisible();
  await expect(page.getByText('An entry without its day')).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'records-bad-calendar.png') });

  // The record as sent is the saved copy; read again with the server down it shows the same.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('cache.app')))
    .toContain('without its day');
  await server.control('faults', { mode: 'down' });
  await page.reload();
  await expect(page.getByText('Offline · showing the last saved times')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('English halaqa: Living the Seerah')).toBeVisible();
  await expect(page.getByText('An entry without its day')).toHaveCount(0);
  await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
});

test('first start with no saved copy and no centre: Events says it could not load, and Try again loads it', async ({
  page,
  server,
}) => {
  await server.control('faults', { mode: 'down' });
  await page.clock.install({ time: DAY });
  await page.goto(`${server.url}/events`);

  await expect(page.getByText('Could not load. Pull down to try again.')).toBeVisible({ timeout: 20000 });
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // Nothing was ever saved, so the strip speaks of no saved times.
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await expect(page.getByText('Offline · showing the last saved times')).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'records-first-start-offline.png') });

  await server.control('reset');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Programmes at Zelmaan')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('English halaqa: Living the Seerah')).toBeVisible();
  await expect(page.getByText('Offline', { exact: true })).toHaveCount(0);
});

test('a live status without a video id shows nothing anywhere, the tab’s badge included', async ({
  page,
  server,
}) => {
  await server.control('live', { state: 'live', id: '', title: 'Jumu‘ah khutbah' });
  await page.clock.install({ time: DAY });
  await page.goto(server.url);
  await expect(page.getByTestId('next-card')).toBeVisible();
  await expect.poll(() => requestsTo(server, '/live')).toBeGreaterThan(0);

  await expect(page.getByRole('tab', { name: 'Lectures' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Live' })).toHaveCount(0);
  await expect(page.getByText('●')).toHaveCount(0);
  await expect(page.getByText('LIVE NOW')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Lectures' }).click();
  await expect(page.getByText('Live, khutbahs, halaqas and reminders')).toBeVisible();
  await expect(page.getByText('LIVE NOW')).toHaveCount(0);
});

test('topics written as an empty list cost the topics only: Home shows the new times, not Offline', async ({
  page,
  server,
}) => {
  await page.clock.install({ time: DAY });
  await page.goto(server.url);
  await expect(page.getByTestId('jamaat-strip').getByText('6:00', { exact: true })).toBeVisible();

  // The centre moves Fajr and, as a server that writes an empty map as a list would, sends no topics.
  const app = appRecord(server.url);
  app.jamaat[0] = { ...app.jamaat[0], time: '6:20 am', hm: '6:20' };
  app.topics = [];
  await server.control('override', { path: '/app', body: app });
  await page.reload();
  await expect(page.getByTestId('jamaat-strip').getByText('6:20', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Offline/)).toHaveCount(0);
  await page.goto(`${server.url}/settings`);
  await expect(page.getByText('Language · زبان')).toBeVisible();
  await expect(page.getByText('General announcements')).toHaveCount(0);
  await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);

  // Kept as sent, the record reads again as the saved copy with the centre down.
  await server.control('faults', { mode: 'down' });
  await page.goto(server.url);
  await expect(page.getByText('Offline · showing the last saved times')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('jamaat-strip').getByText('6:20', { exact: true })).toBeVisible();
});
