// The mushaf reader in the browser: surah 3 opening on Indo-Pak page 45, a swipe to the next page, the switch to
// the Madani layout, and the surah list's buttons with the last page of each layout. Screenshots of both
// layouts are kept in e2e/artifacts.
import type { Page } from '@playwright/test';
import path from 'node:path';

import { ARTIFACTS, expect, test } from './fixtures';

test.use({ hasTouch: true });

// The Indo-Pak bismillah, as the table writes it (escapes keep its marks in their stored order).
const BISMILLAH_INDOPAK =
  '\u0628\u0650\u0633\u0652\u0645\u0650 \u0627\u0644\u0644\u0651\u0670\u0647\u0650 \u0627\u0644\u0631\u0651\u064E\u062D\u0652\u0645\u0670\u0646\u0650 \u0627\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0652\u0645\u0650';

const place = (page: Page) => page.getByTestId('mushaf-place');
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('mushaf.v1') ?? 'null'));

/** A finger dragged from left to right across the page: the way forward in a right-to-left mushaf. */
async function swipeForward(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const y = 500;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 80, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 80 + i * 28, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('Indo-Pak page 45 opens surah 3 with its header and bismillah; a swipe turns on; Madani lands on surah 3', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/mushaf?v=indopak16&page=45`);
  await expect(place(page)).toHaveText('Para 3 · Page 45');
  const p45 = page.getByTestId('mushaf-page-45');
  await expect(p45.getByTestId('mushaf-header-3')).toBeInViewport();
  await expect(p45.getByText(BISMILLAH_INDOPAK, { exact: true })).toBeInViewport();
  await page.screenshot({ path: path.join(ARTIFACTS, 'mushaf-indopak16-page45.png') });
  // Opening stores nothing.
  expect(await stored(page)).toBeNull();

  await swipeForward(page);
  await expect(place(page)).toHaveText('Para 3 · Page 46');
  await expect(page.getByTestId('mushaf-page-46')).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => stored(page)).toEqual({ id: 'indopak16', pages: { indopak16: 46 } });

  await page.getByLabel('Surahs and paras').click();
  await page.getByText('15-line Madani', { exact: true }).click();
  await expect(place(page)).toHaveText('Para 3 · Page 50');
  await expect(page.getByTestId('mushaf-page-field')).toBeHidden();
  await expect(page.getByTestId('mushaf-page-50').getByTestId('mushaf-header-3')).toBeInViewport();
  await expect.poll(() => stored(page)).toEqual({ id: 'madani15', pages: { indopak16: 46, madani15: 50 } });
  await page.screenshot({ path: path.join(ARTIFACTS, 'mushaf-madani15-page50.png') });
});

test('the surah list opens each layout at its last page and shows it under the layout’s button', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/quran`);
  await page.evaluate(() => localStorage.setItem('mushaf.v1', '{"id":"indopak16","pages":{"madani15":3}}'));
  await page.reload();
  const madani = page.getByTestId('quran-mushaf-madani15');
  await expect(madani).toContainText('Page 3');
  await expect(page.getByTestId('quran-mushaf-indopak16')).not.toContainText('Page');

  await madani.click();
  await expect(place(page)).toHaveText('Para 1 · Page 3');
  // A jump far past the pages drawn lands on its page and stays there.
  for (const [n, want] of [
    ['300', 'Para 15 · Page 300'],
    ['604', 'Para 30 · Page 604'],
  ]) {
    await page.getByLabel('Surahs and paras').click();
    await page.getByTestId('mushaf-page-field').fill(n);
    await page.getByText('Go', { exact: true }).click();
    await expect(place(page)).toHaveText(want);
    await expect(page.getByTestId(`mushaf-page-${n}`)).toBeInViewport({ ratio: 0.95 });
  }
  await page.waitForTimeout(500);
  await expect(place(page)).toHaveText('Para 30 · Page 604');
  await page.getByLabel('Back').last().click();
  await expect(page.getByTestId('quran-mushaf-madani15')).toContainText('Page 604');
});

// Every page of both layouts, drawn at the phone's size: no word of a line reaches past the frame's text width
// (a line that overflows pushes its outer words over the frame's side). Snapping is let go so the list can be
// moved page by page; the pages are looked at as drawn, with no measuring pass between.
for (const [id, count] of [
  ['indopak16', 548],
  ['madani15', 604],
] as const) {
  test(`every ${id} page draws its lines inside the frame`, async ({ page, server }) => {
    test.setTimeout(240000);
    await page.goto(`${server.url}/mushaf?v=${id}&page=1`);
    await expect(page.getByTestId('mushaf-page-1').getByTestId('mushaf-header-1')).toBeInViewport();
    const over = await page.evaluate(async (count) => {
      const list = document.querySelector<HTMLElement>('[data-testid="mushaf-pager"]')!;
      list.style.scrollSnapType = 'none';
      const frame = () => new Promise((ok) => requestAnimationFrame(ok));
      const out: string[] = [];
      for (let p = 1; p <= count; p++) {
        // Offset 0 itself may leave the last page undrawn (see the pager's jump).
        list.scrollLeft = Math.max(1, (count - p) * list.clientWidth);
        let cell: Element | null = null;
        for (let tries = 0; tries < 200; tries++) {
          cell = document.querySelector(`[data-testid="mushaf-page-${p}"]`);
          if (cell && (cell.firstElementChild?.firstElementChild?.childElementCount ?? 0) > 0) break;
          await frame();
        }
        const box = cell?.firstElementChild;
        const column = box?.firstElementChild;
        if (!box || !column || column.childElementCount === 0) {
          out.push(`page ${p}: not drawn`);
          continue;
        }
        const r = box.getBoundingClientRect();
        const [left, right] = [r.left + 15 - 0.5, r.right - 15 + 0.5];
        let worst = 0;
        for (const el of Array.from(column.querySelectorAll('*'))) {
          if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE)) continue;
          const t = el.getBoundingClientRect();
          worst = Math.max(worst, left - t.left, t.right - right);
        }
        if (worst > 0) out.push(`page ${p}: ${worst.toFixed(1)} px past the text width`);
      }
      return out;
    }, count);
    expect(over).toEqual([]);
  });
}
