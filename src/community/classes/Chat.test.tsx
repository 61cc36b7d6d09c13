// The class chat over a stand-in server on a fake clock: the poll cycle (one at a time, only in the
// foreground), failures and a refused token, sending, a muted member, actions, and answers that come late.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { API } from '@/core/config';
import { NO_INTERNET } from '@/core/net';

import { AppContexts, renderWithApp } from '../../../test/render';
import { Chat } from './Chat';
import { MUTED, WELCOME } from './chat';
import { type ChatMessage, type ClassMembership, WENT_WRONG } from './client';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve()) }));
// The chat gets null for the device's push token, so these tests run as on a phone without one.
jest.mock('@/core/push', () => ({ devicePushToken: jest.fn(() => Promise.resolve(null)) }));
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('expo-secure-store', () => require('../../../test/mocks/expo-secure-store'));
/**
 * The map behind the mocked secure store. Tests fill and read it directly, to see what the chat
 * has really stored.
 */
const secure: Map<string, string> = require('expo-secure-store').held;
/* eslint-enable @typescript-eslint/no-require-imports */

const CHAT = `${API}/classes/tafseer/chat`;
const ME = { id: 'me', name: 'Amina', role: 'student', muted: false };
/**
 * `seen` is 2, so message 3 counts as newer and raises the stored value, while message 1 does not.
 */
const MEMBER: ClassMembership = { token: 'tok-1', me: ME, seen: 2 };
/**
 * A message from 'me' carries the id of ME and so counts as the member's own, which decides what a
 * long press offers. `more` is spread last and can override any field.
 */
const msg = (id: number, from = 'x', more: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  from,
  name: from === 'me' ? 'Amina' : 'Hamza Tariq',
  role: 'student',
  body: `message ${id}`,
  time: '2026-12-28T05:00:00Z',
  gone: false,
  pinned: false,
  ...more,
});
/**
 * The smallest answer the chat accepts as an update, with the member unmuted. Extra fields are
 * spread last, so a test can add `class` or replace `me`.
 */
const update = (messages: ChatMessage[], more: Record<string, unknown> = {}) => ({
  messages,
  gone: [],
  pinned: [],
  me: ME,
  ...more,
});
/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
const reply = (status: number, v: unknown) => Promise.resolve(new Response(JSON.stringify(v), { status }));
const offline = () => Promise.reject(new TypeError('Network request failed'));

let fetchMock: jest.SpyInstance;
// The cache-busting "t" left out.
const calls = () =>
  fetchMock.mock.calls.map(([url, init]) => [init?.method, String(url).replace(/[?&]t=\d+$/, '')]);
/**
 * Counts every GET since the start of the test, including the one made when the chat opens.
 */
const polls = () => calls().filter(([method]) => method === 'GET').length;
/**
 * Five seconds is one step of the poll cycle. The async form of the timer call also lets pending
 * promises settle between timers, and `act` applies the state changes they cause.
 */
const tick = (ms = 5000) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Besides the two callbacks it returns `ui`, which draws the same chat with another `onInfo`, so a
 * test can redraw it in place and not mount a second one.
 */
async function show(membership = MEMBER) {
  const onInfo = jest.fn();
  const onOut = jest.fn();
  const ui = (info = onInfo) => <Chat slug="tafseer" membership={membership} onInfo={info} onOut={onOut} />;
  await renderWithApp(ui());
  return { onInfo, onOut, ui };
}

beforeEach(() => {
  // The fake clock must be in place before the chat mounts, or its poll timer would run on real
  // time. The date is one hour after the time on the sample messages.
  jest.useFakeTimers({ now: Date.parse('2026-12-28T06:00:00Z') });
  secure.clear();
  // The same membership as the one passed in, so that a test can see whether the chat keeps,
  // updates or removes it.
  secure.set('class.tafseer', JSON.stringify(MEMBER));
  // Set again each time, as a failed check in the background test could leave 'background' behind
  // and stop the polls of every later test.
  (AppState as { currentState: string }).currentState = 'active';
  // The default answer to any fetch is an update without messages. Implementations queued with
  // `Once` come first, in order, and then this one takes over again.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(() => reply(200, update([])));
});
afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

