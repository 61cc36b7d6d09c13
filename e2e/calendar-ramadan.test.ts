// The Islamic calendar and the Ramadan timetable against the sample centre server at fixed clocks: the Hijri
// month and the coming days; the timetable with today's row during Ramadan, and the expected start before it.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

// Monday 28 December 2026 in Pakistan, the day the sample record announces as 19 Rajab 1448.
const RAJAB = new Date('2026-12-28T10:00:00+05:00');
// Friday 19 February 2027, 12 Ramadan 1448 in the sample Ramadan record.
const RAMADAN = new Date('2027-02-19T10:00:00+05:00');

test('the calendar shows the Hijri month with today and the coming days, and steps between months', async ({
  page,
  server,
}) => {
  // The clock goes in before the first navigation, so the app's scripts already see 28 December
  // when they start. Installed after goto, the screen would first be drawn for the real date.
  await page.clock.install({ time: RAJAB });
  await page.goto(`${server.url}/calendar`);

  await expect(page.getByText('Today 19 Rajab 1448 AH', { exact: true })).toBeVisible();
  const title = page.getByTestId('month-title');
  await expect(title).toHaveText('Rajab 1448');
  // The cell's text runs its two day numbers together: 19 for 19 Rajab and 28 for 28 December give
  // 1928.
  await expect(page.getByTestId('cell-today')).toContainText('1928');

  // The Ramadan of the record: 1 Ramadan on its start, 42 days away.
  const ramadan = page.getByTestId('coming-day').filter({ hasText: 'Ramadan begins' });
  await expect(ramadan).toContainText('1 Ramadan · Mon 8 Feb');
  // Counted from the fixed clock: 3 days left in December, 31 in January and 8 in February make
  // 42.
  await expect(ramadan).toContainText('42 days');
  await page.screenshot({ path: path.join(ARTIFACTS, 'calendar-en.png'), fullPage: true });

  await page.getByTestId('month-forward').click();
  await expect(title).toHaveText('Sha‘ban 1448');
  // Today's mark belongs to Rajab alone. The title is checked first, so this count is taken on the
  // new month and not on the one being left.
  await expect(page.getByTestId('cell-today')).toHaveCount(0);
  await page.getByTestId('month-forward').click();
  await expect(title).toHaveText('Ramadan 1448');
  await expect(page.getByTestId('cell-marked')).toHaveCount(2);
  await page.screenshot({ path: path.join(ARTIFACTS, 'calendar-ramadan-month.png') });
  // Three steps back from Ramadan pass Sha‘ban and Rajab and end one month before the starting
  // one, so stepping into the past is covered too. The single step forward must then bring today's
  // cell back.
  for (let i = 0; i < 3; i++) await page.getByTestId('month-back').click();
  await expect(title).toHaveText('Jumada al-Akhirah 1448');
  await page.getByTestId('month-forward').click();
  await expect(title).toHaveText('Rajab 1448');
  await expect(page.getByTestId('cell-today')).toHaveCount(1);
});

test('the calendar in Urdu', async ({ page, server }) => {
  // The settings are written by an init script, which runs only on navigations made after it is
  // added, so this has to come before goto.
  await withSettings(page, { lang: 'ur' });
  await page.clock.install({ time: RAJAB });
  await page.goto(`${server.url}/calendar`);
  await expect(page.getByText('آج 19 رجب 1448ھ', { exact: true })).toBeVisible();
  await expect(page.getByTestId('month-title')).toHaveText('رجب 1448ھ');
  await expect(page.getByTestId('coming-day').filter({ hasText: 'رمضان کا آغاز' })).toContainText('42 دن');
  await page.screenshot({ path: path.join(ARTIFACTS, 'calendar-ur.png'), fullPage: true });
  // Only the opening words are matched, so the rest of the note may change. The next screenshot
  // takes just the viewport, which is why the page is scrolled to its end first.
  await page.getByText(/^تاریخیں حساب سے/).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'calendar-ur-end.png') });
});

