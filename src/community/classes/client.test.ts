// The classes client against a stand-in server: what each request carries, how answers and failures come
// back, the saved list, the membership store, and how chat updates are merged.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readContact } from '@/community/request/contact';
import { API } from '@/core/config';
import { NO_INTERNET } from '@/core/net';
import { STORE } from '@/core/store-keys';

import {
  ClassError,
  fetchChat,
  joinClass,
  leaveClass,
  listClasses,
  membership,
  mergeChat,
  saveMembership,
  sendMsg,
  WENT_WRONG,
  type ChatMessage,
  type ClassMembership,
} from './client';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('expo-secure-store', () => require('../../../test/mocks/expo-secure-store'));
/**
 * The same map the mocked secure store keeps its entries in, so a test can plant raw text under a
 * key or count what was stored without going through the client.
 */
const secure: Map<string, string> = require('expo-secure-store').held;
/* eslint-enable @typescript-eslint/no-require-imports */

const BASE = `${API}/classes`;
let fetchMock: jest.SpyInstance;
/**
 * Gives a function that builds a new Response on every call, because a Response body can be read
 * only once and several tests answer more than one request with the same reply.
 */
const answer = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));
const json = (status: number, v: unknown) => answer(status, JSON.stringify(v));
/**
 * Fails the way fetch does without a connection, by rejecting. The client's `call` turns that into
 * a ClassError with NO_INTERNET and status 0.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));
/**
 * Reads back the i-th fetch since the last reset, with a JSON body parsed. A GET has no body and
 * gives undefined; asking for a request that was never made throws at the destructuring.
 */
const sent = (i = 0) => {
  const [url, init] = fetchMock.mock.calls[i] as [string, RequestInit];
  return { url, init, body: init.body ? JSON.parse(init.body as string) : undefined };
};

/**
 * Expected on requests without a body only: `call` sets noCache to `!body`, so a POST goes without
 * these two headers.
 */
const NO_CACHE = { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' };
const ME = { id: 7, name: 'Amina', role: 'student', muted: false };
const MEMBER: ClassMembership = { token: 'tok-1', me: ME, seen: 4 };
const GROUPS = [{ slug: 'tafseer', title: 'Tafseer', members: 3, last: 9 }];

// Both stores outlive a test, so they are emptied first. The default reply carries one of the
// update's lists, which is the least `readUpdate` takes as an update; with `{}` every plain poll
// would fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(json(200, { messages: [] }));
});
afterEach(() => fetchMock.mockRestore());

