// The release check: never asks without a build number, offers only a higher code with a package over https
// from the centre's own site, reads the body whatever the status, and gives none on any failure.
import { API, SITE } from '@/core/config';

import { newerRelease } from './release';

const fetchMock = jest.fn();
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  });
const APK = `${SITE}/site/app/zelmaan-1.1.0.apk`;
const RELEASE = { code: 8, apk: APK, version: '1.1.0', notes: ['a'], size_mb: 24.6 };

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

test('build 0 gives none without asking the server', async () => {
  expect(await newerRelease(0)).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a higher code with its package is offered, asked with the cache-buster and no caching', async () => {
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
