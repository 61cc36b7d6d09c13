/** @jest-environment node */
// The release check against each fault of the sample centre server: it always ends, and gives no card.
import { FAULTS, SHORT_MS, sampleForFile, type FaultName } from '../../../test/sample';
import { newerRelease, RELEASE_LIMIT_MS } from './release';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../../test/sample').shortNet());
jest.mock('@/core/config', () => require('../../../test/sample').configOnSample());
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
const sample = sampleForFile();

test.each(Object.keys(FAULTS) as FaultName[])('%s: no release, in time', async (fault) => {
  await sample.control('faults', FAULTS[fault]);
  net.asked.length = 0;
  const started = Date.now();
  expect(await newerRelease(1)).toBeNull();
  expect(Date.now() - started).toBeLessThan(SHORT_MS + 1000);
  expect(net.asked).toEqual([RELEASE_LIMIT_MS]);
  expect((await sample.requests())[0].query.t).toMatch(/^\d+$/);
});