describe('requests', () => {
  test('a poll is a GET with the token, caches kept out by headers and no "t", and "after" only when not 0', async () => {
    await fetchChat('tafseer', 'tok-1');
    await fetchChat('tafseer', 'tok-1', 57);
    expect(sent(0).url).toBe(`${BASE}/tafseer/chat`);
    // `after` defaults to 0, which is falsy and leaves the query out, while 57 gives `?after=57`.
    expect(sent(1).url).toBe(`${BASE}/tafseer/chat?after=57`);
    // toEqual compares the whole init, so an extra option such as `cache` would fail here. It
    // treats an undefined `body` like a missing one, and the signal only has to be present.
    expect(sent(0).init).toEqual({
      method: 'GET',
      headers: { 'X-Class-Token': 'tok-1', ...NO_CACHE },
      body: undefined,
      signal: expect.anything(),
    });
  });

  test('a send is a JSON POST with the token; the list goes without one', async () => {
    await sendMsg('tafseer', 'tok-1', 'Salam');
    await listClasses();
    expect(sent(0).init.headers).toEqual({ 'Content-Type': 'application/json', 'X-Class-Token': 'tok-1' });
    expect(sent(0).body).toEqual({ body: 'Salam' });
    expect(sent(1)).toMatchObject({
      url: BASE,
      init: { headers: NO_CACHE },
    });
  });

  // Each of these fails `isSlug`: the dotted ones on their first character, the empty one on its
  // length, the last two kinds on a slash or question mark. `fetchChat` raises before any request,
  // while the membership functions quietly do nothing or give null.
  test.each(['..', '.', '', 'a/b', '../../app', 'x?after=1'])(
    'the slug %j never reaches a path or a key',
    async (slug) => {
      await expect(fetchChat(slug, 'tok-1')).rejects.toMatchObject({ message: WENT_WRONG });
      await saveMembership(slug, MEMBER);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(secure.size).toBe(0);
      expect(await membership(slug)).toBeNull();
    },
  );

  test.each<[string, () => Promise<Response>, string, number]>([
    ['an error with a message', json(403, { message: 'Sending is paused.' }), 'Sending is paused.', 403],
    ['an error without a body', answer(500, ''), WENT_WRONG, 500],
    ['an error with an empty message', json(400, { message: '  ' }), WENT_WRONG, 400],
    ['an error page that is not JSON', answer(502, '<html>Bad gateway</html>'), WENT_WRONG, 502],
    ['no answer at all', offline, NO_INTERNET, 0],
  ])('%s raises a ClassError with its message and status', async (_name, reply, message, status) => {
    fetchMock.mockImplementation(reply);
    // The catch turns the rejection into a value so that both its class and its fields can be
    // checked. Had the poll succeeded, `e` would be an update and the class check would fail.
    const e = await fetchChat('tafseer', 'tok-1').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ClassError);
    expect(e).toMatchObject({ message, status });
  });

  test('a success whose body is not JSON is no answer of the centre’s: a send and a poll both fail', async () => {
    fetchMock.mockImplementation(answer(200, 'ok'));
    // The HTTP status was 200, yet the error carries 0, since `call` keeps a status only for
    // answers that are not ok. `sendMsg` gives null only for JSON that does not read as a message;
    // this text never gets that far.
    await expect(sendMsg('tafseer', 'tok-1', 'Salam')).rejects.toMatchObject({
      message: WENT_WRONG,
      status: 0,
    });
    await expect(fetchChat('tafseer', 'tok-1')).rejects.toMatchObject({ message: WENT_WRONG, status: 0 });
  });

  // `readUpdate` wants at least one of `messages`, `gone` and `pinned` to be an array. The third
  // case names all three but with a text, an object and null, so it is refused like `{}`.
  test.each([{}, { unexpected: true }, { messages: 'none', gone: {}, pinned: null }, []])(
    'a 2xx JSON answer %j that carries none of an update’s lists fails the poll',
    async (body) => {
      fetchMock.mockImplementation(json(200, body));
      await expect(fetchChat('tafseer', 'tok-1')).rejects.toMatchObject({ message: WENT_WRONG, status: 0 });
    },
  );

  test('a poll keeps the rows that read: ids as numbers, wrong fields as blanks, the rest left out', async () => {
    // Traced through the schemas: id '7' becomes 7, while 'seven' turns into NaN and drops its
    // row, as null does. In row 8 the object body becomes '' and 'yes' and 1 are no booleans, so
    // both flags are false. The class has a slug `isSlug` refuses, so the update carries no
    // `class`.
    const update = {
      messages: [
        {
          id: '7',
          from: 3,
          name: 'Ustadh',
          role: 'teacher',
          body: 'Salam',
          time: '2027-01-06T10:00:00+05:00',
        },
        { id: 'seven', body: 'no id' },
        { id: 8, body: { text: 'x' }, gone: 'yes', pinned: 1 },
        null,
      ],
      gone: [5, '6', 'x', null],
      pinned: 'none',
      me: 'student',
      class: { slug: '../other', title: 'Elsewhere' },
    };
    fetchMock.mockImplementation(json(200, update));
    await expect(fetchChat('tafseer', 'tok-1')).resolves.toEqual({
      messages: [
        {
          id: 7,
          from: 3,
          name: 'Ustadh',
          role: 'teacher',
          body: 'Salam',
          time: '2027-01-06T10:00:00+05:00',
          gone: false,
          pinned: false,
        },
        { id: 8, from: null, name: '', role: '', body: '', time: '', gone: false, pinned: false },
      ],
      gone: [5, 6],
      pinned: [],
      me: null,
    });
  });
});

describe('listClasses', () => {
  test('a fresh list is saved; then every failure gives the saved one', async () => {
    fetchMock.mockImplementation(json(200, GROUPS));
    expect(await listClasses()).toMatchObject(GROUPS);
    // `listClasses` does not wait for `keepCopy`, so a timer turn lets the write finish before
    // storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await AsyncStorage.getItem(STORE.classes))!)).toEqual(GROUPS);
    // These fail at different steps: the first three inside `call`, the last only after reading,
    // when one entry came in and no group came out.
    for (const reply of [
      offline,
      json(503, { message: 'Down' }),
      answer(200, '<html>Log in to Wi-Fi</html>'),
      // Groups of another shape, of which not one reads.
      json(200, [{ id: 1, name: 'Tafseer' }]),
    ]) {
      fetchMock.mockImplementation(reply);
      expect(await listClasses()).toMatchObject(GROUPS);
    }
    // Neither the portal page nor the unreadable groups above replaced the saved copy.
    expect(JSON.parse((await AsyncStorage.getItem(STORE.classes))!)).toEqual(GROUPS);
  });

  test('with nothing saved, or a saved text that does not parse, a failure gives none', async () => {
    fetchMock.mockImplementation(offline);
    expect(await listClasses()).toBeNull();
    await AsyncStorage.setItem(STORE.classes, '{broken');
    expect(await listClasses()).toBeNull();
  });

  test('entries that are not groups are left out rather than shown', async () => {
    // One of the five entries reads, so the list counts as fresh and the saved copy is not used.
    fetchMock.mockImplementation(
      json(200, [null, 'x', { title: 'No slug' }, { slug: '..', title: 'Up' }, GROUPS[0]]),
    );
    expect((await listClasses())?.map((c) => c.slug)).toEqual(['tafseer']);
  });
});

