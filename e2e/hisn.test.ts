// Hisn al-Muslim in the browser: a chapter found by search and opened, its first du'a read, heard from the
// sample recitation host to its end and counted, the list back with its query, a recitation that cannot be
// reached, and the screen in Urdu.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

const PLACEHOLDER = 'Search: sleep, travel, rain, distress…';
const TITLE = 'Supplications for when you wake up';
// The first du'a of chapter 1 as shown, in escapes: the book sets shadda before its vowel sign, which an editor
// that normalises Unicode would reorder.
const ARABIC =
  '\u0627\u0644\u0652\u062D\u064E\u0645\u0652\u062F\u064F \u0644\u0644\u0651\u064E\u0647\u0650 \u0627\u0644\u0651\u064E\u0630\u0650\u064A \u0623\u064E\u062D\u0652\u064A\u064E\u0627\u0646\u064E\u0627 \u0628\u064E\u0639\u0652\u062F\u064E \u0645\u064E\u0627 \u0623\u064E\u0645\u064E\u0627\u062A\u064E\u0646\u064E\u0627\u060C \u0648\u064E\u0625\u0650\u0644\u064E\u064A\u0652\u0647\u0650 \u0627\u0644\u0646\u0651\u064F\u0634\u064F\u0648\u0631\u064F';
const ENGLISH =
  'All praise is for Allah who gave us life after having taken it from us and unto Him is the resurrection.';

test('a chapter found by search opens with its du’as, and Listen plays the first one to its end', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/hisn`);
  await expect(page.getByText('Fortress of the Muslim')).toBeVisible();
  await expect(page.getByText('What to say before sleeping')).toBeVisible();

  await page.getByPlaceholder(PLACEHOLDER).fill('WAKE up');
  await expect(page.getByText('What to say before sleeping')).toHaveCount(0);
  await expect(page.getByTestId('hisn-chapter-1')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'hisn-list.png') });

  await page.getByText(TITLE).click();
  await expect(page.getByText(ARABIC, { exact: true })).toBeVisible();
  await expect(page.getByText(ENGLISH, { exact: true })).toBeVisible();
  await expect(
    page.getByText('Alhamdu lillahil-lathee ahyana baAAda ma amatana wa-ilayhin-nushoor.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Listen' }).first().click();
  await expect(page.getByTestId('hisn-pause-0')).toBeVisible();
  // The browser may ask for the file a moment after the player reports that it plays.
  await expect
    .poll(async () => (await server.requests()).map((r) => r.path))
    .toContain('/hisn-audio/audio/ar/1.mp3');
  await page.screenshot({ path: path.join(ARTIFACTS, 'hisn-chapter.png') });
  // The sample recitation is a second of silence: once it ends, the item can be played again.
  await expect(page.getByTestId('hisn-play-0')).toBeVisible();

  await page.getByTestId('hisn-count-0').click();
  await expect(page.getByTestId('hisn-count-0')).toHaveText('✓');

  await page.getByText('All chapters').click();
  await expect(page.getByPlaceholder(PLACEHOLDER)).toHaveValue('WAKE up');
  await expect(page.getByTestId('hisn-chapter-1')).toBeVisible();
  await expect(page.getByTestId('hisn-chapter-28')).toHaveCount(0);
});

test('in Urdu the header, search and credit are Urdu and the chapter titles stay English', async ({
  page,
  server,
}) => {
  await withSettings(page, { lang: 'ur' });
  await page.goto(`${server.url}/hisn`);
  await expect(page.getByText('مسلمان کا قلعہ')).toBeVisible();
  await expect(page.getByPlaceholder('تلاش: نیند، سفر، بارش، پریشانی…')).toBeVisible();
  await page.getByPlaceholder('تلاش: نیند، سفر، بارش، پریشانی…').fill('132');
  await expect(page.getByText('Types of goodness and good etiquette for community life')).toBeVisible();
  await expect(
    page.getByText('حصن المسلم، از سعید بن وہف القحطانی۔ متن اور آڈیو hisnmuslim.com سے۔'),
  ).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'hisn-urdu.png') });
});

test('a du’a whose recitation cannot be reached says so; Try again plays it once the host is back', async ({
  page,
  server,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${server.url}/hisn`);
  await page.getByText(TITLE).click();
  await expect(page.getByText(ENGLISH, { exact: true })).toBeVisible();
  await server.control('faults', { mode: 'down', path: '/hisn-audio/' });
  await page.getByRole('button', { name: 'Listen' }).first().click();
  await expect(page.getByText('Could not play this audio. Try again.')).toBeVisible();
  await expect(page.getByTestId('hisn-play-0')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'hisn-failed.png') });

  await server.control('reset');
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('hisn-pause-0')).toBeVisible();
  await expect(page.getByText('Could not play this audio. Try again.')).toHaveCount(0);
  // The sample recitation is a second of silence: it plays to its end.
  await expect(page.getByTestId('hisn-play-0')).toBeVisible();
  expect(errors).toEqual([]);
});