test('offline first: the welcome note and the line; the next tick fills the list and asks only for newer', async () => {
  // The first answer goes to the poll made on opening, the second to the poll of the first tick.
  fetchMock
    .mockImplementationOnce(offline)
    .mockImplementationOnce(() =>
      reply(200, update([msg(1), msg(3)], { class: { slug: 'tafseer', title: 'T' } })),
    );
  const { onInfo, ui } = await show();
  expect(await screen.findByText(NO_INTERNET)).toBeTruthy();
  expect(screen.getByText(WELCOME)).toBeTruthy();

  await tick();
  expect(await screen.findByText('message 3')).toBeTruthy();
  expect(screen.queryByText(NO_INTERNET)).toBeNull();
  expect(onInfo).toHaveBeenCalledWith(expect.objectContaining({ slug: 'tafseer', title: 'T' }));
  // Newer than what the member had seen: the membership is stored with the newest id.
  expect(JSON.parse(secure.get('class.tafseer')!)).toMatchObject({ token: 'tok-1', seen: 3 });

  // A redraw with new callbacks neither restarts the cycle nor adds a poll.
  await screen.rerender(<AppContexts>{ui(jest.fn())}</AppContexts>);
  // Still the opening poll and one tick. If the cycle depended on the identity of the callbacks,
  // the redraw would have started it again with a poll of its own.
  expect(polls()).toBe(2);
  await tick();
  // The next poll asks after the highest id received, 3, and not after the number of messages,
  // which is 2.
  expect(calls()[2]).toEqual(['GET', `${CHAT}?after=3`]);
});

test('the membership is stored once for a newer message, not again at each poll after it', async () => {
  // Message 3 is above the stored `seen` of 2, so this poll causes one write.
  fetchMock.mockImplementationOnce(() => reply(200, update([msg(3)])));
  await show();
  expect(await screen.findByText('message 3')).toBeTruthy();
  expect(JSON.parse(secure.get('class.tafseer')!)).toMatchObject({ seen: 3 });
  const writes = jest.mocked(SecureStore.setItemAsync);
  // Forgets the write caused by message 3, so only writes made by later polls would count.
  writes.mockClear();
  await tick();
  await tick();
  // Shows that the two ticks did poll; without this, the absence of writes would prove nothing.
  expect(polls()).toBe(3);
  expect(writes).not.toHaveBeenCalled();
});

test('a poll that hangs holds back the next ones until its limit cuts it; in the background no tick polls', async () => {
  // A promise that never settles: only the chat's own time limit can end this poll.
  fetchMock.mockImplementationOnce(() => new Promise<Response>(() => {}));
  await show();
  // The ticks at 5 and 10 seconds fall within this time and must pass without a second request.
  await tick(14999);
  expect(polls()).toBe(1);
  // At 15 s the limit cuts it, and the tick of that moment polls again.
  await tick(1);
  expect(polls()).toBe(2);

  // Only the property changes and no AppState event is sent, so the chat has to read the current
  // state at each tick.
  (AppState as { currentState: string }).currentState = 'background';
  await tick(15000);
  // Three ticks have passed in the background without a request. The timer itself goes on, so the
  // first tick after the return polls again.
  expect(polls()).toBe(2);
  (AppState as { currentState: string }).currentState = 'active';
  await tick();
  expect(polls()).toBe(3);
});

// The status alone does not make an answer good: a body without the fields of an update is handled
// as a failure, and its line stays until a poll succeeds.
test.each([{}, { unexpected: true }])(
  'a 200 answer %j that is no update shows the poll’s error line, which the next good poll clears',
  async (body) => {
    fetchMock
      .mockImplementationOnce(() => reply(200, body))
      .mockImplementationOnce(() => reply(200, update([msg(1)])));
    await show();
    expect(await screen.findByText(WENT_WRONG)).toBeTruthy();
    await tick();
    expect(await screen.findByText('message 1')).toBeTruthy();
    expect(screen.queryByText(WENT_WRONG)).toBeNull();
  },
);

// The step is what meets the refusal. For a poll there is nothing to do here, as the tick further
// down brings it about.
test.each<[string, () => Promise<void>]>([
  ['a poll', async () => {}],
  [
    'a send',
    async () => {
      await fireEvent.changeText(screen.getByTestId('chat-input'), 'Salam');
      await fireEvent.press(screen.getByLabelText('Send'));
    },
  ],
])('a refused token on %s forgets the membership and leaves the chat', async (_what, step) => {
  // Jest records a call before it runs the implementation, so `polls()` is already 1 during the
  // first GET. That one succeeds and the chat opens; everything after it, GET or POST, is refused.
  fetchMock.mockImplementation((_url: string, init: RequestInit) =>
    init.method === 'GET' && polls() === 1 ? reply(200, update([])) : reply(401, { message: 'Join again' }),
  );
  const { onOut } = await show();
  await screen.findByText(WELCOME);
  await step();
  if (_what === 'a poll') await tick();
  // Exactly once: the refusal must not be reported again by a later poll or redraw.
  expect(onOut).toHaveBeenCalledTimes(1);
  expect(secure.has('class.tafseer')).toBe(false);
});

