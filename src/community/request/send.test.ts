// One send of the request form against a stand-in server: what goes out, and what is kept after it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API } from '@/core/config';
import { NO_INTERNET } from '@/core/net';
import { REGISTER_FAILED } from '@/core/server';
import { STORE } from '@/core/store-keys';

import { resolveForm } from './modes';
import { passes } from './passes';
import { failureText, sendRequest } from './send';

/**
 * The tests replace `global.fetch` with a jest mock, call `sendRequest`, and then read the phone's
 * storage to see what was kept. Because only the network call is faked, building the request,
 * `register` and the contact and pass stores all take part. Storage is cleared and a 200 answer
 * installed before each test; the failure rows put their own mock in its place.
 */
const EVENT = resolveForm({
  form: 'Seerah Night',
  title: 'Seerah Night',
  mode: 'event',
  start: '2027-01-09T19:30',
  when: 'Sat 9 Jan, 7:30 pm',
});
/**
 * The padding is deliberate: ' 3 ' has to go out as '3', and the blank note as an empty string.
 */
const TYPED = { name: ' Amina Khan ', phone: ' +92 300 1234567 ', extra: ' 3 ', note: '  ' };

/**
 * A `Response` body can be read only once, so the mock builds a new one for each call.
 */
const answer = (status: number, body: string) => jest.fn(async () => new Response(body, { status }));
let fetchMock: jest.Mock;
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = answer(200, '{"ok":true}');
  global.fetch = fetchMock as unknown as typeof fetch;
});

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

test('an event registration sends the trimmed texts with an empty website, then keeps contact and pass', async () => {
  const r = await sendRequest(EVENT, TYPED);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe(`${API}/register`);
  expect(JSON.parse(init.body as string)).toEqual({
    form: 'Seerah Night',
    name: 'Amina Khan',
    phone: '+92 300 1234567',
    note: '',
    extra: '3',
    website: '',
  });
  expect(r).toEqual({
    pass: expect.objectContaining({ title: 'Seerah Night', name: 'Amina Khan', people: '3' }),
    kept: true,
  });
  // A zero timer fires after the promise callbacks already queued, which gives pending storage
  // work a turn before it is read.
  await new Promise((res) => setTimeout(res, 0));
  expect(await stored(STORE.me)).toEqual({ name: 'Amina Khan', phone: '+92 300 1234567' });
  // `sendRequest` passes no random source, so the code differs from run to run and only its length
  // of four can be checked.
  expect(await passes()).toEqual([
    expect.objectContaining({
      start: '2027-01-09T19:30',
      when: 'Sat 9 Jan, 7:30 pm',
      code: expect.stringMatching(/^.{4}$/),
    }),
  ]);
});

// With a mode other than 'event', `sendRequest` returns before `keepPass`, so `kept` here reports
// the contact write alone.
test('another mode keeps the contact but makes no pass', async () => {
  const r = await sendRequest(resolveForm({ mode: 'volunteer', form: 'Volunteer' }), TYPED);
  expect(r).toEqual({ pass: null, kept: true });
  await new Promise((res) => setTimeout(res, 0));
  expect(await stored(STORE.me)).toEqual({ name: 'Amina Khan', phone: '+92 300 1234567' });
  expect(await passes()).toEqual([]);
});

test.each([
  [
    'the server’s message',
    answer(400, '{"message":"Please give your name and phone."}'),
    'Please give your name and phone.',
  ],
  ['an error without a message', answer(500, 'Internal error'), REGISTER_FAILED],
  ['a blank message', answer(502, '{"message":"  "}'), REGISTER_FAILED],
  [
    'no connection',
    jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
    NO_INTERNET,
  ],
])('a failed send shows %s and keeps nothing', async (_name, server, error) => {
  global.fetch = server as unknown as typeof fetch;
  // A send that went through becomes null, which matches none of the expected sentences, so an
  // unexpected success fails the test.
  const failed = await sendRequest(EVENT, TYPED).then(() => null, failureText);
  expect(failed).toBe(error);
  await new Promise((res) => setTimeout(res, 0));
  // `register` is awaited before `saveContact` and `keepPass`, so its throw skips both writes.
  expect(await AsyncStorage.getItem(STORE.me)).toBeNull();
  expect(await passes()).toEqual([]);
});
