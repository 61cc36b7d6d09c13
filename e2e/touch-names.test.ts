// What a thumb and a screen reader meet: the event actions are a thumb's size, and in the Urdu app no control
// is named in English.
import { expect, test, withSettings } from './fixtures';

/**
 * The page's clock starts from this moment, 05:00 UTC, so which programmes are still to come does
 * not depend on the day the tests run.
 */
const NOW = new Date('2027-01-05T10:00:00+05:00');

test('the coming programmes’ actions are at least 44 px each way on a small phone', async ({
  page,
  server,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.clock.install({ time: NOW });
  await withSettings(page, { lang: 'en', scale: 1.3 });
  await page.goto(`${server.url}/events`);
  for (const name of ['+ Add to calendar', 'Share']) {
    const action = page.getByRole('button', { name, exact: true }).first();
    await action.scrollIntoViewIfNeeded();
    // `boundingBox` gives null for an element that is not visible. The check for null comes first,
    // so the `!` on the sizes below holds, and `name` in the message tells which action failed.
    const box = await action.boundingBox();
    expect(box, name).not.toBeNull();
    expect(box!.height, name).toBeGreaterThanOrEqual(44);
    expect(box!.width, name).toBeGreaterThanOrEqual(44);
  }
});

/**
 * Names are compared whole, so a new icon control is covered only once its English name is added
 * here.
 */
const ENGLISH = [
  'Back',
  'Menu',
  'Close',
  'Share',
  'Bookmark',
  'Listen',
  'Previous month',
  'Next month',
  'One page less',
  'One page more',
];

/** The buttons on the page named by one of the English words. */
async function englishNames(page: import('@playwright/test').Page): Promise<string[]> {
  const found: string[] = [];
  for (const name of ENGLISH) {
    // `count` does not wait for anything, so callers must let the page settle first; on an empty
    // page it would find no English names.
    if ((await page.getByRole('button', { name, exact: true }).count()) > 0) found.push(name);
  }
  return found;
}

test('in the Urdu app the icon controls are named in Urdu', async ({ page, server }) => {
  await page.clock.install({ time: NOW });
  await withSettings(page, { lang: 'ur' });
  const seen: Record<string, string[]> = {};
  for (const route of [
    '/',
    '/calendar',
    '/hadith/nawawi?n=13',
    '/hisn',
    '/mushaf',
    '/names',
    '/more',
    '/qtracker',
  ]) {
    await page.goto(`${server.url}${route}`);
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('button').first()).toBeVisible();
    seen[route] = await englishNames(page);
  }
  await page.goto(`${server.url}/quran/112`);
  await page.getByText('تفسیر', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'بند کریں', exact: true })).toBeVisible();
  seen['/quran/112 with the tafsir open'] = await englishNames(page);
  // Results are gathered and compared once, so a failure lists every route with its English names.
  // The expected side gives each key of `seen` an empty list.
  expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((k) => [k, []])));
});
