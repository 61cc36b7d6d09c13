/** @jest-environment node */
// The server client against the sample centre server and its faults: retries, the saved copy, bad answers.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nodeFetch, sampleForFile } from '../../test/sample';
import { bust } from './net';
import { parseLive } from './records';
import { cached } from './saved-copy';

// The addresses follow the sample server's port, read when each request is made.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./config', () => require('../../test/sample').configOnSample());

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('./server') as typeof import('./server');
const { parseApp, parseNotices } = jest.requireActual('./records') as typeof import('./records');

const sample = sampleForFile();
const control = (what: string, body?: unknown) => sample.control(what, body);
const requests = () => sample.requests();

describe('load', () => {
  test('a good answer is fresh, carries the cache-buster and is saved', async () => {
    const r = await client.load('/app', 'cache.app', parseApp);
    expect(r.fresh).toBe(true);
    // A null record would give undefined here and fail the comparison, so this also proves that
    // the answer was read.
    expect(r.data?.jamaat.length).toBeGreaterThan(0);
    // The answer is saved as sent and reads as the same record again.
    expect(parseApp(JSON.parse((await AsyncStorage.getItem('cache.app'))!))).toEqual(r.data);
    const [req] = await requests();
    // Thirteen digits is the length of a present-day time in milliseconds, the value `load` gets
    // from `bust` when it passes no second argument.
    expect(req.query.t).toMatch(/^\d{13}$/);
  });

  // The fixed second argument makes the result exact; a second "?" would run the cache-buster into
  // the value of `q`.
  test('a path that holds "?" gets the cache-buster with "&"', () => {
    expect(bust('/qa?q=wudu', 5)).toBe('/qa?q=wudu&t=5');
    expect(bust('/app', 5)).toBe('/app?t=5');
  });

  test('one failed try is retried after the pause', async () => {
    // With a count of 1 the fault spends itself on the first try, so the second one reaches a
    // working server.
    await control('faults', { mode: 'down', count: 1 });
    const started = Date.now();
    const r = await client.load('/app', 'cache.app', parseApp);
    expect(r.fresh).toBe(true);
    // The pause is 1500 ms; the bound is 100 ms lower so that small differences between timer and
    // clock do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    expect(await requests()).toHaveLength(2);
  });

  test.each([
    ['the server is down', { mode: 'down' }],
    ['an error status', { mode: 'status', status: 503, message: 'Maintenance' }],
    ['an answer that is not JSON', { mode: 'nonjson' }],
  ])('after two failed tries (%s) the saved copy is given, not fresh', async (_name, fault) => {
    // The saved notice holds only three fields. `load` runs the saved copy through the same parser
    // as an answer, which is why the other fields come back as empty strings below.
    await AsyncStorage.setItem('cache.notices', JSON.stringify([{ id: 1, time: 't', title: 'kept' }]));
    // Without a count the fault stays on, so it meets both tries.
    await control('faults', fault);
    const r = await client.load('/notices', 'cache.notices', parseNotices);
    expect(r).toEqual({
      data: [{ id: 1, time: 't', title: 'kept', topic: '', body: '', screen: '', vid: '' }],
      fresh: false,
    });
    // An error status or an unreadable body costs one try, just like a refused connection; neither
    // ends the loop early.
    expect(await requests()).toHaveLength(2);
  });

  test('nothing saved and no server gives null', async () => {
    await control('faults', { mode: 'down' });
    expect(await client.load('/app', 'cache.app', parseApp)).toEqual({ data: null, fresh: false });
  });

  test('a saved copy that does not parse counts as nothing saved', async () => {
    await AsyncStorage.setItem('cache.app', '{broken');
    await control('faults', { mode: 'down' });
    expect((await client.load('/app', 'cache.app', parseApp)).data).toBeNull();
    // `cached` itself answers null for broken text, so `load` takes its "nothing saved" branch and
    // the parser is not called.
    expect(await cached('cache.app')).toBeNull();
  });

  // Each of these bodies arrives as valid JSON, so only the parser can turn it down. A null from
  // the parser makes `load` skip `keepCopy` and count the try as failed.
  test.each([
    [
      'an error object sent with status 200',
      '/app',
      { code: 'rest_no_route', message: 'No route' },
      parseApp,
    ],
    ['a record without jamaat', '/app', { center: {}, jumuah: {} }, parseApp],
    ['notices that are not a list', '/notices', { notices: [] }, parseNotices],
  ])('%s never replaces the good copy', async (_name, path, body, accept) => {
    // The good copy has to be fetched before the override below is set, or this first load would
    // get the bad body too. For notices an empty list is stored by hand instead.
    const good = path === '/app' ? await client.load('/app', 'cache.app', parseApp) : null;
    const key = path === '/app' ? 'cache.app' : 'cache.notices';
    if (!good) await AsyncStorage.setItem(key, JSON.stringify([]));
    const before = await AsyncStorage.getItem(key);
    await control('override', { path, body });
    // The table mixes parsers of different record types, and the cast lets one call take either.
    const r = await client.load(path, key, accept as never);
    expect(r.fresh).toBe(false);
    // The stored text is compared, not the parsed record, so a rewrite that changed only the
    // formatting would fail as well.
    expect(await AsyncStorage.getItem(key)).toBe(before);
  });
});

