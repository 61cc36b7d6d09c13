// The class group screen over a stand-in server: the join form's checks and its join, a group neither list
// knows, leaving without a connection or with the server holding it, and the Lessons tab's icons and taps.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import ClassScreen from '@/app/class/[slug]';
import { openPage } from '@/core/links';

import { renderWithApp } from '../../../test/render';
import { setParams } from '../../../test/router';
import { checkJoin } from './join';
import type { Gender } from './types';
import { NEED_GENDER, NEED_NAME, NEED_PHONE } from './texts';

// Runs the class screen with the router, link opener, push token and secure store replaced, and
// with fetch answered by a spy. Two things set the scene for a test: what is in the store before
// the render, which decides whether the user is a member, and onPost, which decides how the server
// answers a POST. Both are reset before each test. The tests then compare what is on the screen,
// what was posted and what is left in the store.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Jest lifts these calls above the imports, so the openPage imported here is the same mock the
// screen calls, and its calls can be counted.
jest.mock('@/core/links', () => ({ openPage: jest.fn() }));
// No push token is to be had, and the join is expected to send push as an empty string, not null.
jest.mock('@/core/push', () => ({ devicePushToken: jest.fn(() => Promise.resolve(null)) }));
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('expo-secure-store', () => require('../../../test/mocks/expo-secure-store'));
/**
 * The map behind the mocked store: tests put a membership in before the render and read afterwards
 * what the screen kept.
 */
const secure: Map<string, string> = require('expo-secure-store').held;
/* eslint-enable @typescript-eslint/no-require-imports */

const ME = { id: 'me', name: 'Amina', role: 'student', muted: false };
/**
 * code: true goes with the class code field on the join form. The lessons cover four cases for the
 * icon: a video address, a PDF whose ending is in capitals, a page with a query, and no address.
 */
const TAFSEER = {
  slug: 'tafseer',
  title: 'Tafseer',
  members: 1,
  last: 4,
  code: true,
  lessons: [
    { title: 'Naba', url: 'https://youtu.be/abc' },
    { title: 'Notes', url: 'https://zelmaan.org/notes/NABA.PDF' },
    { title: 'Reading', url: 'https://zelmaan.org/reading?x=1' },
    { title: 'Homework' },
  ],
};
/**
 * Builds a new Response on each call, because a body can be read only once.
 */
const reply = (status: number, v: unknown) => Promise.resolve(new Response(JSON.stringify(v), { status }));
/**
 * A lost connection makes fetch reject; an error status such as 403 still resolves. The two take
 * different paths in the code under test.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));

let fetchMock: jest.SpyInstance;
/**
 * Looked up at the moment of each POST, so a test can replace it after the spy is in place.
 */
let onPost: (url: string, body: Record<string, unknown>) => Promise<Response>;
/**
 * Leaves out the reads, so loading and polling do not upset the counts. Each address is cut after
 * /classes: a leave comes out as ['/tafseer/me', { leave: 1 }].
 */
const posts = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([url, init]) => [String(url).replace(/^.*\/classes/, ''), JSON.parse(init.body)]);

beforeEach(() => {
  setParams({ slug: 'tafseer' });
  secure.clear();
  onPost = () => reply(200, { ok: true });
  // The order matters: POSTs are taken first, then the list, whose address must end in /classes or
  // go on with a question mark. An address such as /classes/tafseer fails that pattern and gets
  // the empty chat.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
    if (init?.method === 'POST') return onPost(String(url), JSON.parse(init.body as string));
    if (/\/classes(\?|$)/.test(String(url))) return reply(200, [TAFSEER]);
    return reply(200, { messages: [], gone: [], pinned: [], me: ME });
  });
});
afterEach(() => fetchMock.mockRestore());

async function fill(name: string, phone: string, gender?: 'Brother' | 'Sister') {
  await fireEvent.changeText(screen.getByLabelText('Your name'), name);
  await fireEvent.changeText(screen.getByLabelText('Phone / WhatsApp'), phone);
  if (gender) await fireEvent.press(screen.getByText(gender));
}

// The rules are tried in order: name, phone, gender. The first row breaks all three and gets only
// the name's message. ' A ' is one letter once trimmed, so it is too short; 0300-123 has 7 digits
// and is refused, while 0300 123-4567 has 11 and gets as far as the gender.
test.each<[string, string, Gender | null, string | null]>([
  ['A', '', null, NEED_NAME],
  [' A ', '03001234567', 'sister', NEED_NAME],
  ['Amina', '0300-123', 'sister', NEED_PHONE],
  ['Amina', '0300 123-4567', null, NEED_GENDER],
  ['  Amina ', ' 0300 123-4567 ', 'brother', null],
])('name %j, phone %j, %s: %s', (name, phone, gender, want) => {
  expect(checkJoin({ name, phone, gender, code: '' })).toBe(want);
});

