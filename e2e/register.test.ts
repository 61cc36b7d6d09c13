// The main road of a request in the browser over the sample centre: register for the featured event from the
// Events tab, keep its pass, find it again under "My passes"; a failed send that keeps what was typed, also one
// answered 200 with a page that is not the centre's; and a link that names another request than its heading.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { ARTIFACTS, expect, test } from './fixtures';

import app from '../dev/sample-centre/fixtures/app.json';

/**
 * The expected title is taken from the sample record, so the test follows the fixture when its
 * featured event changes.
 */
const EVENT = app.event;
const CODE = /^[ABCDEFGHJKLMNPQRSTUVWXYZ2-9]{4}$/;

/** Opens an event's form by its link with the contact typed in; gives its send button. */
async function openSeerahNight(page: Page, url: string) {
  // `form` and `title` are the same here, and `%3A` is the colon of 19:30.
  await page.goto(
    `${url}/register?form=Seerah%20Night&title=Seerah%20Night&mode=event&start=2027-01-09T19%3A30`,
  );
  await page.getByLabel('Full name').fill('Bilal');
  await page.getByLabel('Phone / WhatsApp').fill('0300 1234567');
  // A locator is looked up again at each use, so callers can press the same `send` a second time
  // after a failure.
  return page.getByText('Register', { exact: true });
}

test('registers for the featured event and keeps its pass', async ({ page, server }) => {
  await page.goto(`${server.url}/events`);
  await expect(page.getByText('Featured event')).toBeVisible();
  await page.getByText('Register', { exact: true }).click();

  await expect(page.getByText('How many people are coming?')).toBeVisible();
  // The spaces around the name are deliberate: the request below must carry "Amina Khan" without
  // them.
  await page.getByLabel('Full name').fill('  Amina Khan ');
  await page.getByLabel('Phone / WhatsApp').fill('+92 300 1234567');
  await page.getByLabel('How many people are coming?').fill('3');
  // The Events screen has a Register of its own that can stay in the document behind the form. The
  // filter leaves the one in sight; two matches would make the click fail.
  await page.getByText('Register', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText('Your pass')).toBeVisible();
  await expect(page.getByText('You are registered. Show this pass at the gate.')).toBeVisible();
  await expect(page.getByText('Add to calendar', { exact: true }).filter({ visible: true })).toBeVisible();
  const code = (await page.getByText(CODE).filter({ visible: true }).textContent()) ?? '';
  expect(code).toMatch(CODE);

  const posts = (await server.received()).filter((r) => r.path === '/register');
  // Comparing the whole list proves a single send as well as its content. The number of people
  // travels as the string '3' in `extra`, and fields left blank go as empty strings.
  expect(posts).toEqual([
    {
      method: 'POST',
      path: '/register',
      body: {
        form: EVENT.title,
        name: 'Amina Khan',
        phone: '+92 300 1234567',
        note: '',
        extra: '3',
        website: '',
      },
    },
  ]);

  // Opening the address loads the app afresh, so the pass must come from what was saved, and with
  // the very code shown after registering.
  await page.goto(`${server.url}/passes`);
  await expect(page.getByText('Show the code at the gate')).toBeVisible();
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await expect(page.getByText(EVENT.title)).toBeVisible();
  await expect(page.getByText('Amina Khan')).toBeVisible();
});

test('a failed send keeps what was typed and makes no pass', async ({ page, server }) => {
  // Each fault is used up by one request: the first press gets the 503, the second finds the
  // server down. The order of the list therefore decides which message is expected first.
  await server.control('faults', [
    { mode: 'status', path: '/register', status: 503, message: 'The office is closed today.', count: 1 },
    { mode: 'down', path: '/register', count: 1 },
  ]);
  const send = await openSeerahNight(page, server.url);
  await page.getByLabel('Note (optional)').fill('Wheelchair access please');

  await send.click();
  // The words are the ones sent with the 503, so the form shows the server's message here, while a
  // send that gets no answer has the app's own sentence.
  await expect(page.getByText('The office is closed today.')).toBeVisible();
  await send.click();
  await expect(page.getByText('No internet. Please try again.')).toBeVisible();
  // The fields are read after both failures, so neither of them may clear the form.
  await expect(page.getByLabel('Note (optional)')).toHaveValue('Wheelchair access please');
  await expect(page.getByLabel('Full name')).toHaveValue('Bilal');

  // A pass belongs to an accepted registration only; two refused sends must leave the list empty.
  await page.goto(`${server.url}/passes`);
  await expect(page.getByText('No passes yet')).toBeVisible();
});

