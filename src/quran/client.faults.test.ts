/** @jest-environment node */
// How the Qur'an client's requests end against each fault of the sample Qur'an and tafsir services.
import { ending, FAULTS, SHORT_MS, sampleForFile, type FaultName } from '../../test/sample';
import { QURAN_LIMIT_MS, surahList, tafsir } from './client';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../test/sample').shortNet());
jest.mock('@/core/config', () => require('../../test/sample').configOnSample());
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
const sample = sampleForFile();

test.each<[FaultName, unknown]>([
  ['down', { failed: 'offline' }],
  ['status', { failed: '503', status: 503 }],
  ['non-JSON', { failed: 'Bad answer' }],
  ['held', { failed: 'timeout' }],
  ['body stalled', { failed: 'timeout' }],
])('%s: the surah list and a tafsir text end with their failure', async (fault, failure) => {
  await sample.control('faults', FAULTS[fault]);
  net.asked.length = 0;
  const started = Date.now();
  expect(await ending(surahList())).toEqual(failure);
  expect(await ending(tafsir('en-tafsir-al-mukhtasar', 1, 1))).toEqual(failure);
  expect(Date.now() - started).toBeLessThan(2 * SHORT_MS + 1500);
  expect(net.asked).toEqual([QURAN_LIMIT_MS, QURAN_LIMIT_MS]);
});
