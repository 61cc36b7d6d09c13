// Every request ends, and says how, in the browser over the sample centre's faults: a stalled or held answer is
// cut by its limit (the page's clock is moved on rather than waited for) and the screen shows its failure and
// its retry, with what was typed kept; leaving, the chat's polls, caching, Ameen and saved audio end well too.
import type { Page } from '@playwright/test';
import path from 'node:path';

import { ARTIFACTS, expect, requestsTo, test, type SampleServer } from './fixtures';

/**
 * Needed for the direct fetch further down; the fault settings and request counts name API paths
 * without it, such as '/rota'.
 */
const API = '/wp-json/zelmaan/v1';

/** Waits until the server has seen a request to `path` (an API path), counted from `after` requests. */
async function arrived(server: SampleServer, path: string, after = 0): Promise<void> {
  // The poll runs on Node's real time, so it works however the page's clock is moved. The
  // comparison is strict: with 4 requests counted before, it waits for the fifth.
  await expect.poll(() => requestsTo(server, path), { timeout: 10000 }).toBeGreaterThan(after);
}

/** Moves the page's clock past a limit: its timers fire at once. */
const pastLimit = (page: Page, ms: number) => page.clock.fastForward(ms + 100);

test('a list whose body stalls shows the retry card, and a stalled post keeps the form', async ({
  page,
  server,
}) => {
  // Installed before the page loads, so that the timers the app sets are the ones `pastLimit` can
  // move.
  await page.clock.install();
  await server.control('faults', { mode: 'hang', path: '/rota', count: 1 });
  await page.goto(`${server.url}/volunteer`);
  // The clock may move only once the request is out. Moved earlier, it would pass before the
  // limit's timer exists, and the full 15 seconds would then have to be waited for.
  await arrived(server, '/rota');
  await pastLimit(page, 15000);
  await expect(page.getByText('Could not load. Check your internet and try again.')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'rota-stalled.png') });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('2 of 6 volunteers')).toBeVisible();

  await page.goto(`${server.url}/duas`);
  await expect(page.getByRole('button', { name: 'Ameen' }).first()).toBeVisible();
  // Set after the list is on the screen: loading the list asks for the same path, and would use up
  // the single fault meant for the post.
  await server.control('faults', { mode: 'hang', path: '/duas', count: 1 });
  await page.getByText('Ask the community for dua').click();
  await page.getByLabel('Your request').fill('Please make dua for my mother’s health.');
  await page.getByRole('button', { name: 'Send request' }).click();
  await expect(page.getByText('Sending…')).toBeVisible();
  await pastLimit(page, 15000);
  await expect(page.getByText('Could not connect. Please try again.')).toBeVisible();
  await expect(page.getByText('JazakAllahu khairan')).toHaveCount(0);
  await expect(page.getByLabel('Your request')).toHaveValue('Please make dua for my mother’s health.');
  await page.getByRole('button', { name: 'Send request' }).click();
  await expect(page.getByText('JazakAllahu khairan')).toBeVisible();
});

test('a registration the server holds ends with the form’s sentence and keeps what was typed', async ({
  page,
  server,
}) => {
  await page.clock.install();
  // The delay runs on the server's real time, which the page's clock does not touch. At 120
  // seconds it outlasts the test's own 60, so the failure shown below cannot come from a late
  // answer.
  await server.control('faults', { mode: 'delay', path: '/register', delayMs: 120000, count: 1 });
  await page.goto(`${server.url}/register?form=Seerah%20Night&title=Seerah%20Night&mode=event`);
  await page.getByLabel('Full name').fill('Bilal');
  await page.getByLabel('Phone / WhatsApp').fill('0300 1234567');
  await page.getByLabel('Note (optional)').fill('Wheelchair access please');
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByText('Sending…')).toBeVisible();
  await arrived(server, '/register');
  await pastLimit(page, 15000);
  await expect(page.getByText('Could not send. Please try again.')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'register-held.png') });
  await expect(page.getByLabel('Note (optional)')).toHaveValue('Wheelchair access please');
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByText('Your pass')).toBeVisible();
});

