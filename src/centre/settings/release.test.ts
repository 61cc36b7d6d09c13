// The release check: never asks without a build number, offers only a higher code with a package over https
// from the centre's own site, reads the body whatever the status, and gives none on any failure.
import { API, SITE } from '@/core/config';

import appJson from '../../../app.json';
import { newerRelease } from './release';

/**
 * One mock stands for the network in each test. It is handed to `global.fetch` before every test,
 * so `request` is exercised for real down to the fetch call.
 */
const fetchMock = jest.fn();
/**
 * Queues a reply for one fetch only. A string goes out as it is, so a body that is not JSON can be
 * sent; anything else is stringified, which drops undefined fields, so the "no apk" row sends a
 * record without that key.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  });
const APK = `${SITE}/site/app/zelmaan-1.1.0.apk`;
const RELEASE = { code: 8, apk: APK, version: '1.1.0', notes: ['a'], size_mb: 24.6 };

beforeEach(() => {
  // A reset also drops replies that were queued but never used, which would otherwise answer the
  // next test's fetch.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Ends the `Date.now` spy of the cache-buster test, so the frozen clock does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

test('build 0 gives none without asking the server', async () => {
  expect(await newerRelease(0)).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a higher code with its package is offered, asked with the cache-buster and no caching', async () => {
  // The cache-buster is taken from the clock, so a fixed clock makes the whole address
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
  answer(RELEASE);
  expect(await newerRelease(7)).toEqual(RELEASE);
  expect(fetchMock).toHaveBeenCalledWith(
    `${API}/app-version?t=1767000000000`,
    expect.objectContaining({ headers: expect.objectContaining({ 'Cache-Control': 'no-cache, no-store' }) }),
  );
});

test('the body decides even with an error status', async () => {
  answer(RELEASE, 503);
  expect(await newerRelease(7)).toEqual(RELEASE);
});

// Each row changes RELEASE in one way or replaces the body, so only that difference can cause the
// null: code 8 would be offered to build 7, but 7 > 7 and 6 > 7 are false. The text '9' is refused
// by the schema although 9 is higher. The look-alike host begins with SITE as plain text, so a
// prefix comparison alone would accept it; in the row with user details the part before the @ is a
// user name and the host is evil.example.
test.each([
  ['an equal code', { ...RELEASE, code: 7 }],
  ['a lower code', { ...RELEASE, code: 6 }],
  ['a code as text', { ...RELEASE, code: '9' }],
  ['no apk', { ...RELEASE, apk: undefined }],
  ['an empty apk', { ...RELEASE, apk: '' }],
  ['an apk over http', { ...RELEASE, apk: APK.replace('https://', 'http://') }],
  ['an apk on another host', { ...RELEASE, apk: 'https://files.example.com/zelmaan.apk' }],
  ['an apk on a look-alike host', { ...RELEASE, apk: `${SITE}.evil.example/z.apk` }],
  ['an apk with user details', { ...RELEASE, apk: `https://zelmaan.org@evil.example/z.apk` }],
  ['null', null],
  ['a list', [RELEASE]],
  ['a body that is not JSON', '<html>Update</html>'],
])('%s gives none', async (_what, body) => {
  answer(body);
  expect(await newerRelease(7)).toBeNull();
});

test('no connection gives none', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  expect(await newerRelease(7)).toBeNull();
});

describe('the build number and version name', () => {
  const APP = appJson.expo;
  // BUILD and VERSION are worked out once, when the module loads, so every case needs a fresh copy
  // loaded after its mocks are set. `doMock` is not hoisted, unlike `jest.mock`, and can therefore
  // use these arguments. The default for `expoConfig` applies only to undefined, so a null passed
  // in stays null.
  const load = (
    native: { nativeBuildVersion: string | null; nativeApplicationVersion: string | null },
    expoConfig: unknown = APP,
  ) => {
    let mod: typeof import('./release') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => native);
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mocks above
      mod = require('./release');
    });
    // `isolateModules` runs its callback synchronously, so `mod` is set by now; the cast is there
    // because TypeScript does not follow an assignment made inside a callback.
    return mod as typeof import('./release');
  };

  test('come from the installed app, which a raised versionCode reaches', () => {
    const r = load({ nativeBuildVersion: '12', nativeApplicationVersion: '1.2.0' });
    expect([r.BUILD, r.VERSION]).toEqual([12, '1.2.0']);
  });

  test.each([
    ['the configuration', APP],
    ['no configuration, as the web export gives', {}],
    ['no configuration at all', null],
  ])('without an installed app (a browser), from app.json, with %s in expo-constants', (_what, config) => {
    const r = load({ nativeBuildVersion: null, nativeApplicationVersion: null }, config);
    // A versionCode of 0 would become build 0, and the release check would never ask the server.
    expect(APP.android.versionCode).toBeGreaterThan(0);
    expect([r.BUILD, r.VERSION]).toEqual([APP.android.versionCode, APP.version]);
  });

  // The installed value wins when it is a whole number above 0, else the configured one is tried.
  // ' 7 ' passes because blanks around the digits are allowed; '7b' fails the pattern, and -2 and
  // 1.5 fail the number checks, so these end at 0.
  test.each([
    ['7', 1, 7],
    [' 7 ', 1, 7],
    [null, 3, 3],
    [null, '3', 3],
    ['0', undefined, 0],
    ['7b', undefined, 0],
    [null, -2, 0],
    [null, 1.5, 0],
    [undefined, undefined, 0],
  ])('installed %j, configured %j: build %s', (installed, configured, build) => {
    const r = load({ nativeBuildVersion: null, nativeApplicationVersion: null });
    expect(r.buildNumber(installed, configured)).toBe(build);
  });
});
