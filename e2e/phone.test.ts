// What a user meets on the phone, in the browser: Urdu lines that join Urdu words with English times keep
// their reading order, the links of the centre's records open (an app address with blanks too) or are refused,
// and a name of one very long word is sent and shown in My passes without stalling the page.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { ARTIFACTS, expect, test, withSettings } from './fixtures';

// Wednesday 6 January 2027, 10:00 in Pakistan: the Seerah Night (Saturday 9 January) is three days away.
const MORNING = new Date('2027-01-06T10:00:00+05:00');

/** Where a piece of a text is drawn: the left edge and top of its first box, or null when it is not drawn. */
const place = (page: Page, whole: RegExp, piece: string) =>
  page.evaluate(
    ([source, piece]) => {
      const re = new RegExp(source);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        const at = text.indexOf(piece);
        if (!re.test(text) || at < 0 || !(n.parentElement?.offsetParent ?? null)) continue;
        const range = document.createRange();
        range.setStart(n, at);
        range.setEnd(n, at + piece.length);
        const r = range.getClientRects()[0];
        if (r && r.width > 0) return { left: r.left, top: r.top };
      }
      return null;
    },
    [whole.source, piece] as const,
  );

/** The tab bar's Home, in Urdu. */
const urduTabs = (page: Page) => page.getByText('ہوم', { exact: true }).first();

test('Urdu lines read in order: the event’s time strip, Home’s next programme and the Friday card', async ({
  page,
  server,
}) => {
  await withSettings(page, { lang: 'ur' });
  await page.clock.install({ time: MORNING });
  await page.goto(`${server.url}/events`);
  // The texts are drawn in Urdu once the dictionary is in (the tab bar's Home tells), and measured from then on.
  await expect(urduTabs(page)).toBeVisible();
  // Right to left: the day, then the times as one run that reads 7:30 pm · 10:00 pm from the left.
  const strip = /7:30 pm · 10:00 pm/;
  await expect.poll(() => place(page, strip, '7:30')).not.toBeNull();
  const [start, end, day] = [
    await place(page, strip, '7:30'),
    await place(page, strip, '10:00'),
    await place(page, strip, 'ہفتہ'),
  ];
  expect(start!.left).toBeLessThan(end!.left);
  expect(end!.left).toBeLessThan(day!.left);
  await page.screenshot({ path: path.join(ARTIFACTS, 'phone-events-ur.png') });

  await page.goto(server.url);
  await expect(urduTabs(page)).toBeVisible();
  const row = /ہفتہ 9 جنوری · .*7:30 pm/;
  await expect.poll(() => place(page, row, '7:30')).not.toBeNull();
  expect((await place(page, row, '7:30'))!.left).toBeLessThan((await place(page, row, 'ہفتہ'))!.left);
  // The part number stays on the line of its word, to its left.
  const title = /Surah al-Kahf: Lessons for Our Times/;
  const part = /حصہ\u00a0(\d+)/.exec((await page.getByText(title).textContent()) ?? '')?.[1] ?? '';
  expect(part).toMatch(/^\d+$/);
  const [word, number] = [await place(page, title, 'حصہ'), await place(page, title, part)];
  expect(number!.top).toBe(word!.top);
  expect(number!.left).toBeLessThan(word!.left);
  await page.getByText(title).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(ARTIFACTS, 'phone-home-ur.png') });

  await page.goto(`${server.url}/duas`);
  await expect(page.getByText(/^آمین · \d+$/).first()).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'phone-duas-ur.png') });
});

test('a record’s app address opens trimmed and encoded; a script address opens nothing', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  let map = ' geo:31.5204,74.3587?q=Zelmaan Islamic Center ';
  await page.route('**/wp-json/zelmaan/v1/app**', async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    await route.fulfill({ response: res, json: { ...body, center: { ...body.center, map } } });
  });
  await page.goto(`${server.url}/namaz`);
  await page.getByText('Directions', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['geo:31.5204,74.3587?q=Zelmaan%20Islamic%20Center']);

  map = 'javascript:alert(1)';
  await page.reload();
  await page.getByText('Directions', { exact: true }).click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);
});

test('a name of one very long word is sent and shown in My passes without stalling', async ({
  page,
  server,
}) => {
  const word = 'A'.repeat(30000);
  await page.goto(
    `${server.url}/register?form=Seerah%20Night&title=Seerah%20Night&mode=event&start=2027-01-09T19%3A30`,
  );
  await page.getByLabel('Full name').fill(word);
  await page.getByLabel('Phone / WhatsApp').fill('0300 1234567');
  let t = Date.now();
  await page.getByText('Register', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Your pass')).toBeVisible();
  expect(Date.now() - t).toBeLessThan(5000);
  // The field takes a name's length, and that is what is sent.
  const posts = (await server.received()).filter((r) => r.path === '/register');
  expect((posts[0].body as { name: string }).name).toBe('A'.repeat(80));

  // A pass stored earlier with the whole word, as an older build could keep it.
  await page.evaluate((name) => {
    const passes = JSON.parse(localStorage.getItem('passes.v1') ?? '[]');
    passes.unshift({ ...passes[0], name, code: 'LONG' });
    localStorage.setItem('passes.v1', JSON.stringify(passes));
  }, word);
  t = Date.now();
  await page.goto(`${server.url}/passes`);
  await expect(page.getByLabel('Code LONG')).toBeVisible();
  const frame = await page.evaluate(
    () => new Promise<number>((r) => requestAnimationFrame(() => requestAnimationFrame((x) => r(x)))),
  );
  expect(frame).toBeGreaterThan(0);
  expect(Date.now() - t).toBeLessThan(5000);
  await page.screenshot({ path: path.join(ARTIFACTS, 'phone-passes-long.png') });
});