/** Joins the sample group from its screen and waits for the fixture's conversation. */
async function join(page: Page, server: SampleServer): Promise<void> {
  await page.goto(`${server.url}/class/tafseer-juz-amma`);
  await page.getByLabel('Your name').fill('Amina Khan');
  await page.getByLabel('Phone / WhatsApp').fill('0300 1234567');
  await page.getByText('Sister', { exact: true }).click();
  await page.getByText('Join the class', { exact: true }).filter({ visible: true }).last().click();
  // Waiting for this message means the chat has loaded before a caller counts requests or sets a
  // fault.
  await expect(page.getByText('Yes, the recording goes under Lessons after class.')).toBeVisible();
}

const CHAT = '/classes/tafseer-juz-amma/chat';

test('leaving while the server holds the request forgets the class at once and sends one request', async ({
  page,
  server,
}) => {
  await join(page, server);
  // Set after joining so that the join is not held, and without a count so that every later
  // request to this path is. The screen must therefore change without the server's answer.
  await server.control('faults', { mode: 'delay', path: '/classes/tafseer-juz-amma/me', delayMs: 120000 });
  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByText('Leave the class', { exact: true }).click();
  await page.getByText('Yes, leave', { exact: true }).click();
  await expect(page.getByText('Join to study with the class', { exact: false })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Join to study with the class', { exact: false })).toBeVisible();
  // Read after the reload, so a leave request sent again at start-up would show as a second entry.
  const leaves = (await server.received()).filter((r) => r.path === '/classes/tafseer-juz-amma/me');
  expect(leaves.map((r) => r.body)).toEqual([{ leave: 1 }]);
});

test('a poll that hangs is cut by its limit and the chat polls on', async ({ page, server }) => {
  await page.clock.install();
  await join(page, server);
  const before = await requestsTo(server, CHAT);
  await server.control('faults', { mode: 'hang', path: CHAT, count: 1 });
  // Brings the next poll forward, and that poll takes the single hang. It must reach the server
  // before the clock passes its limit.
  await page.clock.fastForward(5000);
  await arrived(server, CHAT, before);
  await pastLimit(page, 15000);
  await expect(page.getByText('No internet. Please try again.')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'chat-poll-cut.png') });
  await page.clock.fastForward(5000);
  await expect(page.getByText('No internet. Please try again.')).toHaveCount(0);
  // The hung poll and the one after it make two: from 3 requests the count must reach at least 5.
  // It may be higher, since the installed clock also keeps running by itself.
  expect(await requestsTo(server, CHAT)).toBeGreaterThanOrEqual(before + 2);
});