test('the services menu opens the form in the row’s mode', async ({ page, server }) => {
  await page.goto(`${server.url}/services`);
  await page.getByText('Ask a question').click();
  await expect(page.getByText('Send question')).toBeVisible();
  // The row's own request name needs no showing: only a link from outside sets one apart from the heading.
  await expect(page.getByText('Sent to Zelmaan as', { exact: true })).toHaveCount(0);
  await page.getByLabel('Full name').fill('Bilal');
  await page.getByLabel('Phone / WhatsApp').fill('03001234567');
  await page.getByLabel('Your question').fill('What is the nisab this year?');
  await page.getByText('Send question').click();
  await expect(page.getByText('JazakAllahu khairan')).toBeVisible();
  const [post] = (await server.received()).filter((r) => r.path === '/register');
  // The row reads "Ask a question" but sends its own request name, and the question itself travels
  // in `note`. This mode has no number of people, so `extra` stays empty.
  expect(post.body).toMatchObject({
    form: 'Question for the scholars',
    note: 'What is the nisab this year?',
    extra: '',
  });
});

test('a registration answered 200 with a page is not sent: the form says so, and the next press registers', async ({
  page,
  server,
}) => {
  // The status is 200, so success cannot be judged by it alone; a body that is not JSON has to
  // count as a failed send.
  await server.control('faults', { mode: 'nonjson', path: '/register', count: 1 });
  const send = await openSeerahNight(page, server.url);
  await page.getByLabel('How many people are coming?').fill('2');

  await send.click();
  await expect(page.getByText('Could not send. Please try again.')).toBeVisible();
  await expect(page.getByText('You are registered. Show this pass at the gate.')).toHaveCount(0);
  await expect(page.getByLabel('Full name')).toHaveValue('Bilal');
  await expect(page.getByLabel('How many people are coming?')).toHaveValue('2');
  await page.screenshot({ path: path.join(ARTIFACTS, 'register-nonjson.png') });

  await send.click();
  await expect(page.getByText('Your pass')).toBeVisible();
  await expect(page.getByText('You are registered. Show this pass at the gate.')).toBeVisible();
  // The server's record includes the send it answered with a page, so two posts are expected. Both
  // must carry the same form and number, which shows that the second press sent the kept values.
  const posts = (await server.received()).filter((r) => r.path === '/register');
  expect(posts.map((p) => p.body)).toEqual(
    Array(2).fill(expect.objectContaining({ form: 'Seerah Night', extra: '2' })),
  );
});

test('a link whose heading is not the request it sends shows the request name that will be sent', async ({
  page,
  server,
}) => {
  // An init script runs before the page's own scripts on every load, so the saved contact is
  // already there when the form first reads it.
  await page.addInitScript(() =>
    window.localStorage.setItem('me', JSON.stringify({ name: 'Amina Khan', phone: '0300 1234567' })),
  );
  // The heading and the request name differ on purpose, so a visitor who read only the heading
  // would not know what is being sent.
  await page.goto(
    `${server.url}/register?title=Eid%20prayer%20RSVP&form=Please%20CANCEL%20my%20qurbani%20shares`,
  );
  await expect(page.getByLabel('Full name')).toHaveValue('Amina Khan');
  await expect(page.getByText('Sent to Zelmaan as', { exact: true })).toBeVisible();
  await expect(page.getByText('Please CANCEL my qurbani shares', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'register-sent-as.png') });
  await page.getByText('Send registration', { exact: true }).click();
  await expect(page.getByText('JazakAllahu khairan')).toBeVisible();
  const [post] = (await server.received()).filter((r) => r.path === '/register');
  // The request carries `form` and not the heading, which is why the form has to show that name
  // beforehand.
  expect(post.body).toMatchObject({ form: 'Please CANCEL my qurbani shares', name: 'Amina Khan' });

  // Where the heading is the request, there is nothing more to show.
  await page.goto(`${server.url}/register?title=Eid%20prayer%20RSVP&form=Eid%20prayer%20RSVP`);
  // The button is awaited first; on a page not yet drawn the zero count below would hold without
  // proving anything.
  await expect(page.getByText('Send registration', { exact: true })).toBeVisible();
  await expect(page.getByText('Sent to Zelmaan as', { exact: true })).toHaveCount(0);
});
