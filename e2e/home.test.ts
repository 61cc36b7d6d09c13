// Home against the sample centre server at a fixed clock (Wednesday 6 January 2027, 10:00 in Pakistan): the
// day's times, the next jama'at and a countdown that ticks, in English and in Urdu, kept as screenshots.
import path from 'node:path';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

const MORNING = new Date('2027-01-06T10:00:00+05:00');

const cases = [
  {
    lang: 'en',
    next: 'Next jama‘at',
    names: ['Fajr', 'Zuhr', 'Asr', 'Maghrib', 'Isha'],
    legend: /^Big time = jama‘at at Zelmaan/,
    friday: 'This Friday',
  },
  {
    lang: 'ur',
    next: 'اگلی جماعت',
    names: ['فجر', 'ظہر', 'عصر', 'مغرب', 'عشاء'],
    legend: /^بڑا وقت = زیلمان میں جماعت/,
    friday: 'اس جمعہ',
  },
] as const;

for (const c of cases) {
  test(`Home in ${c.lang}: the day’s times, the next jama‘at and a ticking countdown`, async ({
    page,
    server,
  }) => {
    if (c.lang === 'ur') await withSettings(page, { lang: 'ur' });
    await page.clock.install({ time: MORNING });
    await page.goto(server.url);

    const card = page.getByTestId('next-card');
    await expect(card).toBeVisible();
    await expect(card.getByText(c.next, { exact: true })).toBeVisible();
    await expect(card.getByTestId('strip-lit')).toContainText(c.names[1]);

    // The five jama'at of a Wednesday in the strip, and the Friday one on its card.
    const strip = page.getByTestId('jamaat-strip');
    for (const [i, time] of ['6:00', '1:00', '3:45', '5:12', '7:30'].entries()) {
      await expect(strip.getByText(c.names[i], { exact: true })).toBeVisible();
      await expect(strip.getByText(time, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('1:30 pm', { exact: true })).toBeVisible();
    await expect(card.getByText(c.legend)).toBeVisible();

    // Zuhr at 1:00 pm, three hours away; the clock runs on and the countdown follows it.
    const count = card.getByTestId('countdown');
    await expect(count).toHaveText(/^(3:00:00|2:59:5\d)$/);
    const first = await count.textContent();
    await page.clock.runFor(3000);
    await expect(count).not.toHaveText(first ?? '');
    await expect(count).toHaveText(/^2:5\d:\d\d$/);

    await page.screenshot({ path: path.join(ARTIFACTS, `home-${c.lang}.png`) });
    await page.getByText(c.friday, { exact: false }).first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, `home-${c.lang}-cards.png`) });
  });
}

test('without an app record Home asks to pull down again', async ({ page, server }) => {
  await server.control('faults', { mode: 'status', status: 500, path: '/app' });
  await page.clock.install({ time: MORNING });
  await page.goto(server.url);
  await expect(page.getByText('Could not load. Pull down to try again.')).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('Wed 6 Jan', { exact: true })).toBeVisible();
});