test('a send goes once, trimmed, stands at the bottom at once and empties the composer', async () => {
  // A placeholder until the fetch is made; the promise then puts its own resolver here, and the
  // test decides when the server answers.
  let answer: (r: Response) => void = () => {};
  await show();
  await screen.findByText(WELCOME);
  const send = screen.getByLabelText('Send');
  // Blanks alone do not count as a message, so the button stays disabled.
  await fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
  expect(send.props.accessibilityState).toMatchObject({ disabled: true });

  // Queued only after the opening poll is done, otherwise that poll would take the pending answer
  // meant for the send.
  fetchMock.mockImplementationOnce(() => new Promise<Response>((res) => (answer = res)));
  await fireEvent.changeText(screen.getByTestId('chat-input'), '  JazakAllah khair  ');
  await fireEvent.press(send);
  // The first send is still waiting for its answer, so this press must not post the message a
  // second time.
  await fireEvent.press(send);
  await act(async () => answer(new Response(JSON.stringify(msg(9, 'me', { body: 'JazakAllah khair' })))));

  const posts = fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST');
  expect(posts.map(([, init]) => JSON.parse(init.body))).toEqual([{ body: 'JazakAllah khair' }]);
  expect(await screen.findByText('JazakAllah khair')).toBeTruthy();
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

test('a message posted by someone else between a poll and the user’s send is shown at the next poll', async () => {
  // The server's conversation: a poll answers every message after `after`, a send is stored with the next id.
  const held = [msg(5), msg(6)];
  fetchMock.mockImplementation((url: string, init: RequestInit) => {
    if (init.method === 'POST') {
      // The next id follows from the length: two messages, 5 and 6, give 7. With the teacher's
      // message 7 added there are three, so the user's message gets 8.
      const m = msg(held.length + 5, 'me', { body: JSON.parse(String(init.body)).body });
      held.push(m);
      return reply(200, m);
    }
    const after = Number(new URL(url).searchParams.get('after') ?? 0);
    return reply(200, update(held.filter((m) => m.id > after)));
  });
  await show();
  expect(await screen.findByText('message 6')).toBeTruthy();

  // Stored after the poll that ended at 6 and before the send, so the chat has not heard of
  // message 7 when its own message comes back as 8.
  held.push(msg(7, 't', { body: 'From the teacher' }));
  await fireEvent.changeText(screen.getByTestId('chat-input'), 'My question');
  await fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByText('My question')).toBeTruthy();
  await tick();
  expect(await screen.findByText('From the teacher')).toBeTruthy();
  // The second poll still asks after 6. Had the send moved that mark to 8, the server would have
  // left out message 7 and the teacher's message would never be shown.
  expect(calls().filter(([m]) => m === 'GET')).toEqual([
    ['GET', CHAT],
    ['GET', `${CHAT}?after=6`],
  ]);
  // That poll answers both 7 and 8, and 8 is already in the list from the send. It must stand
  // there once, in its place by id: 8, 7, 6, 5.
  expect(
    screen.getAllByText(/^(message \d|From the teacher|My question)$/).map((t) => t.props.children),
  ).toEqual(['My question', 'From the teacher', 'message 6', 'message 5']); // the list runs from the bottom
});

// The server's own sentence is shown when the answer has one. An empty 500 and a page of HTML with
// status 200 both lead to the general line, so a login page is not taken for a sent message.
test.each<[string, () => Promise<Response>, string]>([
  ['refused with a message', () => reply(403, { message: 'Sending is paused.' }), 'Sending is paused.'],
  ['answered 500', () => Promise.resolve(new Response('', { status: 500 })), WENT_WRONG],
  [
    'answered 200 with a Wi-Fi login page',
    () => Promise.resolve(new Response('<html>Log in</html>')),
    WENT_WRONG,
  ],
])(
  'a send %s keeps what was typed and its line through the polls, until the text changes',
  async (_, answer, line) => {
    await show();
    await screen.findByText(WELCOME);
    fetchMock.mockImplementationOnce(answer);
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Salam');
    await fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Salam');
    await tick();
    await tick();
    // The opening poll and two ticks, all good. A good poll clears only the error of a poll and
    // must leave the line of the failed send alone.
    expect(polls()).toBe(3);
    expect(screen.getByText(line)).toBeTruthy();

    // An edit is enough to remove the line, before anything is sent again.
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Salam alaikum');
    expect(screen.queryByText(line)).toBeNull();
    fetchMock.mockImplementationOnce(() => reply(200, msg(9, 'me', { body: 'Salam alaikum' })));
    await fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Salam alaikum')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  },
);

test('a failed send’s line goes with the next send, a failed action’s with the next action', async () => {
  fetchMock.mockImplementation((_url: string, init: RequestInit) =>
    init.method === 'GET' ? reply(200, update([msg(1, 'x')])) : reply(500, {}),
  );
  await show();
  await fireEvent.changeText(await screen.findByTestId('chat-input'), 'Salam');
  await fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByText(WENT_WRONG)).toBeTruthy();
  // This send never ends, so the line can only have gone because the send started, not because it
  // succeeded.
  fetchMock.mockImplementationOnce(() => new Promise<Response>(() => {}));
  await fireEvent.press(screen.getByLabelText('Send'));
  expect(screen.queryByText(WENT_WRONG)).toBeNull();

  await fireEvent(screen.getByTestId('chat-message-1'), 'longPress');
  await fireEvent.press(screen.getByText('Report to Zelmaan'));
  expect(await screen.findByText(WENT_WRONG)).toBeTruthy();
  await tick();
  // As with a failed send, a good poll does not take away the line of a failed action.
  expect(screen.getByText(WENT_WRONG)).toBeTruthy();
  // The hanging send is still open here, so an action must not wait for it.
  fetchMock.mockImplementationOnce(() => reply(200, { ok: true }));
  await fireEvent(screen.getByTestId('chat-message-1'), 'longPress');
  await fireEvent.press(screen.getByText('Report to Zelmaan'));
  expect(await screen.findByText('Reported. Zelmaan will look at it, JazakAllah khair.')).toBeTruthy();
  expect(screen.queryByText(WENT_WRONG)).toBeNull();
});

test('a muted member reads without a composer, and can still report; a refused action only shows its line', async () => {
  const muted = { ...ME, muted: true };
  // Each poll confirms that the member is muted, and every POST is refused with the status that
  // ends the membership when a poll or a send meets it.
  fetchMock.mockImplementation((_url: string, init: RequestInit) =>
    init.method === 'GET'
      ? reply(200, update([msg(1, 'x'), msg(2, 'me'), msg(3, 'x', { gone: true, body: '' })], { me: muted }))
      : reply(401, { message: 'Please join the class again.' }),
  );
  // The membership passed in is muted as well, so it agrees with what the first poll answers.
  const { onOut } = await show({ ...MEMBER, me: muted });
  expect(await screen.findByText(MUTED)).toBeTruthy();
  expect(screen.queryByTestId('chat-input')).toBeNull();

  // A removed message opens nothing.
  await fireEvent(screen.getByTestId('chat-message-3'), 'longPress');
  // Checked through "Copy", an entry of the sheet: if it is absent after the long press, no sheet
  // has opened.
  expect(screen.queryByText('Copy')).toBeNull();

  // Message 2 is the member's own: it can be deleted even while muted, but not reported.
  await fireEvent(screen.getByTestId('chat-message-2'), 'longPress');
  expect(screen.getByText('Delete message')).toBeTruthy();
  expect(screen.queryByText('Report to Zelmaan')).toBeNull();
  // Closes the sheet of message 2 before the next long press opens the one of message 1.
  await fireEvent.press(screen.getByTestId('chat-sheet-backdrop'));

  await fireEvent(screen.getByTestId('chat-message-1'), 'longPress');
  await fireEvent.press(screen.getByText('Report to Zelmaan'));
  expect(await screen.findByText('Please join the class again.')).toBeTruthy();
  // The message an action is about is named in the path, here id 1.
  expect(calls().at(-1)).toEqual(['POST', `${CHAT}/1`]);
  // Unlike a poll or a send, an action that gets a 401 neither leaves the chat nor removes the
  // membership; the member sees the sentence and stays.
  expect(onOut).not.toHaveBeenCalled();
  expect(secure.has('class.tafseer')).toBe(true);
});

test('an answer that lands after the chat has closed stores nothing', async () => {
  let answer: (r: Response) => void = () => {};
  // Holds back the opening poll, so that the chat can be closed while its request is still under
  // way.
  fetchMock.mockImplementationOnce(() => new Promise<Response>((res) => (answer = res)));
  await show();
  secure.delete('class.tafseer'); // the user has left meanwhile
  await screen.unmount();
  // Message 40 is far above the stored `seen` of 2, so an open chat would store the membership
  // now. After leaving, that write would bring back a membership the user has given up.
  await act(async () => answer(new Response(JSON.stringify(update([msg(40)])))));
  expect(secure.has('class.tafseer')).toBe(false);
});
