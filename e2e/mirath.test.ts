// The calculators in the browser: an inheritance divided in rupees, and zakat on the centre's prices.
import { expect, test } from './fixtures';

// With children the wife takes 1/8 of 240, which is 30. The other 210 is shared two parts to the
// son and one to the daughter: 140 and 70, or 7/12 and 7/24 of the whole.
test('a wife, a son and a daughter with an estate of 240 get 30, 140 and 70', async ({ page, server }) => {
  await page.goto(`${server.url}/mirath`);
  await expect(page.getByText('Add at least one heir.', { exact: false })).toBeVisible();
  // Each press adds one heir, so the three presses make one wife, one son and one daughter.
  for (const heir of ['Wife / wives', 'Sons', 'Daughters']) {
    await page.getByRole('button', { name: `More ${heir}`, exact: true }).click();
  }
  await page.getByLabel('Everything left behind (Rs)').fill('240');
  await expect(page.getByText('To divide among the heirs: Rs 240')).toBeVisible();
  for (const [share, amount] of [
    ['1/8 · 12.50%', 'Rs 30'],
    ['7/12 · 58.33%', 'Rs 140'],
    ['7/24 · 29.17%', 'Rs 70'],
  ]) {
    await expect(page.getByText(share, { exact: true })).toBeVisible();
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  }
});

test('zakat on the centre’s gold price: the gold nisab and 2.5% due', async ({ page, server }) => {
  await page.goto(`${server.url}/zakat`);
  await expect(page.getByLabel('Gold (Rs / tola)')).toHaveValue('452000');
  await expect(page.getByText('Prices from 28 December 2026. You can change them.')).toBeVisible();
  // At 452,000 a tola the nisab is 7.5 × 452,000 = 3,390,000. Ten tola are worth 4,520,000, which
  // is above it, and 2.5% of that is 113,000.
  await page.getByLabel('Gold (tola)', { exact: true }).fill('10');
  await expect(page.getByText('Nisab (7.5 tola gold)')).toBeVisible();
  await expect(page.getByText('Rs 3,390,000')).toBeVisible();
  await expect(page.getByText('Rs 113,000')).toBeVisible();
});
