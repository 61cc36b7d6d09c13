// The surah reader in the browser over the sample outside services: the texts in each translation mode, the
// scroll to an ayah, the tafsir sheet, the stopping place kept across a reload and the failure card.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

import text from '../dev/sample-centre/fixtures/quran/text.json';
import tafsirs from '../dev/sample-centre/fixtures/quran/tafsir.json';

/**
 * Arrays of the fixture count from 0 while ayahs count from 1, so `S2.ar[2]` is ayah 3 and
 * `S2.ar[4]` is ayah 5. The expected texts are read from the sample centre's own files, so a
 * change to those fixtures carries over to the checks.
 */
const S2 = text['2'];
// The service writes the bismillah before the first ayah; the reader shows it as a line of its own.
const AYAH1 = S2.ar[0].text.split(' ').slice(4).join(' ');

test('opens surah 2 at ayah 3 with the Arabic and the translation in both modes', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/quran/2?ayah=3`);
  await expect(page.getByText('2. Al-Baqarah')).toBeVisible();
  // The exact match matters: with the first four words cut from `AYAH1`, a row that still began
  // with the bismillah would not match.
  await expect(page.getByText(AYAH1, { exact: true })).toBeVisible();
  await expect(page.getByText(S2.ar[2].text)).toBeVisible();
  await expect(page.getByText(S2.en[2].text)).toBeVisible();
  // No mode was picked yet, so this fixes the starting one: Arabic with English, and no Urdu in
  // the page at all.
  await expect(page.getByText(S2.ur[2].text)).toHaveCount(0);

  // `getByText` matches part of a text and ignores case by default, so without `exact` the word
  // "both" inside a translation could be taken for the switch.
  await page.getByText('Both', { exact: true }).click();
  await expect(page.getByText(S2.ur[2].text)).toBeVisible();
  await expect(page.getByText(S2.en[2].text)).toBeVisible();

  await page.getByText('اردو', { exact: true }).click();
  await expect(page.getByText(S2.en[2].text)).toHaveCount(0);
  // The mode is the app's, not the surah's.
  await page.goto(`${server.url}/quran/112`);
  // `goto` loads a new document, so nothing held in memory survives. Urdu without English here
  // means the mode was read back from what the browser keeps.
  await expect(page.getByText(text['112'].ur[0].text)).toBeVisible();
  await expect(page.getByText(text['112'].en[0].text)).toHaveCount(0);
});

test('brings the asked ayah into view', async ({ page, server }) => {
  await page.goto(`${server.url}/quran/2`);
  // This wait has to come before the next check, because a page with no rows drawn yet has no ayah
  // 18 in view either.
  await expect(page.getByTestId('ayah-1')).toBeVisible();
  // The plain address is the comparison: ayah 18 starts outside the view, so finding it there on
  // the second visit is owed to `?ayah=18`.
  await expect(page.getByTestId('ayah-18')).not.toBeInViewport();
  await page.goto(`${server.url}/quran/2?ayah=18`);
  await expect(page.getByTestId('ayah-18')).toBeInViewport();
});

test('opens the tafsir of an ayah and switches its edition', async ({ page, server }) => {
  await page.goto(`${server.url}/quran/2`);
  await page.getByTestId('ayah-3').getByText('Tafsir').click();
  await expect(page.getByText('Tafsir · 2:3')).toBeVisible();
  // The key is edition, surah and ayah. The spelling `tafisr` is part of the edition's name in the
  // fixture and in the requested path, so tidying it here would find no text.
  await expect(page.getByText(tafsirs.texts['en-tafisr-ibn-kathir/2/3'])).toBeVisible();

  await page.getByText('al-Mukhtasar (English)').click();
  await expect(page.getByText(tafsirs.texts['en-tafsir-al-mukhtasar/2/3'])).toBeVisible();
  await page.getByLabel('Close').click();
  await expect(page.getByText('Tafsir · 2:3')).toHaveCount(0);

  // The choice is kept, and an ayah without a tafsir of its own points to the one before.
  await page.getByTestId('ayah-4').getByText('Tafsir').click();
  await expect(page.getByText('No separate tafsir for this ayah: see the ayah before it.')).toBeVisible();
  // The sentence alone does not tell which edition was asked, so the requests are looked up as
  // well. The list also holds what was fetched for ayah 3, hence `toContain` and not an exact
  // comparison.
  const asked = (await server.requests()).map((r) => r.path).filter((p) => p.startsWith('/tafsir-cdn'));
  expect(asked).toContain('/tafsir-cdn/tafsir/en-tafsir-al-mukhtasar/2/4.json');
  // The dimmed page above the sheet closes it too.
  await page.getByTestId('tafsir-backdrop').click({ position: { x: 200, y: 60 } });
  await expect(page.getByText('Tafsir · 2:4')).toHaveCount(0);
});

test('keeps the stopping place after a reload', async ({ page, server }) => {
  await page.goto(`${server.url}/quran/2`);
  // A tap on the Arabic text itself marks the place; index 4 gives "Ayah 5".
  await page.getByText(S2.ar[4].text).click();
  await expect(page.getByText('Ayah 5', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Ayah 5', { exact: true })).toBeVisible();
  const kept = await page.evaluate(() => window.localStorage.getItem('quran.last'));
  // When the key is missing, `kept ?? 'null'` parses to null and the match fails with a readable
  // message. `toMatchObject` lets the saved value carry further fields.
  expect(JSON.parse(kept ?? 'null')).toMatchObject({ surah: 2, ayah: 5, name: 'Al-Baqarah' });
});

test('shows its own sentence when the surah cannot be had, and loads it on Try again', async ({
  page,
  server,
}) => {
  // With `count: 1` only the first matching request fails, so Try again meets the normal answer.
  // The fault must be set before the page opens, or the first load would slip past it.
  await server.control('faults', { mode: 'status', status: 500, path: '/quran-api/surah/9', count: 1 });
  await page.goto(`${server.url}/quran/9`);
  await expect(page.getByText('Could not load this surah. Check the internet and try again.')).toBeVisible();
  await expect(page.getByText('Next surah')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('9. At-Tawbah')).toBeVisible();
  // At-Tawbah is the one surah that opens without the bismillah. The heading is awaited first, so
  // the zero count is taken on a loaded surah.
  await expect(page.getByTestId('bismillah')).toHaveCount(0);
});

test('a surah list answered empty is a failure with Try again, and is not kept', async ({ page, server }) => {
  // The answer is well formed and has status 200; only the empty `data` shows that something went
  // wrong, so a check of the status would not catch it.
  await server.control('faults', {
    mode: 'json',
    path: '/quran-api/surah',
    body: { code: 200, status: 'OK', data: [] },
    count: 1,
  });
  await page.goto(`${server.url}/quran`);
  const failed = page.getByText(
    'Could not load the Qur’an. Check the internet and try again; surahs you open once work offline.',
  );
  await expect(failed).toBeVisible();
  await expect(page.getByText('No surah found.')).toHaveCount(0);
  // This is read before Try again, since a good answer may be saved afterwards. An empty list kept
  // here could be served again on a later start.
  expect(await page.evaluate(() => window.localStorage.getItem('quran.list'))).toBeNull();
  await page.getByRole('button', { name: 'Try again' }).click();
  // Surah 114 ends a long list and may lie below the fold, so it only has to be in the document,
  // while surah 1 has to be seen.
  await expect(page.getByTestId('quran-surah-114')).toBeAttached();
  await expect(page.getByTestId('quran-surah-1')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a surah answered without its ayahs is a failure with Try again', async ({ page, server }) => {
  const info = {
    number: 112,
    name: '',
    englishName: 'Al-Ikhlas',
    numberOfAyahs: 4,
    revelationType: 'Meccan',
  };
  // Two broken shapes go in one answer: the first edition has an empty `ayahs`, the other two have
  // no such field.
  await server.control('faults', {
    mode: 'json',
    path: '/quran-api/surah/112',
    body: { code: 200, status: 'OK', data: [{ ...info, ayahs: [] }, info, info] },
    count: 1,
  });
  await page.goto(`${server.url}/quran/112`);
  await expect(page.getByText('Could not load this surah. Check the internet and try again.')).toBeVisible();
  // A missing text put into a sentence would print as "undefined", which this looks for anywhere
  // on the page.
  await expect(page.getByText(/undefined/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(text['112'].en[0].text)).toBeVisible();
});

test('in Urdu, a surah opened by its address asks for the Urdu tafsir', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  await page.goto(`${server.url}/quran/112`);
  await page.getByTestId('ayah-1').getByText('تفسیر').click();
  await expect(page.getByText('تفسیر · 112:1')).toBeVisible();
  await expect(page.getByText('آیت 112:1 کی نمونہ تفسیر۔')).toBeVisible();
  const asked = (await server.requests()).map((r) => r.path).filter((p) => p.startsWith('/tafsir-cdn'));
  // The whole list is compared, so exactly one tafsir file was asked for, and no English edition
  // was tried before the Urdu one.
  expect(asked).toEqual(['/tafsir-cdn/tafsir/ur-tafseer-ibn-e-kaseer/112/1.json']);
});

test('a tafsir answered without a text points to the ayah before, and is asked again', async ({
  page,
  server,
}) => {
  const file = '/tafsir-cdn/tafsir/en-tafisr-ibn-kathir/2/3.json';
  await server.control('faults', { mode: 'json', path: file, body: { surah: 2, ayah: 3 }, count: 1 });
  await page.goto(`${server.url}/quran/2`);
  await page.getByTestId('ayah-3').getByText('Tafsir').click();
  await expect(page.getByText('No separate tafsir for this ayah: see the ayah before it.')).toBeVisible();
  await expect(page.getByText(/Could not load/)).toHaveCount(0);
  await page.getByLabel('Close').click();

  await page.getByTestId('ayah-3').getByText('Tafsir').click();
  await expect(page.getByText(tafsirs.texts['en-tafisr-ibn-kathir/2/3'])).toBeVisible();
  // The faulted request is counted too: one answered without a text and one answered properly make
  // 2. A count of 1 would mean the textless answer had been kept and shown again.
  expect((await server.requests()).filter((r) => r.path === file)).toHaveLength(2);
});

test('al-Baqarah over a line of 20 KB/s loads, past the time a whole answer used to get', async ({
  page,
  server,
}) => {
  // The fixed wait of 35 s and the 60 s allowed for the last ayah already make 95 s, so the test
  // needs a limit well above that.
  test.setTimeout(150_000);
  // About a megabyte in three editions, as the long surahs are.
  const edition = (id: string, i: number) => ({
    number: 2,
    name: 'سُورَةُ البَقَرَةِ',
    englishName: 'Al-Baqarah',
    englishNameTranslation: 'The Cow',
    numberOfAyahs: 286,
    revelationType: 'Medinan',
    edition: { identifier: id },
    ayahs: Array.from({ length: 286 }, (_, k) => ({
      text: `${['آية', 'Ayah', 'آیت'][i]} ${k + 1} ${'ـ'.repeat(600)}`,
      numberInSurah: k + 1,
    })),
  });
  // `map` hands the index to `edition` as `i`, which picks the word that opens the ayahs: 0
  // Arabic, 1 English, 2 Urdu.
  const body = { code: 200, status: 'OK', data: ['quran-uthmani', 'en.sahih', 'ur.x'].map(edition) };
  const size = Buffer.byteLength(JSON.stringify(body));
  // The filler letter takes two bytes in UTF-8, so 858 ayahs of 600 letters come to 1,029,600
  // bytes before anything else. At 20,000 bytes a second even 950,000 bytes need 47.5 s, which
  // keeps the check at 35 s in the middle of the transfer. A smaller body could finish before it.
  expect(size).toBeGreaterThan(950_000);
  await server.control('faults', { mode: 'json', path: '/quran-api/surah/2/', body, count: 1 });
  await server.control('throttle', { path: '/quran-api/surah/2/', bytesPerSecond: 20_000 });

  const started = Date.now();
  await page.goto(`${server.url}/quran/2`);
  // Still loading after 35 s, with no failure said.
  await page.waitForTimeout(35_000);
  await expect(page.getByLabel('Loading')).toBeVisible();
  await expect(page.getByText(/Could not load/)).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'quran-slow-line.png') });
  // The last ayah with its full filler shows that the answer arrived whole. It is far below the
  // view, so being attached is enough.
  await expect(page.getByText(`Ayah 286 ${'ـ'.repeat(600)}`)).toBeAttached({ timeout: 60_000 });
  console.log(`al-Baqarah, ${Math.round(size / 1000)} KB at 20 KB/s: ${(Date.now() - started) / 1000} s`);
});
