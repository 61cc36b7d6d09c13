/** @jest-environment node */
// How the hadith client's requests end against each fault of the sample hadith dataset: a section with no
// language had and the search's whole edition end with the failure, never as an empty answer.
import { ending, FAULTS, SHORT_MS, sampleForFile, type FaultName } from '../../../test/sample';
import { EDITION_LIMIT_MS, FILE_LIMIT_MS, search, section } from './client';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../../test/sample').shortNet());
jest.mock('@/core/config', () => require('../../../test/sample').configOnSample());
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
const sample = sampleForFile();

test.each<[FaultName, unknown]>([
  ['down', { failed: 'offline' }],
  ['status', { failed: '503', status: 503 }],
  ['non-JSON', { failed: 'Bad answer' }],
  ['held', { failed: 'timeout' }],
  ['body stalled', { failed: 'timeout' }],
])('%s: a section and a search end with the failure', async (fault, failure) => {
  await sample.control('faults', FAULTS[fault]);
  net.asked.length = 0;
  const started = Date.now();
  expect(await ending(section('bukhari', 1, false))).toEqual(failure);
  expect(await ending(search('bukhari', 'eng', 'intention'))).toEqual(failure);
  expect(Date.now() - started).toBeLessThan(2 * SHORT_MS + 1500);
  expect(net.asked).toEqual([FILE_LIMIT_MS, FILE_LIMIT_MS, EDITION_LIMIT_MS]);
});

test('the search over a slow line that keeps sending downloads the whole edition', async () => {
  const hadiths = Array.from({ length: 1500 }, (_, i) => ({
    hadithnumber: i + 1,
    text: `intention ${i} `.repeat(8),
  }));
  await sample.control('faults', { mode: 'json', path: '/hadith-cdn/eng-malik.min.json', body: { hadiths } });
  await sample.control('throttle', { path: '/hadith-cdn/eng-malik.min.json', bytesPerSecond: 100_000 });
  const started = Date.now();
  expect(await search('malik', 'eng', 'intention 1499')).toEqual([{ n: 1500, text: hadiths[1499].text }]);
  expect(Date.now() - started).toBeGreaterThan(2 * SHORT_MS);
});
