// The two trackers in the browser at a fixed clock (Wednesday 6 January 2027, 10:00 in Pakistan): a prayer
// marked stays marked after a reload, and pages added by hand show as today's count; screenshots are kept.
import type { Page } from '@playwright/test';
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

/**
 * The offset pins the instant, 05:00 UTC, whatever the zone of the machine. The date is 6 January
 * both in UTC and in Pakistan, which is the key in TODAY.
 */
const MORNING = new Date('2027-01-06T10:00:00+05:00');
const TODAY = '2027-01-06';

// Tall enough for each screen's whole body, so that one screenshot shows every card.
test.use({ viewport: { width: 412, height: 2300 } });

/**
 * Reads and parses the value inside the page. A key not yet written gives null instead of an
 * error, so a poll can start before the first save.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test('a prayer marked in jama‘at and one alone are kept after a reload', async ({ page, server }) => {
  // The clock has to be in place before the page opens, or the app would take its first date from
  // the real one.
  await page.clock.install({ time: MORNING });
  await page.goto(`${server.url}/tracker`);
  const fajr = page.getByTestId('tr-row-fajr');
  const zuhr = page.getByTestId('tr-row-dhuhr');
  await expect(fajr.getByText('Not yet', { exact: true })).toBeVisible();

  await fajr.click();
  await expect(fajr.getByText('Jama‘at', { exact: true })).toBeVisible();
  // Each tap moves the row one step on: the first marks jama‘at, the second alone. They are stored
  // as 2 and 1, so one tap on Fajr and two here give { fajr: 2, dhuhr: 1 }.
  await zuhr.click();
  await zuhr.click();
  await expect(zuhr.getByText('Alone', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tr-marked')).toHaveText('2/5');
  // Polled because the save may land after the screen changes, and it must be there before the
  // reload. The whole value is compared, so a stray day or prayer would fail too.
  await expect.poll(() => stored(page, 'tracker.v1')).toEqual({ [TODAY]: { fajr: 2, dhuhr: 1 } });

  await page.reload();
  await expect(page.getByTestId('tr-row-fajr').getByText('Jama‘at', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tr-row-dhuhr').getByText('Alone', { exact: true })).toBeVisible();
  // Two prayers are marked, but only Fajr was in jama‘at, so this count is 1 where the marked one
  // was 2.
  await expect(page.getByText('1 in jama‘at', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'tracker-en.png') });
});

test('the prayer tracker in Urdu', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  await page.clock.install({ time: MORNING });
  await page.goto(`${server.url}/tracker`);
  await page.getByTestId('tr-row-fajr').click();
  await expect(page.getByTestId('tr-row-fajr').getByText('جماعت', { exact: true })).toBeVisible();
  await expect(page.getByText('1 باجماعت', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'tracker-ur.png') });
});

test('pages added by hand show as today’s count, and stay after a reload', async ({ page, server }) => {
  await page.clock.install({ time: MORNING });
  await page.goto(`${server.url}/qtracker`);
  const count = page.getByTestId('qt-today');
  await expect(count).toHaveText('0');

  // Five pages and then one more give 6, which is past the goal of 3 that applies when nothing is
  // stored.
  await page.getByText('+5', { exact: true }).click();
  await page.getByLabel('One page more').click();
  await expect(count).toHaveText('6');
  await expect(page.getByTestId('qt-counter')).toHaveText('6');
  await expect(page.getByText('Goal met: 3+ pages today', { exact: true })).toBeVisible();
  // Until the first save the stored value is null and `?.` gives undefined, so the poll goes on.
  // Both additions end up in one manual figure, with nothing under auto.
  await expect
    .poll(async () => (await stored(page, 'qtracker.v1'))?.log)
    .toEqual({ [TODAY]: { auto: [], manual: 6 } });

  await page.reload();
  await expect(page.getByTestId('qt-today')).toHaveText('6');
  await expect(page.getByText('6 pages', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'qtracker-en.png') });
});

test('the Qur’an tracker in Urdu', async ({ page, server }) => {
  await withSettings(page, { lang: 'ur' });
  await page.clock.install({ time: MORNING });
  await page.goto(`${server.url}/qtracker`);
  // 548 / 30 is about 18.3, and the share is rounded up: 18 a day would leave 8 pages unread after
  // 30 days.
  await page.getByText('30 days (1 para a day)', { exact: true }).click();
  // The Indo-Pak layout, read by default, has 548 pages: 19 a day over 30 days.
  await expect(page.getByText('آج 19 صفحات پڑھیں', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'qtracker-ur.png') });
});

test('a first read of the log that fails keeps it: "+3" is added to the kept days, goal and plan', async ({
  page,
  server,
}) => {
  // The goal differs from the usual 3 and the only logged day is yesterday, so a save built from
  // defaults would visibly lose something.
  const kept = {
    log: { '2027-01-05': { auto: ['indopak16:4'], manual: 9 } },
    goal: 5,
    plan: { start: '2027-01-01', days: 60, total: 548, startPage: 1 },
    remind: { on: false, hour: 21, minute: 0 },
  };
  // An init script runs again on every load in the tab. The session flag limits the seeding and
  // the failure to the first, so a later load would find what the app saved.
  await page.addInitScript((log) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('qtracker.v1', JSON.stringify(log));
    // The phone's store fails the first read of the log, once.
    const read = Storage.prototype.getItem;
    let failed = false;
    // Replaced only after the seeding, and on the prototype, which sessionStorage shares; hence
    // the check on the key. A plain function keeps `this` as the storage being read.
    Storage.prototype.getItem = function (key: string) {
      if (key === 'qtracker.v1' && !failed) {
        failed = true;
        throw new Error('the store is busy');
      }
      return read.call(this, key);
    };
  }, kept);
  await page.clock.install({ time: MORNING });
  await page.goto(`${server.url}/qtracker`);
  // The kept log has no entry for today, so 0 is the right count even though the first read
  // failed.
  await expect(page.getByTestId('qt-today')).toHaveText('0');
  await page.getByText('+3', { exact: true }).click();
  // This poll reads through the replaced getItem as well, so the app must already have used up the
  // one failure. Yesterday's 9 pages, the goal, the plan and the reminder must all stand beside
  // today's 3.
  await expect
    .poll(() => stored(page, 'qtracker.v1'))
    .toEqual({ ...kept, log: { ...kept.log, [TODAY]: { auto: [], manual: 3 } } });
  await expect(page.getByText('Goal: at least 5 pages', { exact: true })).toBeVisible();
  await expect(page.getByTestId('qt-today')).toHaveText('3');
  await page.screenshot({ path: path.join(ARTIFACTS, 'qtracker-kept.png') });
});
