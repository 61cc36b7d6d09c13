// What one message shows and opens: topic icons with their fallback, the left edge, tap targets and the
// shared text, including loosely typed records from the server.
import { SITE } from '@/core/config';
import type { Notice } from '@/core/types';

import { edgeColor, isUnseen, noticeAction, noticeShareText, topicIcon } from './notices';

/**
 * The overrides are spread last, so a key given as undefined really does replace the default; the
 * missing-body share below depends on that.
 */
const msg = (over: Partial<Notice> | Record<string, unknown>): Notice =>
  ({ id: 1, topic: 'general', title: 'T', body: 'B', time: '2026-12-27T18:00:00+05:00', ...over }) as Notice;

// Anything outside the table falls back to the general icon. 'constructor' is there because every
// plain object inherits that name, so a lookup that counted inherited keys would return a function
// instead of an icon.
test.each([
  ['janazah', 'leaf', 'ink2'],
  ['live', 'radio', 'red'],
  ['sisters', 'flower', 'gold'],
  ['all', 'megaphone', 'teal'],
  ['parking', 'megaphone', 'teal'],
  ['constructor', 'megaphone', 'teal'],
  [undefined, 'megaphone', 'teal'],
  [7, 'megaphone', 'teal'],
])('topic %p shows %s in %s', (topic, icon, color) => {
  expect(topicIcon(topic)).toEqual({ icon, color });
});

describe('seen and the left edge', () => {
  const t = '2026-12-26T13:40:00+05:00';
  // Times compare as text, and the first differing digit decides: the 26th is above the 25th. The
  // comparison is strict, so a message at exactly the mark is seen. Unseen wins over the topic, so
  // a new janazah notice is teal, not dark.
  test.each([
    ['nothing seen yet', '', 'general', true, 'teal'],
    ['newer than the mark', '2026-12-25T00:00:00+05:00', 'general', true, 'teal'],
    ['the mark itself', t, 'general', false, null],
    ['older, janazah', '2026-12-27T00:00:00+05:00', 'janazah', false, 'ink2'],
    ['newer, janazah', '2026-12-25T00:00:00+05:00', 'janazah', true, 'teal'],
  ])('%s', (_what, seen, topic, unseen, edge) => {
    const n = msg({ topic, time: t });
    expect(isUnseen(n, seen)).toBe(unseen);
    expect(edgeColor(n, isUnseen(n, seen))).toBe(edge);
  });
});

// The update row carries a foreign address to show that it is ignored in favour of the fixed page.
// A video id of 12 is not text and counts as absent, and 'toString' must not match as an inherited
// key.
test.each([
  [
    'update, whatever address it holds',
    { screen: 'update', vid: 'x', url: 'https://evil.example/a.apk' },
    { type: 'update', url: `${SITE}/app/` },
  ],
  [
    'live with a video',
    { screen: 'live', vid: 'zLive01', body: 'Dars' },
    { type: 'watch', id: 'zLive01', title: 'Dars' },
  ],
  ['live without a video', { screen: 'live' }, null],
  ['live with an empty video', { screen: 'live', vid: '' }, null],
  ['live with a video that is not text', { screen: 'live', vid: 12 }, null],
  ['a tab route', { screen: 'namaz' }, { type: 'navigate', pathname: '/namaz' }],
  ['a stacked route', { screen: 'classes' }, { type: 'navigate', pathname: '/classes' }],
  ['home, which only a notification opens', { screen: 'home' }, null],
  ['a notification-only route', { screen: 'quran' }, null],
  ['an inherited key', { screen: 'toString' }, null],
  ['no screen', {}, null],
])('a tap on %s', (_what, over, action) => {
  expect(noticeAction(msg(over))).toEqual(action);
});

// The line break stays even when nothing follows it, so the title alone is sent as 'Janazah\n'.
test('a share reads the title, a line break and the body; a missing body is empty', () => {
  expect(noticeShareText(msg({ title: 'Janazah', body: 'After Asr' }))).toBe('Janazah\nAfter Asr');
  expect(noticeShareText(msg({ title: 'Janazah', body: undefined }))).toBe('Janazah\n');
});
