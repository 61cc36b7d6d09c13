// The adhkar and tasbeeh counters in the browser: a card counted to its end and started again, the set chosen
// by the phone's clock, and a tasbeeh count that is still there after a reload.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

// The browser runs in Asia/Karachi, so these are the phone's own hours.
const NINE_AM = new Date('2027-01-06T09:00:00+05:00');
const FOUR_PM = new Date('2027-01-06T16:00:00+05:00');

// A chip that is on is filled with the brand teal; its selected state does not reach the page's markup.
const TEAL = 'rgb(0, 151, 144)';

test('a morning adhkar card counted to its end, and a long press starts it again', async ({
  page,
  server,
}) => {
  await page.clock.install({ time: NINE_AM });
  await page.goto(`${server.url}/adhkar`);
  await expect(page.getByRole('button', { name: 'Morning (after Fajr)' })).toHaveCSS(
    'background-color',
    TEAL,
  );
  await expect(page.getByText('0 / 11', { exact: true })).toBeVisible();

  const hasbi = page.getByTestId('adhkar-hasbi');
  await hasbi.scrollIntoViewIfNeeded();
  for (let i = 0; i < 6; i++) await hasbi.click();
  await expect(page.getByTestId('adhkar-hasbi-count')).toHaveText('6 / 7');
  await hasbi.click();
  await expect(page.getByTestId('adhkar-hasbi-done')).toBeVisible();
  await expect(page.getByText('1 / 11', { exact: true })).toBeVisible();
  await hasbi.click();
  await expect(page.getByText('1 / 11', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'adhkar-en.png') });

  await hasbi.click({ delay: 900 });
  await expect(page.getByTestId('adhkar-hasbi-count')).toHaveText('0 / 7');
  await expect(page.getByText('0 / 11', { exact: true })).toBeVisible();
});

test('in the afternoon the Urdu screen opens on the evening set', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  await page.clock.install({ time: FOUR_PM });
  await page.goto(`${server.url}/adhkar`);
  await expect(page.getByText('صبح و شام کے اذکار')).toBeVisible();
  await expect(page.getByRole('button', { name: 'شام (عصر کے بعد)' })).toHaveCSS('background-color', TEAL);
  await expect(page.getByRole('button', { name: 'صبح (فجر کے بعد)' })).not.toHaveCSS(
    'background-color',
    TEAL,
  );
  await expect(page.getByText('آیت الکرسی')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'adhkar-ur.png') });
});

test('the tasbeeh count and mode are kept across a reload', async ({ page, server }) => {
  await page.goto(`${server.url}/tasbeeh`);
  const circle = page.getByTestId('tasbeeh-circle');
  const count = page.getByTestId('tasbeeh-count');
  await expect(count).toHaveText('0');
  for (let i = 0; i < 5; i++) await circle.click();
  await expect(count).toHaveText('5');
  await expect(page.getByText('/ 33', { exact: true })).toBeVisible();

  await page.getByText('Free count', { exact: true }).click();
  for (let i = 0; i < 3; i++) await circle.click();
  await expect(count).toHaveText('3');
  await page.screenshot({ path: path.join(ARTIFACTS, 'tasbeeh-free.png') });

  await page.reload();
  await expect(page.getByTestId('tasbeeh-count')).toHaveText('3');
  await expect(page.getByText('SubhanAllah')).toHaveCount(0);
  await page.getByText('After salah (33·33·34)', { exact: true }).click();
  await expect(page.getByTestId('tasbeeh-count')).toHaveText('5');
  await expect(page.getByText('SubhanAllah')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'tasbeeh-salah.png') });
});
