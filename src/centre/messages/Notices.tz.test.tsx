// The messages screen as the user meets it: the empty card, marking seen on opening and after every refresh,
// the unseen edges for the visit, what each message opens, sharing, and records the server sent loosely.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import Notices from '@/app/notices';
import { SITE } from '@/core/config';
import { NOT_LOADED } from '@/core/ui/NotLoaded';
import { defaultSettings } from '@/core/settings';
import type { Notice } from '@/core/types';

import { AppContexts, renderWithApp, type AppValues } from '../../../test/render';
import { router } from '../../../test/router';

const mockRouter = router;
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name an outer variable
 * only if it begins with "mock", so that prefix has to stay.
 */
const mockLinks = { openUpdate: jest.fn(), share: jest.fn() };
// Gives the screen the same stub module that `router` is imported from above, so the calls the
// screen makes are the ones the tests read.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// The wrappers look up `mockLinks` when a link is called, not when the module loads. The factory
// runs during the imports, before `mockLinks` has its value, so naming its functions directly
// would fail there.
jest.mock('@/core/links', () => ({
  openUpdate: (...a: unknown[]) => mockLinks.openUpdate(...a),
  share: (...a: unknown[]) => mockLinks.share(...a),
}));

/**
 * The id is also the last digit of the day: 7 gives 27 December, so a higher id is a newer
 * message. Keep ids to one digit, or the date no longer parses. `over` is spread last and can
 * replace any field, even with a wrong type.
 */
const msg = (id: number, over: Record<string, unknown> = {}) =>
  ({
    id,
    topic: 'general',
    title: `Title ${id}`,
    body: `Body ${id}`,
    time: `2026-12-2${id}T10:00:00+05:00`,
    ...over,
  }) as Notice;

const EMPTY = 'Announcements, Janazah news, live streams and reminders from the masjid will show here.';
/**
 * Newest first, from the 27th back to the 23rd. Message 4 is a live one without a video id and
 * message 3 names a screen outside the message routes, so these two stand for cards that open
 * nothing.
 */
const LIST = [
  msg(7, { topic: 'jamaat', screen: 'namaz' }),
  msg(6, { topic: 'live', screen: 'live', vid: 'zLive01', body: 'Dars from the main hall' }),
  msg(5, { screen: 'update' }),
  msg(4, { screen: 'live' }),
  msg(3, { topic: 'janazah', screen: 'home' }),
];

/**
 * Takes the first child of the element with the test id, which is the Card's own view, and
 * flattens its style array to one object. A card without an edge has no border colour there and
 * gives null.
 */
const edgeOf = (id: number) => {
  const card = screen.getByTestId(`notice-${id}`).children[0];
  const style = typeof card === 'string' ? undefined : StyleSheet.flatten(card.props.style as ViewStyle);
  return style?.borderLeftColor ?? null;
};

// Clearing forgets earlier calls but keeps implementations. The fixed clock makes the "ago" texts
// steady: message 7 came at 10:00, so at 12:00 it reads two hours.
beforeEach(() => {
  jest.clearAllMocks();
  // Sunday 27 December 2026, 12:00 in Pakistan.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-27T12:00:00+05:00'));
});
// Puts the real Date.now back after each test.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['en', 'Messages', EMPTY],
  ['ur', 'پیغامات', 'مسجد کے اعلانات، جنازے کی خبریں، لائیو نشریات اور یاد دہانیاں یہاں نظر آئیں گی۔'],
] as const)('with no messages, in %s: the frame and the empty card', async (lang, title, sentence) => {
  await renderWithApp(<Notices />, { lang });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('From Zelmaan Islamic Center')).toBeTruthy();
  expect(screen.getByText(sentence)).toBeTruthy();
});

