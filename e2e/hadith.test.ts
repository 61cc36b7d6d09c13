// The hadith library in the browser over the sample dataset: a book, a section and a hadith, a bookmark found
// again on the home, a hadith opened by its number with the steps and modes, the search, and copies kept offline.
import { expect, test } from './fixtures';

import books from '../dev/sample-centre/fixtures/hadith/books.json';

import type { Page } from '@playwright/test';

// Screens under the open one stay in the page, hidden.
const back = (page: Page) => page.getByLabel('Back').filter({ visible: true }).click();

/**
 * Takes the expected words from the same dataset the server serves, so the tests hold no copies of
 * them. The lookup goes by hadith number, not by position, because the sample skips numbers. The
 * number must be in the sample: for a missing one, find gives undefined and the next line throws.
 */
const text = (book: 'bukhari' | 'nawawi', n: number, lang: 'ara' | 'eng' | 'urd' = 'eng') => {
  const h = books[book].hadiths.find((x) => x.hadithnumber === n) as Record<string, unknown>;
  return String(h[lang]);
};

test('opens a book, a section and a hadith, bookmarks it and finds it on the home', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/hadith`);
  await page.getByText('Sahih al-Bukhari').click();
  // The size of the full book, not of the small sample behind it. The number field below takes its
  // upper limit from the same range.
  await expect(page.getByText('7,563 hadith', { exact: true })).toBeVisible();
  await page.getByText('Belief', { exact: true }).click();

  await expect(page.getByText(text('bukhari', 13))).toBeVisible();
  await expect(page.getByText(text('bukhari', 8, 'ara'))).toBeVisible();
  // English and Arabic show by default; the Urdu text must not be in the page at all.
  await expect(page.getByText(text('bukhari', 8, 'urd'))).toHaveCount(0);
  // The cards stand in the section's order: 8, 10, 13.
  await page.getByLabel('Bookmark').nth(2).click();

  // Two steps back: from the section to the book, then from the book to the library's home.
  await back(page);
  await back(page);
  await expect(page.getByText('Bukhari 13', { exact: true })).toBeVisible();
  // Shorter than 90 characters, so whole.
  await expect(page.getByText(text('bukhari', 13), { exact: true }).filter({ visible: true })).toBeVisible();

  await page.getByText('Bukhari 13', { exact: true }).click();
  await expect(page.getByText(text('bukhari', 13)).filter({ visible: true })).toBeVisible();
  // A second press takes the bookmark off. The screens beneath keep their own Bookmark buttons in
  // the page, so only the visible one may be pressed.
  await page.getByLabel('Bookmark').filter({ visible: true }).click();
  await back(page);
  // The hint stands where the list was, which shows that the only bookmark is gone.
  await expect(page.getByText('Tap the bookmark on any hadith to keep it here.')).toBeVisible();
});

test('opens a hadith by number, steps to the next and back, and reads it in Urdu', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/hadith`);
  const open = page.getByRole('button', { name: 'Open', exact: true });
  // Open stays disabled for an empty field and for 7564, one past the book's last number 7563; 1
  // is the lowest number and enables it.
  await expect(open).toBeDisabled();
  await page.getByLabel('Hadith number').fill('7564');
  await expect(open).toBeDisabled();
  await page.getByLabel('Hadith number').fill('1');
  await open.click();

  await expect(page.getByText(text('bukhari', 1))).toBeVisible();
  // There is nothing before hadith 1, so Previous is disabled and not merely without effect.
  await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await page.getByText('اردو', { exact: true }).click();
  await expect(page.getByText(text('bukhari', 1, 'urd'))).toBeVisible();
  // Choosing Urdu replaces the English text instead of adding to it.
  await expect(page.getByText(text('bukhari', 1))).toHaveCount(0);

  // The sample dataset has no hadith 2.
  await page.getByRole('button', { name: 'Next' }).click();
  // 2 lies within the book's range, so the step is allowed and the address follows it even though
  // the sample holds no such hadith.
  await expect(page).toHaveURL(/\/hadith\/bukhari\?n=2$/);
  await expect(page.getByText('No hadith with this number.')).toBeVisible();
  await page.getByRole('button', { name: 'Previous' }).click();
  // The Urdu text again: the chosen language lasts through both steps.
  await expect(page.getByText(text('bukhari', 1, 'urd'))).toBeVisible();
  // Previous and Next stacked nothing: Back returns to the home.
  await back(page);
  await expect(page.getByText('Open a hadith by number')).toBeVisible();
});

