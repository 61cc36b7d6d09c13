/** @jest-environment node */
// How the community client's requests end against each fault of the sample centre server: every list load and
// every post ends, a stalled body as a failure like no answer at all.
import { ending, FAULTS, SHORT_MS, sampleForFile, type FaultName } from '../../../test/sample';
import { CONNECT_FAILED, req, REQUEST_LIMIT_MS } from './client';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../../test/sample').shortNet());
jest.mock('@/core/config', () => require('../../../test/sample').configOnSample());
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
const sample = sampleForFile();
const POST = { text: 'Please make dua for my mother’s health.', from: '', phone: '' };

test.each<[FaultName, unknown, unknown]>([
  ['down', { failed: CONNECT_FAILED }, { failed: CONNECT_FAILED }],
  ['status', { failed: 'The office is closed today.' }, { failed: 'The office is closed today.' }],
  // A 200 page that is not the centre's JSON: a failed load, and a post the centre does not hold.
  ['non-JSON', { failed: CONNECT_FAILED }, { failed: CONNECT_FAILED }],
  ['held', { failed: CONNECT_FAILED }, { failed: CONNECT_FAILED }],
  ['body stalled', { failed: CONNECT_FAILED }, { failed: CONNECT_FAILED }],
])('%s: a list load and a post end', async (fault, list, post) => {
  await sample.control('faults', FAULTS[fault]);
  net.asked.length = 0;
  const started = Date.now();
  expect(await ending(req('/rota'))).toEqual(list);
  expect(await ending(req('/duas', POST))).toEqual(post);
  expect(Date.now() - started).toBeLessThan(2 * SHORT_MS + 1500);
  expect(net.asked).toEqual([REQUEST_LIMIT_MS, REQUEST_LIMIT_MS]);
});
