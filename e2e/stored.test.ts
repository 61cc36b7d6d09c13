// What the phone keeps, while it cannot be had: passes the browser's store cannot read are said to be unread,
// not gone, and show once it reads again; messages never had with the centre down say they could not load.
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
