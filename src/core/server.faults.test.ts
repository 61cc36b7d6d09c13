/** @jest-environment node */
// How the server client's requests end against each fault of the sample centre server: a load always ends with
// the saved copy, and a registration with the sentence the form shows.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureText, sendRequest } from '@/community/request/send';
import { resolveForm } from '@/community/request/modes';
import { NO_INTERNET } from '@/core/net';

import { ending, FAULTS, SHORT_MS, sampleForFile, type FaultName } from '../../test/sample';
import { parseLive } from './records';
import { load, REGISTER_FAILED, REGISTER_LIMIT_MS, TRY_TIMEOUT_MS } from './server';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../test/sample').shortNet());
jest.mock('@/core/config', () => require('../../test/sample').configOnSample());
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
const sample = sampleForFile();
const SAVED = { state: 'live', id: 'saved' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('cache.live', JSON.stringify(SAVED));
  net.asked.length = 0;
});

const FORM = resolveForm({ form: 'Seerah Night', title: 'Seerah Night', mode: 'event' });
const TYPED = { name: 'Amina', phone: '0300 1234567', extra: '2', note: '' };

test.each<[FaultName, unknown]>([
  ['down', { failed: NO_INTERNET }],
  ['status', { failed: 'The office is closed today.' }],
  ['non-JSON', { failed: REGISTER_FAILED }],
  ['held', { failed: REGISTER_FAILED }],
  ['body stalled', { failed: REGISTER_FAILED }],
])('%s: load gives the saved copy, not fresh; a registration ends as shown', async (fault, sent) => {
  await sample.control('faults', FAULTS[fault]);
  const started = Date.now();
  expect(await load('/live', 'cache.live', parseLive)).toEqual({ data: parseLive(SAVED), fresh: false });
  const r = await sendRequest(FORM, TYPED).then(
    () => ({ ok: true }),
    (e: unknown) => ({ failed: failureText(e) }),
  );
  expect(r).toEqual(sent);
  // Two tries, the pause and one registration, each within its limit.
  expect(Date.now() - started).toBeLessThan(3 * SHORT_MS + 1500 + 2000);
  expect(net.asked).toEqual([TRY_TIMEOUT_MS, TRY_TIMEOUT_MS, REGISTER_LIMIT_MS]);
});

test('a held answer within the limit is fresh, and the registration goes through', async () => {
  await sample.control('faults', { mode: 'delay', delayMs: 100 });
  expect(await ending(load('/live', 'cache.live', parseLive))).toEqual({
    value: { data: parseLive({ state: 'none' }), fresh: true },
  });
  expect(await sendRequest(FORM, TYPED)).toMatchObject({ pass: { title: 'Seerah Night', name: 'Amina' } });
});