test('during Ramadan the timetable marks today’s row, opens the i‘tikaf form and shares', async ({
  page,
  server,
}) => {
  // The variant is state on a server shared by the worker's tests. It is set before the page loads
  // so that the first fetch gets the Ramadan record, and the server fixture's reset clears it for
  // the next test.
  await server.control('variant', { name: 'ramadan' });
  // Puts a recorder in place of navigator.share before the app runs, so pressing Share opens no
  // system dialog and the text can be read back. The resolved promise tells the app that the share
  // went through. The list lives on window, so each page load starts it empty.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[] };
    w.shared = [];
    Object.defineProperty(navigator, 'share', {
      value: (d: { text: string }) => {
        w.shared.push(d.text);
        return Promise.resolve();
      },
    });
  });
  await page.clock.install({ time: RAMADAN });
  await page.goto(`${server.url}/ramadan`);

  await expect(page.getByText('1448 AH · Lahore', { exact: true })).toBeVisible();
  await expect(page.getByText('Ramadan Kareem', { exact: true })).toBeVisible();
  await expect(page.getByText('12 / 30 juz', { exact: true })).toBeVisible();
  // Today's row carries a test id of its own, so the 29 plain rows and that one make up the 30
  // days.
  await expect(page.getByTestId('day-row')).toHaveCount(29);
  const today = page.getByTestId('today-row');
  await expect(today).toHaveCount(1);
  await expect(today).toContainText('12');
  await expect(today).toContainText('Today');
  await expect(today).toContainText('5:19 am');
  await expect(today).toContainText('5:52 pm');
  await page.screenshot({ path: path.join(ARTIFACTS, 'ramadan-en.png'), fullPage: true });

  const shareButton = page.getByText('Share the timetable', { exact: true });
  await shareButton.scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'ramadan-en-end.png') });
  await shareButton.click();
  // evaluate returns a copy of the page's array, so it is read after the press and not before.
  const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  expect(shared).toHaveLength(1);
  const lines = shared[0].split('\n');
  expect(lines[0]).toBe('Ramadan 1448 timetable, Lahore (Zelmaan)');
  expect(lines[12]).toBe('12. 02-19  Sehri 5:19 am  Iftar 5:52 pm');
  expect(lines[31]).toBe('');
  // The server is started on port 0 and gets whichever port is free, so the pattern accepts any
  // number there.
  expect(lines[32]).toMatch(/^Zelmaan Islamic Center · 127\.0\.0\.1:\d+$/);

  // The title can match more than one element on the form, and a strict locator would then throw;
  // first() takes one.
  await page.getByText('Register for i‘tikaf', { exact: true }).click();
  await expect(page.getByText('I‘tikaf at Zelmaan', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('Age and any health needs')).toBeVisible();
});

test('before the timetable is published the screen shows the expected start', async ({ page, server }) => {
  // On this date Ramadan is 42 days off, two days outside the 40 that the message names, and no
  // variant is set, so the server answers with its default record.
  await page.clock.install({ time: RAJAB });
  await page.goto(`${server.url}/ramadan`);
  await expect(page.getByText('Expected to begin Mon 8 Feb', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'The sehri and iftar timetable appears here 40 days before Ramadan. The start depends on the moon sighting in Pakistan.',
    ),
  ).toBeVisible();
  // Checked after the message is visible, since a count of zero would also hold on a page that has
  // not drawn yet.
  await expect(page.getByTestId('day-row')).toHaveCount(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'ramadan-before-en.png') });
});

test('the Ramadan timetable in Urdu', async ({ page, server }) => {
  await server.control('variant', { name: 'ramadan' });
  await withSettings(page, { lang: 'ur' });
  await page.clock.install({ time: RAMADAN });
  await page.goto(`${server.url}/ramadan`);
  await expect(page.getByText('رمضان کریم', { exact: true })).toBeVisible();
  await expect(page.getByTestId('today-row')).toContainText('آج');
  await page.screenshot({ path: path.join(ARTIFACTS, 'ramadan-ur.png'), fullPage: true });
});

test('through the fast Home’s Ramadan card gives the day’s own sehri beside its iftar', async ({
  page,
  server,
}) => {
  await server.control('variant', { name: 'ramadan' });
  // Noon on 18 February: its sehri (5:20 am) has passed, its iftar (5:52 pm) is to come.
  await page.clock.install({ time: new Date('2027-02-18T12:00:00+05:00') });
  await page.goto(server.url);
  // From 12:00:00 to 5:52 pm is 5:52:00. The installed clock keeps running while the page loads,
  // so the card may already read 5:51 and some seconds; both minutes are accepted.
  await expect(page.getByTestId('ramadan-count')).toContainText(/Iftar in\s*5:5[12]:\d\d/);
  // The 19th has 5:19 am, so 5:20 shows that the card keeps to the current day although this sehri
  // is over.
  await expect(page.getByTestId('ramadan-sehri')).toContainText('5:20 am');
});

test('after iftar Home’s Ramadan card gives the sehri its countdown runs to', async ({ page, server }) => {
  await server.control('variant', { name: 'ramadan' });
  // Late on 18 February: that day's sehri (5:20 am) has long passed; the next is 5:19 am on the 19th.
  await page.clock.install({ time: new Date('2027-02-18T23:59:30+05:00') });
  await page.goto(server.url);
  // From 23:59:30 to 5:19 am is 5:19:30, which leaves about half a minute of loading time before
  // the minutes would change.
  await expect(page.getByTestId('ramadan-count')).toContainText(/Sehri ends in\s*5:19:\d\d/);
  await expect(page.getByTestId('ramadan-sehri')).toContainText('5:19 am');
  await page.screenshot({ path: path.join(ARTIFACTS, 'ramadan-card-night.png') });
  // Past midnight the same sehri stays on the card, now the day's own.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('ramadan-sehri')).toContainText('5:19 am');
  await expect(page.getByTestId('ramadan-count')).toContainText(/Sehri ends in\s*5:18:\d\d/);
});