test('a message posted between a poll and the user’s send is shown', async ({ page, server }) => {
  await page.clock.install();
  await join(page, server);
  // No poll runs from here until the clock is moved on.
  await page.clock.pauseAt(Date.now() + 60000);
  // Sent from Node with the teacher's token, so the page knows nothing of this message until it
  // asks the server.
  const r = await fetch(`${server.url}${API}${CHAT}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Class-Token': 'sample-teacher-token' },
    body: JSON.stringify({ body: 'Homework: learn the first five ayat.' }),
  });
  expect(r.ok).toBe(true);
  await page.getByPlaceholder('Write to the class…').fill('Will the recording be up tonight?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Will the recording be up tonight?', { exact: true })).toBeVisible();
  // The homework was posted before the user's own message. A poll asking just for what follows the
  // newest message on the screen would miss it.
  await page.clock.runFor(5000);
  await expect(page.getByText('Homework: learn the first five ayat.')).toBeVisible();
});

test('with answers that say they may be cached, the list and every poll reach the server', async ({
  page,
  server,
}) => {
  // Switched on before the first load, so that the first answers too may be cached and a reload
  // could be served from the browser.
  await server.control('cacheable', { on: true });
  await page.clock.install();
  await page.goto(`${server.url}/classes`);
  await expect(page.getByText('Study in the app')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Study in the app')).toBeVisible();
  await join(page, server);
  const before = await requestsTo(server, CHAT);
  // `fastForward` fires a due timer at most once, however far it jumps, so three polls need three
  // steps of 5 seconds rather than one of 15.
  for (let i = 0; i < 3; i++) await page.clock.fastForward(5000);
  await expect.poll(() => requestsTo(server, CHAT)).toBeGreaterThanOrEqual(before + 3);
  expect(await requestsTo(server, '/classes')).toBeGreaterThanOrEqual(2);
});

test('an Ameen whose post fails is undone with a note, and can be said again', async ({ page, server }) => {
  await server.control('faults', { mode: 'status', path: '/duas/77/ameen', status: 503, count: 1 });
  await page.goto(`${server.url}/duas`);
  const pill = page.getByRole('button', { name: 'Ameen' }).first();
  await expect(pill).toHaveText(/Ameen · 12/);
  await pill.click();
  await expect(page.getByText('Ameen not sent. Please try again.')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'duas-ameen-unsent.png') });
  await expect(pill).toHaveText(/Ameen · 12/);
  // An empty list, not null: the key has been written, but the failed Ameen's id is not in it. An
  // id left there would mark the dua as said after a reload.
  expect(await page.evaluate(() => localStorage.getItem('duas.ameen'))).toBe('[]');
  await pill.click();
  await expect(pill).toHaveText(/Ameen · 13/);
  await expect(page.getByText('Ameen not sent. Please try again.')).toHaveCount(0);
  // The count of 13 and the stored id 77 must both outlast the page, which shows that the second
  // post was accepted.
  await page.reload();
  await expect(pill).toHaveText(/Ameen · 13/);
  expect(await page.evaluate(() => localStorage.getItem('duas.ameen'))).toBe('[77]');
});

const SURAH_18 = '/audio-cdn/quran/audio-surah/128/ar.alafasy/18.mp3';

/**
 * The file's address is encoded because it is itself a value in the query; its own colon and
 * slashes must not be read as part of the outer address.
 */
const openAudio = (base: string) => `${base}/audio?url=${encodeURIComponent(base + SURAH_18)}&title=Al-Kahf`;

test('opened directly, the player waits paused for a tap, with no refused play() left unhandled', async ({
  page,
  server,
}) => {
  const errors: string[] = [];
  // Attached before the page opens, since a refused `play()` left unhandled during loading is
  // reported as a page error and would otherwise be missed.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(openAudio(server.url));
  // Playwright's queries of the page count as a user's touch, after which the browser lets audio start: the
  // page is left alone until the player has asked for its file and had time to start.
  await expect
    .poll(async () => (await server.requests()).some((r) => r.path === SURAH_18), { timeout: 10000 })
    .toBe(true);
  await page.waitForTimeout(1500);
  // Checked before the first query of the page, while the browser still counts it as untouched.
  expect(errors).toEqual([]);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(page.getByText('0:02')).toBeVisible();
});

test('a saved-audio download that stalls says it could not save, and saves on the next try', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await page.goto(openAudio(server.url));
  // The player must have its file before the fault is set, or the hang would catch the player's
  // own loading instead of the download.
  await expect(page.getByText('0:02')).toBeVisible();
  await server.control('faults', { mode: 'hang', path: '/audio-cdn/' });
  await page.getByText('Save to listen offline').click();
  await expect(page.getByText('Saving…')).toBeVisible();
  // The limit for a download is far longer than for the API: 20 × 60000 is 1,200,000 ms, and the
  // helper adds 100 to step past it.
  await pastLimit(page, 20 * 60000);
  await expect(page.getByText('Could not save · try again')).toBeVisible();
  // The hang has no count, so it would stall the second try as well until it is cleared.
  await server.control('reset');
  await page.getByText('Could not save · try again').click();
  await expect(page.getByText('Saved on this phone · remove')).toBeVisible();
});