test('a group neither list knows: "Class", no card, no code; the join sends an empty code and opens the chat', async () => {
  setParams({ slug: 'new-group' });
  // The mocked list holds only tafseer, so the title and member count of this group can come only
  // from the class in this reply.
  onPost = () =>
    reply(200, {
      token: 'tok-9',
      me: ME,
      class: { slug: 'new-group', title: 'New group', members: 1, last: 0 },
    });
  await renderWithApp(<ClassScreen />);
  expect(await screen.findByText('Join to study', { exact: false })).toBeTruthy();
  expect(screen.getByText('Class')).toBeTruthy();
  expect(screen.queryByLabelText('Class code')).toBeNull();

  await fill('  Amina ', ' 0300 123-4567 ', 'Sister');
  await fireEvent.press(screen.getByLabelText('Join the class'));
  expect(await screen.findByText('Class group · 1 member')).toBeTruthy();
  expect(posts()).toEqual([
    [
      '/new-group/join',
      { name: 'Amina', phone: '0300 123-4567', gender: 'sister', code: '', push: '', website: '' },
    ],
  ]);
  // The store gets the token, the member and the seen mark under the group's own key; the phone
  // number is not among them.
  expect(JSON.parse(secure.get('class.new-group')!)).toEqual({ token: 'tok-9', me: ME, seen: 0 });
});

test('a refused join shows the server’s line, keeps every field, stores nothing, and joins only once', async () => {
  let answer: (r: Promise<Response>) => void = () => {};
  // Keeps the join open until answer is called, so the second press, on "Joining…", falls while
  // the first request is still running.
  onPost = () => new Promise<Response>((res) => (answer = res));
  await renderWithApp(<ClassScreen />);
  await fill('Amina', '03001234567', 'Brother');
  await fireEvent.changeText(await screen.findByLabelText('Class code'), ' alif ');
  await fireEvent.press(screen.getByLabelText('Join the class'));
  await fireEvent.press(screen.getByLabelText('Joining…'));
  answer(reply(403, { message: 'That class code is not right.' }));

  expect(await screen.findByText('That class code is not right.')).toBeTruthy();
  expect(posts()).toHaveLength(1);
  expect(posts()[0][1]).toMatchObject({ gender: 'brother', code: 'alif' });
  // Only the request carries the trimmed code: the body has 'alif' while the field still holds '
  // alif ' as typed.
  expect(screen.getByLabelText('Class code').props.value).toBe(' alif ');
  expect(screen.getByLabelText('Your name').props.value).toBe('Amina');
  expect(secure.size).toBe(0);
});

test('leaving without a connection forgets the membership and shows the join form at once', async () => {
  secure.set('class.tafseer', JSON.stringify({ token: 'tok-1', me: ME, seen: 4 }));
  onPost = offline;
  await renderWithApp(<ClassScreen />);
  expect(await screen.findByText('Class group · 1 member')).toBeTruthy();
  await fireEvent.press(screen.getByText('About'));
  await fireEvent.press(screen.getByLabelText('Leave the class'));
  await fireEvent.press(screen.getByLabelText('Yes, leave'));
  expect(await screen.findByText('Join to study', { exact: false })).toBeTruthy();
  expect(secure.has('class.tafseer')).toBe(false);
  // The request is still tried although it fails; forgetting the membership does not depend on its
  // success.
  expect(posts()).toContainEqual(['/tafseer/me', { leave: 1 }]);
});

test('with the server holding the leave, three presses send one request and the join form shows at once', async () => {
  secure.set('class.tafseer', JSON.stringify({ token: 'tok-2', me: ME, seen: 4 }));
  // This promise never settles, so the join form can appear only if the screen does not wait for
  // the answer.
  onPost = () => new Promise<Response>(() => {});
  await renderWithApp(<ClassScreen />);
  expect(await screen.findByText('Class group · 1 member')).toBeTruthy();
  await fireEvent.press(screen.getByText('About'));
  await fireEvent.press(screen.getByLabelText('Leave the class'));
  // Looked up once and kept, because the button may be gone after the first press and a second
  // lookup would then throw.
  const yes = screen.getByLabelText('Yes, leave');
  for (let i = 0; i < 3; i++) await fireEvent.press(yes);
  expect(await screen.findByText('Join to study', { exact: false })).toBeTruthy();
  expect(secure.has('class.tafseer')).toBe(false);
  expect(posts()).toEqual([['/tafseer/me', { leave: 1 }]]);
});

test('each lesson shows the icon of its address; a tap opens it, a lesson without one ignores taps', async () => {
  secure.set('class.tafseer', JSON.stringify({ token: 'tok-1', me: ME, seen: 4 }));
  await renderWithApp(<ClassScreen />, { lang: 'ur' });
  await fireEvent.press(await screen.findByText('اسباق'));
  // queryAll gives an empty list for the fourth lesson, where a get query would throw.
  const icons = [1, 2, 3, 4].map((n) =>
    within(screen.getByTestId(`lesson-${n}`))
      .queryAllByTestId(/^lesson-icon-/)
      .map((el) => el.props.testID),
  );
  expect(icons).toEqual([
    ['lesson-icon-play-circle'],
    ['lesson-icon-document-text'],
    ['lesson-icon-open-outline'],
    [],
  ]);
  await fireEvent.press(screen.getByTestId('lesson-2'));
  await fireEvent.press(screen.getByTestId('lesson-4'));
  // The lesson without an address adds no call. Nothing in beforeEach clears this mock, so the
  // count of one also rests on no earlier test opening a lesson.
  expect(openPage).toHaveBeenCalledTimes(1);
  expect(openPage).toHaveBeenCalledWith('https://zelmaan.org/notes/NABA.PDF');
});
