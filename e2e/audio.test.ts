// The audio screen in the browser over the sample recitation service: the title and the player controls, the
// duration once loaded, and saving a copy through a failed try, then removing it.
import { expect, test, withSettings } from './fixtures';

/**
 * Joined to the server's address, this is the audio link, the path expected in the request log and
 * the key of the saved copy, so the three stay in step.
 */
const SURAH_18 = '/audio-cdn/quran/audio-surah/128/ar.alafasy/18.mp3';
const TITLE = 'Al-Kahf · Mishary Rashid Alafasy';

/**
 * Both values are encoded because the link contains ":" and "/" and the title has spaces and a
 * "·". An empty title is passed on as empty: the default replaces only undefined.
 */
const openAudio = (base: string, title = TITLE) =>
  `${base}/audio?url=${encodeURIComponent(base + SURAH_18)}&title=${encodeURIComponent(title)}`;

test('shows the title and the player controls, and loads the recitation', async ({ page, server }) => {
  await page.goto(openAudio(server.url));
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(page.getByText('Zelmaan Islamic Center')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back 15 s', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forward 30 s', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Play|Pause)$/ })).toBeVisible();
  await expect(page.getByText('Back 15 s · Forward 30 s')).toBeVisible();
  await expect(page.getByText('You can lock your phone: the lecture keeps playing.')).toBeVisible();
  // The sample file is two seconds of silence: once loaded, its duration replaces the dashes.
  await expect(page.getByText('0:02')).toBeVisible();
  await expect(page.getByText('--:--')).toHaveCount(0);
  await expect(page.getByText('Loading the audio…')).toHaveCount(0);
  // The log holds paths without the host, so finding this one shows that the browser fetched the
  // recitation from the sample server.
  const asked = (await server.requests()).map((r) => r.path);
  expect(asked).toContain(SURAH_18);
  await page.screenshot({ path: 'e2e/artifacts/audio-player.png' });
});

test('a failed save says so; the next try saves, and the copy can be removed', async ({ page, server }) => {
  await page.goto(openAudio(server.url, ''));
  await expect(page.getByText('Lecture', { exact: true })).toBeVisible();
  // Waiting for the duration means the player has loaded before the fault is set; otherwise the
  // fault could hit the loading instead of the save.
  await expect(page.getByText('0:02')).toBeVisible();

  // Without a count the fault lasts until the reset, so the save fails even if the browser asks
  // more than once.
  await server.control('faults', { mode: 'status', path: '/audio-cdn/', status: 503 });
  await page.getByText('Save to listen offline').click();
  await expect(page.getByText('Could not save · try again')).toBeVisible();
  // Null, not an empty object: a failed save must leave no trace in the index.
  expect(await page.evaluate(() => localStorage.getItem('downloads.v1'))).toBeNull();

  await server.control('reset');
  await page.getByText('Could not save · try again').click();
  await expect(page.getByText('Saved on this phone · remove')).toBeVisible();
  const index = JSON.parse((await page.evaluate(() => localStorage.getItem('downloads.v1'))) ?? '{}');
  // Entries are keyed by the full audio link. The screen's fallback title is what gets stored, as
  // the link carried none. The size is 77 frames of 417 bytes, 77 * 417 = 32109, and at about 26
  // ms a frame that is the two seconds shown as 0:02.
  expect(index[server.url + SURAH_18]).toEqual({
    uri: expect.stringMatching(/^blob:/),
    title: 'Lecture',
    size: 32109,
  });
  await page.screenshot({ path: 'e2e/artifacts/audio-saved.png' });

  await page.getByText('Saved on this phone · remove').click();
  await expect(page.getByText('Save to listen offline')).toBeVisible();
  // Removing the copy takes out its entry but keeps the index, so the stored value is an empty
  // object here, unlike the null after a save that failed.
  expect(await page.evaluate(() => localStorage.getItem('downloads.v1'))).toBe('{}');
});

test('a Wi-Fi login page or an empty body is no saved copy; the recitation itself then saves', async ({
  page,
  server,
}) => {
  await page.goto(openAudio(server.url));
  await expect(page.getByText('0:02')).toBeVisible();
  // Both modes answer with status 200, so a save that looked at the status alone would keep a
  // useless file.
  for (const mode of ['nonjson', 'empty']) {
    // Clears the fault of the round before, so this round runs under its own mode alone.
    await server.control('reset');
    await server.control('faults', { mode, path: '/audio-cdn/' });
    // The button has its first label in the first round and the failure label in the second, so
    // the pattern accepts either.
    await page.getByText(/^(Save to listen offline|Could not save · try again)$/).click();
    await expect(page.getByText('Could not save · try again')).toBeVisible();
    await expect(page.getByText('Saved on this phone · remove')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('downloads.v1'))).toBeNull();
  }
  await page.screenshot({ path: 'e2e/artifacts/audio-not-audio.png' });
  // With the fault gone, the same button saves the real file, which shows that the two bad answers
  // left nothing behind that blocks a later try.
  await server.control('reset');
  await page.getByText('Could not save · try again').click();
  await expect(page.getByText('Saved on this phone · remove')).toBeVisible();
});

test('in Urdu the fixed sentences are translated and the title stays as it is', async ({ page, server }) => {
  // Called before the page is opened, so the screen is already in Urdu on its first load.
  await withSettings(page, { lang: 'ur' });
  await page.goto(openAudio(server.url));
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(page.getByText('زیلمان اسلامک سینٹر')).toBeVisible();
  await expect(page.getByText('آف لائن سننے کے لیے محفوظ کریں')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/audio-urdu.png' });
});

test('a recitation that cannot be reached says so, and Try again loads it afresh', async ({
  page,
  server,
}) => {
  // Collects uncaught page errors from before the first load to the end of the test, including any
  // raised by pressing play on the failed source.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Set before the page opens, so the player's first request is the one that is dropped.
  await server.control('faults', { mode: 'down', path: '/audio-cdn/' });
  await page.goto(openAudio(server.url));
  await expect(page.getByText('Could not play this audio. Try again.')).toBeVisible();
  await expect(page.getByText('Loading the audio…')).toHaveCount(0);
  // A press of play on a source that failed asks nothing of the browser.
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/audio-failed.png' });

  // The fault has no count, so without this reset the new try would fail like the first.
  await server.control('reset');
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('0:02')).toBeVisible();
  await expect(page.getByText('Could not play this audio. Try again.')).toHaveCount(0);
  // The browser may ask for the file a moment after the player reports that it plays.
  await expect.poll(async () => (await server.requests()).map((r) => r.path)).toContain(SURAH_18);
  // Checked last, so the failed load, the press of play and the second try are all covered.
  expect(errors).toEqual([]);
});