describe('joining and leaving', () => {
  const FORM = { name: 'Amina', phone: '0300 1234567', gender: 'sister' as const, code: '', push: null };

  test('sends the fields in order with empty push, code and website; keeps membership and contact', async () => {
    // `last` is 12 here, and the new membership takes it as `seen`, so messages from before the
    // join do not count as new.
    fetchMock.mockImplementation(json(200, { token: 'tok-9', me: ME, class: { ...GROUPS[0], last: 12 } }));
    const r = await joinClass('tafseer', FORM);
    expect(sent().url).toBe(`${BASE}/tafseer/join`);
    expect(sent().init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as raw text because the order of the fields matters here; parsing it would hide a
    // change of order.
    expect(sent().init.body).toBe(
      '{"name":"Amina","phone":"0300 1234567","gender":"sister","code":"","push":"","website":""}',
    );
    expect(r.membership).toEqual({ token: 'tok-9', me: ME, seen: 12 });
    expect(await membership('tafseer')).toEqual(r.membership);
    await new Promise((res) => setTimeout(res, 0));
    expect(await readContact()).toEqual({ name: 'Amina', phone: '0300 1234567' });
  });

  // The refusal throws inside `call`; the second answer is accepted but fails the JOINED schema.
  // Both happen before `joinClass` stores anything.
  test.each<[string, () => Promise<Response>]>([
    ['a refusal', json(403, { message: 'Wrong code' })],
    ['an answer without a token', json(200, { me: ME, class: GROUPS[0] })],
  ])('after %s nothing is stored', async (_name, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(joinClass('tafseer', FORM)).rejects.toBeInstanceOf(ClassError);
    expect(secure.size).toBe(0);
    expect(await AsyncStorage.getItem(STORE.me)).toBeNull();
  });

  test('leaving without a connection still forgets the membership and reports nothing', async () => {
    await saveMembership('tafseer', MEMBER);
    fetchMock.mockImplementation(offline);
    // The client remembers in a module-level set which tokens have sent a leave, and beforeEach
    // does not clear it. Another test in this file leaving with 'tok-1' would send no request.
    await expect(leaveClass('tafseer', 'tok-1')).resolves.toBeUndefined();
    expect(sent().body).toEqual({ leave: 1 });
    expect(await membership('tafseer')).toBeNull();
  });

  // In order: text that does not parse, JSON that is no record, a record without a token, and one
  // whose token is empty and fails the minimum length of 1.
  test.each(['{broken', '"text"', '{"me":{"id":1}}', '{"token":"","me":{}}'])(
    'a stored membership %j reads as none',
    async (raw) => {
      secure.set('class.tafseer', raw);
      expect(await membership('tafseer')).toBeNull();
    },
  );
});

describe('mergeChat', () => {
  const msg = (id: number, more: Partial<ChatMessage> = {}): ChatMessage => ({
    id,
    from: 1,
    name: 'A',
    role: 'student',
    body: `m${id}`,
    time: '2026-12-28T10:00:00Z',
    gone: false,
    pinned: false,
    ...more,
  });
  // Keeps just the id and the three fields these merges change, so the expected rows stay short.
  const ids = (list: ChatMessage[]) => list.map((m) => [m.id, m.body, m.gone, m.pinned]);

  test('new messages go in id order and a new copy replaces the held one; the given list stays', () => {
    const held = [msg(3), msg(5)];
    // The map holds 3, 5, 4 in insertion order after the merge, with 5 replaced in place; the sort
    // by id puts 4 between them.
    const out = mergeChat(held, { messages: [msg(5, { body: 'edited' }), msg(4)], gone: [], pinned: [] });
    expect(ids(out)).toEqual([
      [3, 'm3', false, false],
      [4, 'm4', false, false],
      [5, 'edited', false, false],
    ]);
    expect(ids(held)).toEqual([
      [3, 'm3', false, false],
      [5, 'm5', false, false],
    ]);
  });

  test('gone empties and unpins; a message already gone keeps its body; pins follow the update alone', () => {
    const held = [msg(2, { pinned: true }), msg(5, { pinned: true }), msg(6, { gone: true, body: 'kept' })];
    // Message 5 is newly gone, so it is emptied and unpinned. Message 6 was gone already and takes
    // the other branch, keeping its body and gaining the pin. Message 2 loses its pin because the
    // update does not list it. Ids 99 and 42 are not held, and neither list adds messages.
    const out = mergeChat(held, { messages: [], gone: [5, 6, 99], pinned: [msg(6), msg(42)] });
    expect(ids(out)).toEqual([
      [2, 'm2', false, false],
      [5, '', true, false],
      [6, 'kept', true, true],
    ]);
    expect(ids(mergeChat(held, { messages: [], gone: [], pinned: [] })).every((r) => r[3] === false)).toBe(
      true,
    );
  });
});
