/*
 * Holds the shell's tables to their results: which action a notification's data leads to, and
 * whether the launcher shortcuts have usable icons. The first part calls `routeForNotification`
 * with good and malformed data; the second follows each icon name through app.json to the image on
 * disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import appJson from '../../app.json';
import { SITE } from './config';
import { QUICK_ACTIONS, routeForNotification } from './shell';

describe('where a tapped notification leads', () => {
  // Each row gives a name, the data, the body and the expected action. The `toString` row matters
  // because a plain lookup in the routes table would find the function inherited from
  // Object.prototype and take it for a route.
  test.each([
    [
      'live with an id and a body',
      { screen: 'live', id: 'abc123' },
      'Jumu‘ah khutbah',
      {
        type: 'push',
        pathname: '/video/[id]',
        params: { id: 'abc123', title: 'Jumu‘ah khutbah', live: '1' },
      },
    ],
    [
      'live without a body',
      { screen: 'live', id: 'abc123' },
      null,
      { type: 'push', pathname: '/video/[id]', params: { id: 'abc123', title: '', live: '1' } },
    ],
    ['live with an empty id', { screen: 'live', id: '' }, 'x', null],
    [
      'class with a slug',
      { screen: 'class', id: 'tajweed' },
      null,
      { type: 'push', pathname: '/class/[slug]', params: { slug: 'tajweed' } },
    ],
    ['class without an id', { screen: 'class' }, null, null],
    [
      'update with an address',
      { screen: 'update', url: 'https://zelmaan.org/app/zelmaan-2.apk' },
      null,
      { type: 'open', url: `${SITE}/app/zelmaan-2.apk` },
    ],
    ['update with an empty url', { screen: 'update', url: '' }, null, { type: 'open', url: `${SITE}/app/` }],
    [
      'update with a url that is no text',
      { screen: 'update', url: 42 },
      null,
      { type: 'open', url: `${SITE}/app/` },
    ],
    [
      'update with a url that is no web address',
      { screen: 'update', url: 'intent://evil' },
      null,
      { type: 'open', url: `${SITE}/app/` },
    ],
    ['home', { screen: 'home' }, null, { type: 'navigate', pathname: '/' }],
    ['notices', { screen: 'notices' }, null, { type: 'navigate', pathname: '/notices' }],
    ['qtracker', { screen: 'qtracker' }, null, { type: 'navigate', pathname: '/qtracker' }],
    ['settings is not in the table', { screen: 'settings' }, null, null],
    ['a key of Object.prototype', { screen: 'toString' }, null, null],
    ['no screen', {}, null, null],
  ])('%s', (_name, data, body, expected) => {
    // The cast lets through data that the type would refuse, such as a url of 42, since a payload
    // is not bound by the type check at run time.
    expect(routeForNotification(data as never, body)).toEqual(expected);
  });

  test('a notification without a data object opens nothing', () => {
    expect(routeForNotification(null)).toBeNull();
    expect(routeForNotification(undefined)).toBeNull();
  });

  // For these the path is the screen's own name after a slash, so one template gives the expected
  // value.
  test.each([
    'events',
    'lectures',
    'give',
    'namaz',
    'classes',
    'ramadan',
    'calendar',
    'quran',
    'tracker',
    'adhkar',
    'qa',
    'khutbahs',
    'duas',
    'board',
    'volunteer',
  ])('%s opens its own route', (screen) =>
    expect(routeForNotification({ screen })).toEqual({ type: 'navigate', pathname: `/${screen}` }),
  );
});

test('every launcher shortcut has its icon installed by the quick-actions plugin', () => {
  // A plugin is listed either as a bare name or as a pair of name and options; only the pair can
  // carry icons.
  const entry = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-quick-actions');
  const icons = (entry as [string, { androidIcons: Record<string, { foregroundImage: string }> }])[1]
    .androidIcons;
  for (const action of QUICK_ACTIONS) {
    const file = icons[action.icon]?.foregroundImage;
    // Comparing the name along with the type makes a failure say which icon is absent.
    expect([action.icon, typeof file]).toEqual([action.icon, 'string']);
    // Icon paths count from the project root, two folders above this one.
    const png = fs.readFileSync(path.join(__dirname, '..', '..', file));
    // A PNG with its signature, large enough for the densest screens (432 px across).
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The width is a big-endian number at byte 16, after the 8-byte signature and the length and
    // type of the first chunk.
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(432);
  }
});