test('searches the whole book and opens a hit', async ({ page, server }) => {
  await page.goto(`${server.url}/hadith/bukhari`);
  await page.getByTestId('hadith-search').fill('muslims SAFE');
  // Typing alone only offers the search, with the words as typed; Enter starts it.
  await expect(page.getByText('Search all hadith for “muslims SAFE”')).toBeVisible();
  await page.getByTestId('hadith-search').press('Enter');
  await expect(page.getByText('1 results')).toBeVisible();
  await page.getByText(text('bukhari', 10)).click();
  // Hidden screens are left out, so both matches belong to the hadith just opened and not to the
  // results beneath it.
  await expect(page.getByText('Bukhari 10', { exact: true }).filter({ visible: true })).toHaveCount(2);
  // The server's log since its reset, read after the results have shown. The search must have
  // fetched the whole English edition, not single sections.
  const asked = (await server.requests()).map((r) => r.path).filter((p) => p.startsWith('/hadith-cdn'));
  expect(asked).toContain('/hadith-cdn/eng-bukhari.min.json');
});

test('a book of one section opens on it, and a section opened once reads offline', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/hadith/nawawi`);
  await expect(page.getByText(text('nawawi', 18))).toBeVisible();
  await expect(page.getByText('Hasan · Al-Albani')).toBeVisible();
  await expect(page.getByText('Both', { exact: true })).toHaveCount(0);

  // Set after the first load, so the section has already been kept. Only the dataset's paths go
  // down: the reload still gets the app itself from the server. No count is given, and the fault
  // is still needed for the second navigation below.
  await server.control('faults', { mode: 'down', path: '/hadith-cdn' });
  await page.reload();
  await expect(page.getByText(text('nawawi', 18))).toBeVisible();
  // A hadith never opened cannot be had offline: it says so, not that the book lacks it.
  await page.goto(`${server.url}/hadith/nawawi?n=13`);
  await expect(page.getByText('Could not load. Check your internet and try again.')).toBeVisible();
  await expect(page.getByText('No hadith with this number.')).toHaveCount(0);
});

test('a hadith that could not be loaded says so, and Try again loads it', async ({ page, server }) => {
  // Every language of Bukhari 1 (Arabic, English, Urdu) finds no connection once.
  await server.control('faults', { mode: 'down', path: '/hadith-cdn', count: 3 });
  await page.goto(`${server.url}/hadith/bukhari?n=1`);
  await expect(page.getByText('Could not load. Check your internet and try again.')).toBeVisible();
  await expect(page.getByText('No hadith with this number.')).toHaveCount(0);
  // The three faults were used up by the three languages of the first attempt, so this one reaches
  // the real files. Had the screen asked for fewer, a leftover fault would hit the retry.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(text('bukhari', 1))).toBeVisible();
  await expect(page.getByText('Could not load. Check your internet and try again.')).toHaveCount(0);
});

test('a search whose book cannot be downloaded says so, and Try again searches', async ({ page, server }) => {
  // The fault names one file and lasts for one request, so the first download of the English
  // edition fails and the second succeeds. Here the server does answer, with status 500, unlike
  // the lost connection in the tests above.
  await server.control('faults', {
    mode: 'status',
    status: 500,
    path: '/hadith-cdn/eng-bukhari.min.json',
    count: 1,
  });
  await page.goto(`${server.url}/hadith/bukhari`);
  await page.getByTestId('hadith-search').fill('muslims SAFE');
  await page.getByTestId('hadith-search').press('Enter');
  const failed = page.getByText(
    'Could not download the book for searching. Check your internet and try again.',
  );
  await expect(failed).toBeVisible();
  // A failed download must not look like a search that found nothing.
  await expect(page.getByText('0 results')).toHaveCount(0);
  // The words are not typed again: the retry searches for what was entered before.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('1 results')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('files answered empty are no hadith and are asked again; an empty edition finds nothing', async ({
  page,
  server,
}) => {
  // Every language of Bukhari 1 answers a file with no hadith, once.
  await server.control('faults', { mode: 'json', path: '/hadith-cdn', body: { hadiths: [] }, count: 3 });
  await page.goto(`${server.url}/hadith/bukhari?n=1`);
  // The server did answer, so the screen speaks of a missing hadith and not of the connection, the
  // opposite of the test with no connection.
  await expect(page.getByText('No hadith with this number.')).toBeVisible();
  await expect(page.getByText('Could not load. Check your internet and try again.')).toHaveCount(0);
  // The hadith entries in localStorage. There must be none here: a stored empty answer could be
  // read back after the reload in place of the real text, which is served again once the three
  // faults are spent.
  const kept = () =>
    page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('hadith.')));
  expect(await kept()).toEqual([]);
  await page.reload();
  await expect(page.getByText(text('bukhari', 1))).toBeVisible();

  await server.control('faults', {
    mode: 'json',
    path: '/hadith-cdn/eng-bukhari.min.json',
    body: { hadiths: [] },
    count: 1,
  });
  await page.goto(`${server.url}/hadith/bukhari`);
  await page.getByTestId('hadith-search').fill('muslims SAFE');
  await page.getByTestId('hadith-search').press('Enter');
  // An edition that arrives empty counts as searched, so it gives 0 results and not the download
  // message that status 500 brings.
  await expect(page.getByText('0 results')).toBeVisible();
  await expect(page.getByText(/Could not download the book/)).toHaveCount(0);
});
