// The Namaz tab and the settings screen in the browser: a jama'at reminder kept across a reload, the language
// switched to Urdu, the compass without a compass, and the Visit page.
import { expect, test, withSettings } from './fixtures';

/**
 * Gives the options for a screenshot. With E2E_SHOTS set to out, shot('namaz') returns the path
 * out/namaz.png; without it the object is empty, so the picture is taken but no file is written.
 * Callers spread the result to add fullPage.
 */
const shot = (name: string) =>
  process.env.E2E_SHOTS ? { path: `${process.env.E2E_SHOTS}/${name}.png` } : {};

test('the Fajr reminder at 10 minutes is kept across a reload', async ({ page, server }) => {
  await page.goto(`${server.url}/namaz`);
  const fajr = page.getByRole('switch', { name: 'Fajr' });
  await expect(fajr).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Fajr, 10 min before' })).toHaveCount(0);

  // The switch goes first: the minutes buttons are not on the page while the reminder is off, as
  // the count of zero above shows.
  await fajr.click();
  await page.getByRole('button', { name: 'Fajr, 10 min before' }).click();
  await expect(page.getByRole('button', { name: 'Fajr, 10 min before' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot(shot('namaz'));

  await page.reload();
  await expect(page.getByRole('switch', { name: 'Fajr' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Fajr, 10 min before' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A missing entry becomes an empty object, so parsing succeeds and the test fails on the absent
  // reminders instead.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.v1') ?? '{}'));
  expect(stored.reminders.fajr).toEqual({ on: true, before: 10 });
  expect(stored.v).toBe(2);
});

test('Urdu chosen in Settings turns the tabs and the Namaz rows into Urdu', async ({ page, server }) => {
  // Seeded before the page opens, so the Fajr row already has its 10 minutes when the language
  // changes; the last check finds the same choice under its Urdu name.
  await withSettings(page, { reminders: { fajr: { on: true, before: 10 } } });
  await page.goto(`${server.url}/settings`);
  await page.getByRole('button', { name: 'اردو' }).click();
  // Waiting for an Urdu label makes sure the switch has happened before the picture is taken.
  await expect(page.getByText('متن کا سائز')).toBeVisible();
  await page.screenshot({ ...shot('settings-ur'), fullPage: true });

  // Within the app: a fresh page load would run the stored-settings script again.
  await page.getByRole('button', { name: 'واپس' }).click();
  await page.getByRole('tab', { name: 'نماز' }).click();
  for (const label of ['ہوم', 'نماز', 'پروگرام', 'دروس', 'عطیہ']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  for (const name of ['فجر', 'ظہر', 'جمعہ', 'عصر', 'مغرب', 'عشاء']) {
    await expect(page.getByRole('switch', { name })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'فجر, 10 منٹ پہلے' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot(shot('namaz-ur'));
});

test('while the stored settings cannot be read Settings says so, and Try again shows the user’s own', async ({
  page,
  server,
}) => {
  // The adhan is stored as on so that the two states can be told apart: the switch shows off while
  // reading fails, and on once the stored value is read.
  await withSettings(page, { adhan: true, night: 'off' });
  // The phone's storage refuses the settings until the test lets it read them.
  await page.addInitScript(() => {
    // The flag sits on window so that the test can change it later in the same page. A reload
    // would run this script again and set it back to refusing.
    const w = window as unknown as { refuse: boolean };
    w.refuse = true;
    const get = Storage.prototype.getItem;
    // A function and not an arrow, because the native getItem must be called on the storage object
    // it was reached through. Other keys pass straight to it, so only the settings fail.
    Storage.prototype.getItem = function (key: string) {
      if (key === 'settings.v1' && w.refuse) throw new Error('storage unavailable');
      return get.call(this, key);
    };
  });
  await page.goto(`${server.url}/settings`);
  await expect(page.getByText('Could not read what is saved on this phone.')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Adhan at each prayer time' })).not.toBeChecked();
  await page.screenshot({ ...shot('settings-not-read'), fullPage: true });

  await page.evaluate(() => ((window as unknown as { refuse: boolean }).refuse = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Could not read what is saved on this phone.')).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Adhan at each prayer time' })).toBeChecked();
  // Read from storage again to show that the values displayed during the failure were not written
  // over the user's own. Other keys may be present; only these two are compared.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.v1') ?? '{}'));
  expect(stored).toMatchObject({ adhan: true, night: 'off' });
});

test('with location allowed, a browser has no compass and says so', async ({ page, server, context }) => {
  // Permission and position are both set before the button asks for them. The expected bearing
  // below belongs to these coordinates, so moving the point means changing the number too.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 24.8607, longitude: 67.0011 });
  await page.goto(`${server.url}/namaz`);
  await page.getByRole('button', { name: 'Find the Qiblah' }).click();
  // Karachi's bearing (268°), not the centre's, and named as the phone's own: the position arrived before the
  // compass failed.
  await expect(
    page.getByText('This device has no compass. From where you are the Qiblah is 268° from north.'),
  ).toBeVisible();
});

test('the Visit page lists the facilities and the silent card', async ({ page, server }) => {
  await page.goto(`${server.url}/namaz`);
  await page.getByRole('button', { name: 'Visiting the masjid' }).click();
  await expect(page.getByText('Wheelchair access')).toBeVisible();
  await expect(
    page.getByText('Please put your phone on silent before you enter the prayer hall.'),
  ).toBeVisible();
  // This check passes at once on a page that is still empty, so it comes after the two texts that
  // prove the page is drawn.
  await expect(
    page.getByText('More details about the prayer areas and parking will be added soon.'),
  ).toHaveCount(0);
  await page.screenshot({ ...shot('visit'), fullPage: true });
});
