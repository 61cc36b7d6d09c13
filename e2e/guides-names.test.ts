// Learn to pray, the Hajj guide and the 99 Names in the browser: stepping through the prayer's sections, the
// Urdu guide, and a name found by search and marked learned that is still marked after a reload.
import type { Page } from '@playwright/test';
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

// A chip that is on is filled with the brand teal.
const TEAL = 'rgb(0, 151, 144)';

/**
 * The raw string under the key, or null when nothing was ever stored. It is not parsed, so tests
 * compare the exact JSON text.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The exact name keeps a chip from matching a button whose longer name merely contains it.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('stepping through Learn to pray, section by section', async ({ page, server }) => {
  await page.goto(`${server.url}/learn`);
  await expect(page.getByText('Learn to pray', { exact: true })).toBeVisible();
  // Wudu is the section shown without any press. The check reads the computed style, which
  // browsers report in rgb form, hence the form of TEAL.
  await expect(chip(page, 'Wudu')).toHaveCSS('background-color', TEAL);
  await expect(page.getByText(/Allah does not accept a prayer without purification/)).toBeVisible();
  await expect(page.getByText('Intention and Bismillah', { exact: true })).toBeVisible();
  await expect(page.getByText('Dua after wudu', { exact: true })).toBeAttached();
  await page.screenshot({ path: path.join(ARTIFACTS, 'learn-wudu.png') });

  await chip(page, 'Salah step by step').click();
  await expect(chip(page, 'Salah step by step')).toHaveCSS('background-color', TEAL);
  await expect(chip(page, 'Wudu')).not.toHaveCSS('background-color', TEAL);
  // A section takes the place of the one before it: the first wudu step must leave the page, not
  // just scroll away.
  await expect(page.getByText('Intention and Bismillah', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Takbir and raise the hands', { exact: true })).toBeVisible();
  const salam = page.getByText('Salam to the right and left', { exact: true });
  await salam.scrollIntoViewIfNeeded();
  await expect(salam).toBeVisible();
  await expect(page.getByText('15', { exact: true })).toBeVisible();

  await chip(page, 'After the salah').click();
  await expect(page.getByText('Istighfar 3 times', { exact: true })).toBeVisible();
  await expect(page.getByText('Tasbih 33 · 33 · 34', { exact: true })).toBeVisible();
  // The exact match matters here: a loose search for 4 would also find the 34 in the tasbih line
  // just above.
  await expect(page.getByText('4', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'learn-after.png'), fullPage: true });

  await chip(page, 'Janazah').click();
  await expect(page.getByText('2nd takbir: Durood Ibrahimi', { exact: true })).toBeVisible();
  await expect(page.getByText('al-Hakim 1/360 · al-Bayhaqi 4/39', { exact: true })).toBeVisible();
  // One Share button on the whole page, so the single steps carry none of their own.
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toHaveCount(1);
});

test('the Hajj and Umrah guide in Urdu', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  await page.goto(`${server.url}/hajj`);
  await expect(page.getByText('حج و عمرہ', { exact: true })).toBeVisible();
  // The guide opens on Umrah, so its chip is on before anything is pressed; the Hajj steps need
  // the press below.
  await expect(chip(page, 'عمرہ')).toHaveCSS('background-color', TEAL);
  await expect(page.getByText('میقات سے پہلے', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'hajj-ur.png') });
  await chip(page, 'حج (تمتع)').click();
  await expect(page.getByText('9 ذوالحجہ: عرفہ، حج کی جان', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'hajj-ur-tamattu.png'), fullPage: true });
});

test('a name found by search and marked learned is still marked after a reload', async ({ page, server }) => {
  await page.goto(`${server.url}/names`);
  // Each test gets a fresh browser context, so the stored marks start empty and the count at zero.
  await expect(page.getByText('0/99 learned', { exact: true })).toBeVisible();
  // The last card is in the page without any scrolling, so the list is drawn whole. The counts of
  // cards further down rely on that.
  await expect(page.getByTestId('name-99')).toBeAttached();
  await page.screenshot({ path: path.join(ARTIFACTS, 'names-en.png') });

  await page.getByPlaceholder('Search a name or meaning').fill('majid');
  // The pattern matches every card whatever its number, so this counts all that the search left: 2
  // of 99.
  await expect(page.getByTestId(/^name-/)).toHaveCount(2);
  const glorious = page.getByTestId('name-48');
  await glorious.getByRole('button', { name: 'Mark as learned' }).click();
  await expect(glorious.getByRole('button', { name: 'Learned' })).toBeVisible();
  // The count is out of all 99 names, not of the two that the search shows.
  await expect(page.getByText('1/99 learned', { exact: true })).toBeVisible();
  // The mark did not open the card; a press on the card does.
  await expect(glorious.getByText('بزرگی والا')).toHaveCount(0);
  // In English the Urdu meaning appears only on an opened card, which makes it a good sign of
  // whether the card is open.
  await glorious.click();
  await expect(glorious.getByText('بزرگی والا')).toBeVisible();
  await expect(glorious.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'names-search.png') });
  // Marks are stored by position from 0 while the test ids count from 1, so name-48 is kept as 47.
  // Polled, because the write may land after the screen has changed.
  await expect.poll(() => stored(page, 'names.learned')).toBe('[47]');

  await page.reload();
  await expect(page.getByText('1/99 learned', { exact: true })).toBeVisible();
  await expect(page.getByTestId('name-48').getByRole('button', { name: 'Learned' })).toBeAttached();
  // The reload has cleared the search, so the filter works on the full list: 99 less the one
  // learned leaves 98.
  await chip(page, 'Not learned yet').click();
  await expect(page.getByTestId('name-48')).toHaveCount(0);
  await expect(page.getByTestId(/^name-/)).toHaveCount(98);
});

test('the 99 Names in Urdu', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  // Positions 0 and 4 are name-1 and name-5, which gives the 2/99 below. It has to be added before
  // goto so that the app finds the marks when it starts.
  await page.addInitScript(() => localStorage.setItem('names.learned', '[0,4]'));
  await page.goto(`${server.url}/names`);
  await expect(page.getByText('2/99 یاد کیے', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('نام یا معنی تلاش کریں')).toBeVisible();
  await page.getByTestId('name-1').click();
  // The reverse of the English run: in Urdu, the opened card is checked for the English meaning.
  await expect(page.getByTestId('name-1').getByText('The Most Merciful')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'names-ur.png') });
});

test('Home in English fetches none of the guides, the Urdu dictionary, the Kids, Names and adhkar parts; a guide that could not be fetched says so, and Try again fetches it', async ({
  page,
  server,
}) => {
  const scripts: string[] = [];
  // Listening starts before the first navigation, or the earliest scripts would be missed. Only
  // the path is kept, so the server's changing port does not matter.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(server.url);
  await expect(page.getByTestId('next-card')).toBeVisible();
  // Looked at once the next-prayer card is visible, when Home has drawn. Each of these parts is a
  // script file of its own, with a hash after its name.
  expect(scripts.filter((s) => /\/(guides|urdu|KidsBody|NamesBody|AdhkarBody)-\w+\.js$/.test(s))).toEqual([]);
  // Guards the check above, which would also pass if no script request had been recorded at all.
  expect(scripts.length).toBeGreaterThan(0);

  let refused = 0;
  // The counter goes up on every request for the guides file, not just the aborted one. The first
  // sees 0 and is aborted; later ones go through.
  await page.route(/\/guides-\w+\.js$/, (route) => (refused++ === 0 ? route.abort() : route.continue()));
  await page.goto(`${server.url}/hajj`);
  await expect(page.getByText('Could not load. Check your internet and try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(chip(page, 'Umrah')).toBeVisible();
  // Two requests in all: the aborted one and the one from Try again. A higher number would mean
  // that the app also retried by itself.
  expect(refused).toBe(2);
});
