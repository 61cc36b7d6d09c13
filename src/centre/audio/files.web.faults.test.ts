/** @jest-environment node */
// Saving a copy in the web build against each fault of the sample audio host: every download ends, and only a
// whole answer is kept.
import vm from 'node:vm';

import { ending, FAULTS, SHORT_MS, sampleForFile, type FaultName } from '../../../test/sample';
import { downloadInto, fileExists } from './files.web';
import { DOWNLOAD_LIMIT_MS } from './logic';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../../test/sample').shortNet());
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
// The React Native setup puts its own Blob in place, which needs the native side: a browser has Node's kind.
global.Blob = vm.runInThisContext('Blob');
URL.createObjectURL = vm.runInThisContext('URL').createObjectURL;
const sample = sampleForFile();
const SURAH = '/audio-cdn/quran/audio-surah/128/ar.alafasy/18.mp3';

test.each<[FaultName | 'no fault', unknown]>([
  ['no fault', { value: { uri: expect.stringMatching(/^blob:/), size: 32109 } }],
  ['down', { failed: 'offline' }],
  ['status', { failed: 'HTTP 503' }],
  ['held', { failed: 'timeout' }],
  ['body stalled', { failed: 'timeout' }],
])('%s: the download ends', async (fault, outcome) => {
  if (fault !== 'no fault') await sample.control('faults', FAULTS[fault]);
  net.asked.length = 0;
  const started = Date.now();
  const got = await ending(downloadInto(sample.url + SURAH, `copy-${fault.replace(/ /g, '-')}.mp3`));
  expect(got).toEqual(outcome);
  expect(Date.now() - started).toBeLessThan(SHORT_MS + 1000);
  expect(net.asked).toEqual([DOWNLOAD_LIMIT_MS]);
  if (fault === 'no fault')
    expect(await fileExists((got as { value: { uri: string } }).value.uri)).toBe(true);
});

test.each([
  ['a Wi-Fi login page', FAULTS['non-JSON']],
  ['an empty body', { mode: 'empty' }],
])('a 2xx answer that is %s is no copy', async (_, fault) => {
  await sample.control('faults', fault);
  // The spy of a case before (in any order) is handed back with its calls: start from none.
  const made = jest.spyOn(URL, 'createObjectURL');
  made.mockClear();
  const name = `copy-${fault.mode}.mp3`;
  expect(await ending(downloadInto(sample.url + SURAH, name))).toEqual({ failed: 'Not audio' });
  expect(made).not.toHaveBeenCalled();
});