describe('the try timer', () => {
  // The fake clock must be in place before `load` starts, because its limit and its pause are both
  // set during the call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request that never settles is cancelled at 12 s, tried again after 1.5 s, then the copy is used', async () => {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signals.push(init!.signal!);
          // The platform's fetch rejects when its signal is aborted, and this replacement has to
          // do the same, since nothing else settles its promise.
          init!.signal!.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    // The promise is kept and not awaited here: it cannot settle until the clock is moved on
    // below.
    const done = client.load('/live', 'cache.live', parseLive);
    // One millisecond short of the limit. The async form also lets promise callbacks run, which is
    // needed because the pause timer is created only after the first try has rejected.
    await jest.advanceTimersByTimeAsync(11999);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(1499);
    expect(signals).toHaveLength(1);
    // The first millisecond ends the pause and starts the second try, and the other 12000 use up
    // its limit: 12000 + 1500 + 12000 = 25500 ms of fake time in all.
    await jest.advanceTimersByTimeAsync(1 + 12000);
    expect(signals).toHaveLength(2);
    await expect(done).resolves.toEqual({ data: null, fresh: false });
    // Later tests reach the sample server through the real fetch, so it is put back.
    global.fetch = nodeFetch;
  });
});

// This one runs on real time, about 13.5 s, which is past Jest's usual 5 s for a test; hence the
// longer limit at its end.
test('a body that stalls after its status is cut off by the timer, and the next try goes through', async () => {
  await control('faults', { mode: 'hang', count: 1 });
  const started = Date.now();
  const r = await client.load('/live', 'cache.live', parseLive);
  expect(r.fresh).toBe(true);
  // A full limit of 12000 ms and a pause of 1500 ms make 13500, less 100 ms of tolerance.
  expect(Date.now() - started).toBeGreaterThanOrEqual(13400);
}, 30000);

describe('register', () => {
  // The website field is filled on purpose, to show that the caller's value is not passed on.
  const req = {
    form: 'Masjid Night',
    name: 'Amina',
    phone: '0300 1234567',
    note: '',
    extra: '',
    website: 'spam',
  };

  test('sends the fields with an empty website', async () => {
    await expect(client.register(req)).resolves.toBeUndefined();
    const received = await sample.received();
    expect(received[0].body).toEqual({ ...req, website: '' });
  });

  // `register` prefers the server's own message and falls back to the general sentence when there
  // is none. The last row shows that status 200 alone does not count as accepted.
  test.each([
    ['a message', { mode: 'status', status: 422, message: 'This event is full.' }, 'This event is full.'],
    ['no message', { mode: 'status', status: 500 }, 'Could not send. Please try again.'],
    // A 200 page that is not the centre's JSON: the centre holds nothing.
    ['a 200 page that is not JSON', { mode: 'nonjson' }, 'Could not send. Please try again.'],
  ])('an answer with %s fails with the sentence to show', async (_name, fault, message) => {
    await control('faults', fault);
    await expect(client.register(req)).rejects.toThrow(message);
  });

  test('no server: the request fails as offline, for the form to say so', async () => {
    await control('faults', { mode: 'down' });
    // `register` does not catch what `request` throws, so the caller can tell being offline from a
    // refusal by `kind`.
    await expect(client.register(req)).rejects.toMatchObject({ name: 'NetError', kind: 'offline' });
  });
});
