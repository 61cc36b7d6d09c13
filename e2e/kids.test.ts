// The Kids corner in the browser over the sample Qur'an services: a letter of the qaida, a short surah's
// ayahs, its ayah-by-ayah recitation with the repeat progress, and the du'as.
import { expect, test } from './fixtures';

import text from '../dev/sample-centre/fixtures/quran/text.json';

// Al-Ikhlas starts at ayah 6222 of the whole Qur'an; its first ayah is shown without the bismillah.
const IKHLAS_1 = '/audio-cdn/quran/audio/128/ar.alafasy/6222.mp3';
/**
 * Splitting on spaces and dropping the first four pieces removes the four words of the bismillah,
 * and the rest is joined again as the ayah alone. The tests look for this with an exact match, so
 * an ayah still drawn with its bismillah would not be found.
 */
const IKHLAS_AYAH_1 = text['112'].ar[0].text.split(' ').slice(4).join(' ');

test('opens the qaida at Alif and shows a letter with its vowels and shapes', async ({ page, server }) => {
  await page.goto(`${server.url}/kids`);
  await expect(page.getByText('Kids corner')).toBeVisible();
  await expect(page.getByText('Alif', { exact: true })).toBeVisible();
  await page.getByTestId('qaida-letter-2').click();
  await expect(page.getByText('Ba', { exact: true })).toBeVisible();
  // Exact matching matters here: a plain text search ignores case and takes substrings, so 'ba'
  // would also find the heading 'Ba' and the locator would fail on more than one element.
  for (const label of ['ba', 'bi', 'bu', 'Alone', 'Start', 'Middle', 'End']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('\u0628\u064E', { exact: true })).toBeVisible();
  // A zero-width joiner on each side makes a lone letter take its middle shape. The match includes
  // the joiners, so a bare letter would not pass.
  await expect(page.getByText('\u200D\u0628\u200D', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kids-qaida.png', fullPage: true });
});

test('opens a short surah, plays it ayah by ayah and pauses', async ({ page, server }) => {
  await page.goto(`${server.url}/kids`);
  await page.getByText('Short surahs', { exact: true }).click();
  await expect(page.getByText('Al-Fatihah', { exact: true })).toBeVisible();
  await page.getByText('Al-Ikhlas', { exact: true }).click();
  await expect(page.getByText(IKHLAS_AYAH_1, { exact: true })).toBeVisible();
  // The index counts from zero, so this is the fourth and last ayah of the surah: seeing it shows
  // that the whole surah was drawn, not only its beginning.
  await expect(page.getByText(text['112'].en[3].text)).toBeVisible();

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The browser may ask for the file a moment after the player reports that it plays.
  await expect.poll(async () => (await server.requests()).map((r) => r.path)).toContain(IKHLAS_1);
  // The sample file is two seconds of silence: its end starts the same ayah again.
  await expect(page.getByText('2/3', { exact: true })).toBeVisible({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/kids-surah.png', fullPage: true });

  // The click comes while the ayah is repeating, so the checks after it show that pausing brings
  // Play back and that the 2/3 progress leaves the screen.
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(page.getByText('2/3', { exact: true })).toHaveCount(0);
});

test('shows the eleven du’as, each with a share button', async ({ page, server }) => {
  await page.goto(`${server.url}/kids`);
  await page.getByText('Duas', { exact: true }).click();
  await expect(page.getByText('Before eating', { exact: true })).toBeVisible();
  await expect(page.getByText('Leaving home', { exact: true })).toBeVisible();
  // An exact count: one share button more or fewer fails, so adding a du'a means changing this
  // number.
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toHaveCount(11);
  await page.screenshot({ path: 'e2e/artifacts/kids-duas.png', fullPage: true });
});

test('an ayah whose recitation cannot be reached says so and stops', async ({ page, server }) => {
  const errors: string[] = [];
  // Attached before the page is opened, so that uncaught errors during loading are collected too;
  // the list is checked at the very end.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${server.url}/kids`);
  await page.getByText('Short surahs', { exact: true }).click();
  await page.getByText('Al-Ikhlas', { exact: true }).click();
  await expect(page.getByText(IKHLAS_AYAH_1, { exact: true })).toBeVisible();
  // Set only once the text is on screen and limited to the recitation's path, so the failure met
  // below comes from the audio and not from the surah's text.
  await server.control('faults', { mode: 'down', path: '/audio-cdn/' });
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByText('Could not play this audio. Try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();

  await server.control('reset');
  // The fault has to be lifted before this click, or the retry would fail the same way. Playing
  // then starts from the first round, 1/3.
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await expect(page.getByText('Could not play this audio. Try again.')).toHaveCount(0);
  // A recitation that fails must end in the message on screen and not also in an uncaught error.
  expect(errors).toEqual([]);
});

// Each fault in a fresh page: a surah that once came is kept on the phone and not asked for again.
for (const [name, fault] of [
  ['an error status', { mode: 'status', status: 500 }],
  ['a page that is not JSON', { mode: 'nonjson' }],
  ['an answer of the wrong shape', { mode: 'json', body: { data: [] } }],
  ['no connection', { mode: 'down' }],
] as const) {
  // The fault's name goes into the title because each test in a file needs a title of its own. All
  // four faults must lead to the same message; the wrong shape is valid JSON, so parsing alone
  // would not catch it.
  test(`a short surah whose text meets ${name} says so with Try again, which brings it`, async ({
    page,
    server,
  }) => {
    await page.goto(`${server.url}/kids`);
    await page.getByText('Short surahs', { exact: true }).click();
    await expect(page.getByText('Al-Ikhlas', { exact: true })).toBeVisible();
    // One faulty answer is enough: the first request meets it and Try again gets the real text,
    // with no reset in between. It is set before the click because opening the surah is what asks
    // for the text.
    await server.control('faults', { ...fault, path: '/quran-api/surah/112', count: 1 });
    await page.getByText('Al-Ikhlas', { exact: true }).click();
    await expect(
      page.getByText('Could not load this surah. Check the internet and try again.'),
    ).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // The message is the same for each fault and the file name is fixed, so one case takes the
    // picture and the others do not overwrite it.
    if (name === 'an error status')
      await page.screenshot({ path: 'e2e/artifacts/kids-surah-failed.png', fullPage: true });

    await page.getByText('Try again', { exact: true }).click();
    await expect(page.getByText(IKHLAS_AYAH_1, { exact: true })).toBeVisible();
    await expect(page.getByText('Could not load this surah. Check the internet and try again.')).toHaveCount(
      0,
    );
  });
}
