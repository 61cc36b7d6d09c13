// What the phone keeps, while it cannot be had: passes the browser's store cannot read are said to be unread,
// not gone, and show once it reads again; a pass the full store could not write is said beside its code and
// written on Try again; messages never had with the centre down say they could not load.
import path from 'node:path';

import { ARTIFACTS, expect, test } from './fixtures';

const PASS = {
  title: 'Seerah Night',
  name: 'Amina',
  people: '2',
  start: '',
  when: '',
  code: 'K7PX',
  made: 1,
};

declare global {
  interface Window {
    /** While true, the browser's store throws on a read of the passes. */
    passesLocked?: boolean;
  }
}

const CODE = /^[ABCDEFGHJKLMNPQRSTUVWXYZ2-9]{4}$/;

test('passes the store cannot read: My passes says so, offers Try again, and shows them once it reads', async ({
  page,
  server,
}) => {
  await page.addInitScript((pass) => {
    window.localStorage.setItem('passes.v1', JSON.stringify([pass]));
    window.passesLocked = true;
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'passes.v1' && window.passesLocked) throw new Error('The store is locked');
      return read.call(this, key);
    };
  }, PASS);
  await page.goto(`${server.url}/passes`);

  await expect(page.getByText('Could not read what is saved on this phone.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('No passes yet')).toHaveCount(0);
  await expect(page.getByText('K7PX')).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'passes-unread.png') });

  // Still locked: Try again says the same.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Could not read what is saved on this phone.')).toBeVisible();

  await page.evaluate(() => (window.passesLocked = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('K7PX')).toBeVisible();
  await expect(page.getByText('Seerah Night')).toBeVisible();
  await expect(page.getByText('Could not read what is saved on this phone.')).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'passes-read-again.png') });
});

test('a registration whose pass the full store cannot write says so beside its code, and Try again keeps it', async ({
  page,
  server,
}) => {
  // The browser's store is full for the passes until the page's session says otherwise, across reloads.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('passes-full') === null)
      window.sessionStorage.setItem('passes-full', '1');
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'passes.v1' && window.sessionStorage.getItem('passes-full') === '1') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return write.call(this, key, value);
    };
  });
  await page.goto(
    `${server.url}/register?form=Seerah%20Night&title=Seerah%20Night&mode=event&start=2027-01-09T19%3A30`,
  );
  await page.getByLabel('Full name').fill('Bilal');
  await page.getByLabel('Phone / WhatsApp').fill('0300 1234567');
  await page.getByText('Register', { exact: true }).click();

  await expect(page.getByText('You are registered. Show this pass at the gate.')).toBeVisible();
  const code = (await page.getByText(CODE).filter({ visible: true }).textContent()) ?? '';
  expect(code).toMatch(CODE);
  await expect(page.getByText('Write the code down to show it at the gate.')).toBeVisible();
  await expect(page.getByText('Could not save on this phone.')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('passes.v1'))).toBeNull();
  await page.screenshot({ path: path.join(ARTIFACTS, 'pass-not-saved.png') });

  // Still full: Try again says the same.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Could not save on this phone.')).toBeVisible();

  await page.evaluate(() => window.sessionStorage.setItem('passes-full', '0'));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Could not save on this phone.')).toHaveCount(0);
  await expect(page.getByText('Write the code down to show it at the gate.')).toHaveCount(0);

  // Kept across a new start of the app.
  await page.goto(`${server.url}/passes`);
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await expect(page.getByText('No passes yet')).toHaveCount(0);
});

test('messages never had, with the centre down: they could not load, and Try again brings them', async ({
  page,
  server,
}) => {
  await server.control('faults', { mode: 'down' });
  await page.goto(`${server.url}/notices`);

  await expect(page.getByText('Could not load. Pull down to try again.')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText(/will show here/)).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'messages-not-loaded.png') });

  await server.control('reset');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Family picnic photos')).toBeAttached({ timeout: 20000 });
  await expect(page.getByText('Could not load. Pull down to try again.')).toHaveCount(0);
});
