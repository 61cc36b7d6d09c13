/** @jest-environment node */
// How the hadith client's requests end against each fault of the sample hadith dataset: a section always ends,
// empty when nothing came, and the search's whole edition ends with its failure.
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
  ['status', { failed: '503' }],
  ['non-JSON', { failed: 'Bad answer' }],
  ['held', { failed: 'timeout' }],
  ['body stalled', { failed: 'timeout' }],
])('%s: a section ends empty, a search with its failure', async (fault, searched) => {
  await sample.control('faults', FAULTS[fault]);
  net.asked.length = 0;
  const started = Date.now();
  expect(await section('bukhari', 1, false)).toEqual([]);
  expect(await ending(search('bukhari', 'eng', 'intention'))).toEqual(searched);
  expect(Date.now() - started).toBeLessThan(2 * SHORT_MS + 1500);
  expect(net.asked).toEqual([FILE_LIMIT_MS, FILE_LIMIT_MS, EDITION_LIMIT_MS]);
});
