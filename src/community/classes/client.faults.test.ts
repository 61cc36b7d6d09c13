/** @jest-environment node */
// How the classes client's requests end against each fault of the sample centre server; polls that reach the
// server although it says its answers may be cached; and one leave request however often a member leaves.
import { NO_INTERNET } from '@/core/net';

import { ending, FAULTS, nodeFetch, SHORT_MS, sampleForFile, type FaultName } from '../../../test/sample';
import { CLASS_LIMIT_MS, fetchChat, leaveClass, listClasses, saveMembership, WENT_WRONG } from './client';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../../test/sample').shortNet());
jest.mock('@/core/config', () => require('../../../test/sample').configOnSample());
jest.mock('expo-secure-store', () => require('../../../test/mocks/expo-secure-store'));
const secure: Map<string, string> = require('expo-secure-store').held;
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
const sample = sampleForFile();
const SLUG = 'tafseer-juz-amma';
const TOKEN = 'sample-teacher-token';

test.each<[FaultName, unknown]>([
  ['down', { failed: NO_INTERNET, status: 0 }],
  ['status', { failed: 'The office is closed today.', status: 503 }],
  // A page that is no chat update is a failed poll, never an empty one.
  ['non-JSON', { failed: WENT_WRONG, status: 0 }],
  ['held', { failed: NO_INTERNET, status: 0 }],
  ['body stalled', { failed: NO_INTERNET, status: 0 }],
])('%s: a chat poll ends', async (fault, outcome) => {
  await sample.control('faults', FAULTS[fault]);
  net.asked.length = 0;
  const started = Date.now();
  expect(await ending(fetchChat(SLUG, TOKEN, 6))).toEqual(outcome);
  expect(Date.now() - started).toBeLessThan(SHORT_MS + 1000);
  expect(net.asked).toEqual([CLASS_LIMIT_MS]);
});

/**
 * A fetch like the phone's: it drops `cache`, and its HTTP client keeps a GET answer that says it may be kept,
 * under its address, unless the request says no-cache.
 */
function phoneFetch(): typeof fetch {
  const kept = new Map<string, { status: number; text: string }>();
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers = new Headers(init?.headers);
    const get = (init?.method ?? 'GET') === 'GET';
    const hit = kept.get(url);
    if (get && hit && !/no-cache/.test(headers.get('Cache-Control') ?? '')) {
      return new Response(hit.text, { status: hit.status });
    }
    const { cache: _dropped, ...rest } = init ?? {};
    const res = await nodeFetch(url, rest);
    const text = await res.text();
    if (get && /max-age=\d+/.test(res.headers.get('Cache-Control') ?? ''))
      kept.set(url, { status: res.status, text });
    return new Response(text, { status: res.status });
  }) as typeof fetch;
}

test('with answers that say they may be kept, every poll and list load still reaches the server, without "t"', async () => {
  await sample.control('cacheable', { on: true });
  const phone = phoneFetch();
  global.fetch = phone;
  try {
    for (let i = 0; i < 3; i++) await fetchChat(SLUG, TOKEN, 6);
    await listClasses();
    await listClasses();
  } finally {
    global.fetch = nodeFetch;
  }
  const asked = (await sample.requests()).map((r) => [r.path, r.query]);
  const poll = [`/classes/${SLUG}/chat`, { after: '6' }];
  expect(asked).toEqual([poll, poll, poll, ['/classes', {}], ['/classes', {}]]);

  // The fake is a cache: a GET that does not say no-cache is answered from it and never reaches the server.
  await phone(`${sample.url}/wp-json/zelmaan/v1/classes`, { cache: 'no-store' });
  expect(await sample.requests()).toHaveLength(5);
});

test('three leaves with the server holding them: the membership is gone at once, and one request is sent', async () => {
  await sample.control('faults', { mode: 'delay', delayMs: 60_000 });
  await saveMembership(SLUG, {
    token: TOKEN,
    me: { id: 't', name: 'T', role: 'teacher', muted: false },
    seen: 0,
  });
  const started = Date.now();
  for (let i = 0; i < 3; i++) await leaveClass(SLUG, TOKEN);
  expect(Date.now() - started).toBeLessThan(200);
  expect(secure.size).toBe(0);
  await new Promise((r) => setTimeout(r, 50));
  expect((await sample.received()).map((r) => [r.path, r.body])).toEqual([
    [`/classes/${SLUG}/me`, { leave: 1 }],
  ]);
});
