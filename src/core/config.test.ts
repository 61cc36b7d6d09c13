// The build-time settings that come in two languages or as whole texts: each is replaced by its EXPO_PUBLIC_
// variable, a blank one keeps the default, and the lines built from them follow.
import type * as Config from './config';

/** A fresh copy of the settings, and of the lines built from them, under the given variables. */
function withEnv<T>(vars: Record<string, string>, read: (config: typeof Config) => T): T {
  const before = { ...process.env };
  Object.assign(process.env, vars);
  try {
    let out!: T;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy that reads the variables
      out = read(require('./config'));
    });
    return out;
  } finally {
    for (const k of Object.keys(vars)) {
      if (before[k] === undefined) delete process.env[k];
      else process.env[k] = before[k];
    }
  }
}

test.each<[string, Record<string, string>, (c: typeof Config) => unknown, unknown]>([
  [
    'the reciter',
    { EXPO_PUBLIC_RECITER_NAME: 'Abdul Basit', EXPO_PUBLIC_RECITER_NAME_UR: 'عبد الباسط' },
    (c) => c.RECITER_NAME,
    { en: 'Abdul Basit', ur: 'عبد الباسط' },
  ],
  [
    'the city',
    { EXPO_PUBLIC_CENTER_CITY: ' Karachi ', EXPO_PUBLIC_CENTER_CITY_UR: 'کراچی' },
    (c) => [c.CENTER_CITY, c.SHARE_APP_TEXT.endsWith('Zelmaan Islamic Center, Karachi.')],
    [{ en: 'Karachi', ur: 'کراچی' }, true],
  ],
  ['the motto', { EXPO_PUBLIC_CENTER_MOTTO: 'All are welcome' }, (c) => c.CENTER_MOTTO, 'All are welcome'],
  ['the About text', { EXPO_PUBLIC_ABOUT_TEXT: 'A masjid.' }, (c) => c.ABOUT_TEXT, 'A masjid.'],
  ['the share text', { EXPO_PUBLIC_SHARE_APP_TEXT: 'Get the app.' }, (c) => c.SHARE_APP_TEXT, 'Get the app.'],
  [
    'blank variables',
    { EXPO_PUBLIC_RECITER_NAME: '  ', EXPO_PUBLIC_CENTER_CITY_UR: '' },
    (c) => [c.RECITER_NAME.en, c.CENTER_CITY.ur],
    ['Mishary Rashid Alafasy', 'لاہور'],
  ],
])('%s: set by its variable', (_what, vars, read, want) => {
  expect(withEnv(vars, read)).toEqual(want);
});

test('the lines built from the city and the reciter follow them, in both languages', () => {
  const vars = {
    EXPO_PUBLIC_CENTER_CITY: 'Karachi',
    EXPO_PUBLIC_CENTER_CITY_UR: 'کراچی',
    EXPO_PUBLIC_RECITER_NAME: 'Abdul Basit',
    EXPO_PUBLIC_RECITER_NAME_UR: 'عبد الباسط',
  };
  const [lines, urdu] = withEnv(vars, () => [
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies over the variables */
    require('@/data/lines') as typeof import('@/data/lines'),
    (require('@/data/urdu') as typeof import('@/data/urdu')).URDU,
    /* eslint-enable @typescript-eslint/no-require-imports */
  ]);
  expect(lines.RAMADAN_NOTE).toContain('for Karachi');
  expect(urdu[lines.RAMADAN_NOTE]).toContain('کراچی');
  expect(lines.KIDS_RECITER_LINE).toMatch(/^Abdul Basit\./);
  expect(urdu[lines.KIDS_RECITER_LINE]).toContain('عبد الباسط');
});
