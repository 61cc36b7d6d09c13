// The community lists in the browser over the sample centre: post a lost-and-found notice, say Ameen once,
// search the questions and answers, sign up for a duty, and the retry card when the server fails.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

/**
 * Shared filter that leaves out matches which are in the page but hidden.
 */
const visible = { visible: true } as const;

test('posts a lost notice, which the centre receives and the board does not show yet', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/board`);
  await expect(page.getByText('Grey shawl')).toBeVisible();
  // Pressing Found swaps the list: the keys appear and the shawl, a lost item, goes away.
  await page.getByRole('button', { name: 'Found', exact: true }).filter(visible).click();
  await expect(page.getByText('Car keys with a blue tag')).toBeVisible();
  await expect(page.getByText('Grey shawl')).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'board-found.png') });

  // The Found filter is still on here, yet the notice must go out as "lost": its kind comes from
  // the button pressed and not from the filter.
  await page.getByRole('button', { name: 'I lost something' }).click();
  // The title is typed with outer spaces and has to arrive trimmed.
  await page.getByLabel('What is it?').fill('  Black umbrella ');
  await page.getByLabel('Details (where, when)').fill('Main hall, after Isha');
  await page.getByLabel('How to reach you').fill('Bilal · 0300 1234567');
  await page.screenshot({ path: path.join(ARTIFACTS, 'board-form.png') });
  // Without an exact name, any button whose name merely contains "send" would match too.
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  await expect(
    page.getByText('Your notice shows here after the staff approve it, for 30 days.'),
  ).toBeVisible();
  // Equality with the whole list also proves that one press made one post. The website field,
  // which the form does not ask for, goes along empty.
  expect((await server.received()).filter((r) => r.path === '/board')).toEqual([
    {
      method: 'POST',
      path: '/board',
      body: {
        kind: 'lost',
        title: 'Black umbrella',
        text: 'Main hall, after Isha',
        contact: 'Bilal · 0300 1234567',
        website: '',
      },
    },
  ]);
  // The notice waits for approval, so the app must not add it to the board on its own.
  await expect(page.getByText('Black umbrella')).toHaveCount(0);
});

test('says Ameen once, also after reopening the wall', async ({ page, server }) => {
  await page.goto(`${server.url}/duas`);
  // A locator is looked up afresh at each use, so the same one still works after the reload below.
  const pill = page.getByRole('button', { name: 'Ameen' }).first();
  await expect(pill).toHaveText(/Ameen · 12/);
  await pill.click();
  await expect(pill).toHaveText(/Ameen · 13/);
  // A second press must change nothing: the count stays at 13 and does not go to 14 or back to 12.
  await pill.click();
  await expect(pill).toHaveText(/Ameen · 13/);
  await page.screenshot({ path: path.join(ARTIFACTS, 'duas-en.png') });

  await page.reload();
  // The server now counts 13 too, and this phone still has its Ameen.
  await expect(pill).toHaveText(/Ameen · 13/);
  // The page has lost its memory state by now, so what blocks this press has to have outlived the
  // reload.
  await pill.click();
  await expect(pill).toHaveText(/Ameen · 13/);
  // The screen count alone could hide a repeated request. The list shows that three presses led to
  // a single post.
  const ameens = (await server.received()).filter((r) => r.path.endsWith('/ameen'));
  expect(ameens).toEqual([{ method: 'POST', path: '/duas/77/ameen', body: { website: '' } }]);
});

test('searches the questions and answers on the server', async ({ page, server }) => {
  await page.goto(`${server.url}/qa`);
  await expect(page.getByText('Can the nikah be done at the masjid after Maghrib?')).toBeVisible();
  const input = page.getByLabel('Search: wudu, zakat, nikah…');
  // The word is padded, and Enter starts the search; the query that reaches the server must be
  // trimmed.
  await input.fill('  zakat ');
  await input.press('Enter');
  // Waiting for the nikah question to go makes sure that the results have replaced the first list
  // before one of them is pressed.
  await expect(page.getByText('Can the nikah be done at the masjid after Maghrib?')).toHaveCount(0);
  await page.getByText('Is zakat due on gold jewellery that is worn every day?').click();
  await expect(page.getByText(/gold and silver jewellery counts towards the nisab/)).toBeVisible();
  // The pattern checks the name at the start of the line and leaves open what follows the dot.
  await expect(page.getByText(/^Maulana Idris Farooq · /)).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'qa-zakat.png') });
  // The first load carries no search word, hence undefined, and the search adds one request with
  // "zakat". A third entry would mean that typing alone had asked the server.
  const searches = (await server.requests()).filter((r) => r.path === '/qa').map((r) => r.query.q);
  expect(searches).toEqual([undefined, 'zakat']);

  await input.fill('sadaqah');
  await input.press('Enter');
  // An empty result gets its own message, distinct from the card shown when loading fails.
  await expect(page.getByText('Nothing found. Try another word, or ask your question.')).toBeVisible();
});

test('signs up for a duty and keeps it after reopening', async ({ page, server }) => {
  await page.goto(`${server.url}/volunteer`);
  await expect(page.getByText('2 of 6 volunteers')).toBeVisible();
  // A full duty can still be joined, as a reserve, so its button stays but with other words.
  await expect(page.getByRole('button', { name: 'Full · sign up as a reserve' })).toBeVisible();
  // The exact name leaves out the reserve button, whose text also contains "sign up"; the first
  // match is then the first duty with room.
  await page.getByRole('button', { name: 'Sign up', exact: true }).first().click();
  await page.getByLabel('Your name').fill(' Amina Khan ');
  await page.getByLabel('Phone / WhatsApp').fill('0300 123 4567');
  await page.screenshot({ path: path.join(ARTIFACTS, 'volunteer-form.png') });
  await page.getByRole('button', { name: 'Sign me up' }).click();

  await expect(page.getByText('You are signed up. JazakAllahu khairan!')).toBeVisible();
  // The count moves from 2 to 3 with the user's own sign-up, without a reload.
  await expect(page.getByText('3 of 6 volunteers')).toBeVisible();
  // Any path under the rota is caught here, so a sign-up sent to a wrong duty would show as well
  // as a repeated one.
  expect((await server.received()).filter((r) => r.path.startsWith('/rota'))).toEqual([
    {
      method: 'POST',
      path: '/rota/9/join',
      body: { name: 'Amina Khan', phone: '0300 123 4567', website: '' },
    },
  ]);

  // Reloading clears what the page held in memory, so the sign-up shown next has to come from
  // somewhere lasting.
  await page.reload();
  await expect(page.getByText('You are signed up. JazakAllahu khairan!')).toBeVisible();
  // The contact came along: the next form is filled.
  await page.getByRole('button', { name: 'Sign up', exact: true }).first().click();
  // The remembered name is the trimmed one, without the spaces typed the first time.
  await expect(page.getByLabel('Your name')).toHaveValue('Amina Khan');
});

test('a failed load shows the retry card, and Try again loads the list', async ({ page, server }) => {
  // With a count of 1 the fault is spent on the first load, so the retry meets a working server
  // and no reset is needed.
  await server.control('faults', { mode: 'status', path: '/khutbahs', status: 503, count: 1 });
  await page.goto(`${server.url}/khutbahs`);
  await expect(page.getByText('Could not load. Check your internet and try again.')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'khutbahs-retry.png') });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Gratitude in hard times')).toBeVisible();
  // The summary is visible without a press, so this card starts open. The same locator later shows
  // that it stays open and then folds.
  const summary = page.getByText(/^Shukr is not only for days of ease/);
  await expect(summary).toBeVisible();
  await expect(page.getByRole('button', { name: 'Watch', exact: true })).toBeVisible();
  // The share button inside the open card does not fold the card.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(summary).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'khutbahs-en.png') });
  // A press on the title folds the card, and its summary leaves the page altogether.
  await page.getByText('Gratitude in hard times').click();
  await expect(summary).toHaveCount(0);
});

test('the wall and the rota in Urdu', async ({ page, server }) => {
  // The settings script runs at each page load, so one call covers both screens opened below.
  await withSettings(page, { lang: 'ur' });
  await page.goto(`${server.url}/duas`);
  await expect(page.getByText('ایک دوسرے کے لیے دعا کریں')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'duas-ur.png') });
  await page.goto(`${server.url}/volunteer`);
  // The same 2 of 6 as in the English test, written as a fraction in Urdu.
  await expect(page.getByText('2/6 رضاکار')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'volunteer-ur.png') });
});