test('messages never had say they could not load, not that there are none, and Try again refreshes', async () => {
  const refresh = jest.fn(async () => {});
  // Offline with no messages held: an empty list here means "not known", which has to read
  // differently from a centre that has sent nothing.
  await renderWithApp(<Notices />, { noticesHeld: false, offline: true, refresh });
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.getByText(NOT_LOADED)).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('marks the newest message seen on opening and again when a newer one arrives, not on other redraws', async () => {
  const markSeen = jest.fn();
  const values: AppValues = { notices: LIST, markSeen };
  const r = await renderWithApp(<Notices />, values);
  // Comparing the whole call list checks the count as well as the argument: one call, with the
  // time of the first message.
  expect(markSeen.mock.calls).toEqual([[LIST[0].time]]);
  // Only the unread count differs and the list is the same array, so this redraw must not mark
  // again.
  await r.rerender(
    <AppContexts values={{ ...values, unread: 0 }}>
      <Notices />
    </AppContexts>,
  );
  expect(markSeen).toHaveBeenCalledTimes(1);
  await r.rerender(
    <AppContexts values={{ notices: [msg(8), ...LIST], markSeen }}>
      <Notices />
    </AppContexts>,
  );
  // Message 8 is dated the 28th and now leads the list, so a second call with its time follows the
  // first.
  expect(markSeen.mock.calls).toEqual([[LIST[0].time], [msg(8).time]]);
});

test('unseen edges last for the visit after the mark is renewed; a seen janazah keeps its dark edge', async () => {
  // The mark equals the time of message 5. Only a later time counts as unseen, so 7 and 6 are
  // teal, 5 itself is already seen, 4 is older, and 3 is older too but keeps the dark janazah
  // edge.
  const older = { ...defaultSettings(), seen: '2026-12-25T10:00:00+05:00' };
  const r = await renderWithApp(<Notices />, { notices: LIST, settings: older });
  const before = [7, 6, 5, 4, 3].map(edgeOf);
  expect(before).toEqual(['#009790', '#009790', null, null, '#2E2E2C']);
  // The provider stores the newest time as the mark; what was new stays marked on this visit.
  await r.rerender(
    <AppContexts values={{ notices: LIST, settings: { ...older, seen: LIST[0].time } }}>
      <Notices />
    </AppContexts>,
  );
  // Measured against the renewed mark, nothing would be newer and both teal edges would vanish.
  // Equal edges show that the screen still goes by the mark it opened with.
  expect([7, 6, 5, 4, 3].map(edgeOf)).toEqual(before);
});

test('what a tap opens: a tab, the live video, the download page; the rest does not respond', async () => {
  await renderWithApp(<Notices />, { notices: LIST });
  await fireEvent.press(screen.getByText('Title 7'));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/namaz');
  await fireEvent.press(screen.getByText('Title 6'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/video/[id]',
    params: { id: 'zLive01', title: 'Dars from the main hall', live: '1' },
  });
  await fireEvent.press(screen.getByText('Title 5'));
  await fireEvent.press(screen.getByText('Update now'));
  // One call for the card and one for its button. A third would mean that pressing the button had
  // also set off the card around it.
  expect(mockLinks.openUpdate.mock.calls).toEqual([[`${SITE}/app/`], [`${SITE}/app/`]]);

  // Forgets the taps above, so the "not called" checks below speak only of messages 4 and 3.
  jest.clearAllMocks();
  await fireEvent.press(screen.getByText('Title 4'));
  await fireEvent.press(screen.getByText('Title 3'));
  expect(mockRouter.navigate).not.toHaveBeenCalled();
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(screen.getByTestId('notice-4').props.accessibilityState?.disabled).toBe(true);
  // Of the five cards only message 5 has the update screen, so the button appears once.
  expect(screen.getAllByText(/^Update now$/)).toHaveLength(1);
});

test('share sends the title and the body; the card underneath opens nothing', async () => {
  // This message would open the Namaz tab if its card were pressed. That makes the last check
  // meaningful: the share press must stop at the inner button.
  await renderWithApp(<Notices />, { notices: [msg(7, { screen: 'namaz' })] });
  await fireEvent.press(screen.getByLabelText('Share'));
  expect(mockLinks.share).toHaveBeenCalledWith('Title 7\nBody 7');
  expect(mockRouter.navigate).not.toHaveBeenCalled();
});

test('in Urdu: the update button, the time ago and the centre’s own texts as written', async () => {
  await renderWithApp(<Notices />, {
    lang: 'ur',
    notices: [msg(7, { title: 'Messages', screen: 'update' })],
  });
  expect(screen.getByText('اپڈیٹ کریں')).toBeTruthy();
  expect(screen.getByText('2 گھنٹے پہلے')).toBeTruthy();
  expect(screen.getByText('Messages')).toBeTruthy();
});

test('a loosely typed message still draws: no body, a number topic, a time that does not parse', async () => {
  // Message 7 is sound and stands beside the odd one, so a bad record must not spoil its
  // neighbour. The single "2 hours ago" is message 7's; the time "soon" gives no text at all.
  await renderWithApp(<Notices />, {
    notices: [msg(7), { id: 9, title: 'Odd', time: 'soon', topic: 3, body: null } as unknown as Notice],
  });
  expect(screen.getByText('Odd')).toBeTruthy();
  expect(screen.getByText('2 hours ago')).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
});
