// The chat's day separators and clock times on the Pakistan calendar, whatever the phone's zone, and the
// heads, initials and action-sheet rows worked out from the messages and the member.
import { chatRows, initials, menuRows, separatorLabel, pkDay, timeLabel } from './chat';
import type { ChatMessage, ClassMember } from './types';

/**
 * The overrides are spread last, so they win over the defaults; the action sheet's messages differ
 * from these only in id, time and sender.
 */
const msg = (id: number, time: string, from: ChatMessage['from'] = 'a', more: Partial<ChatMessage> = {}) => ({
  id,
  from,
  name: 'A',
  role: 'student',
  body: 'b',
  time,
  gone: false,
  pinned: false,
  ...more,
});

// 28 December 2026, 10:00 in Pakistan.
const NOW = Date.parse('2026-12-28T05:00:00Z');

// Freezes the clock at NOW, so a function that falls back on Date.now() gives the same result on
// any date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Pakistan is five hours ahead of UTC all year, so its day turns at 19:00 UTC. The first two rows
// lie one minute either side of that.
test.each<[string, string]>([
  ['2026-12-27T18:59:00Z', '2026-12-27'], // 23:59 in Pakistan
  ['2026-12-27T19:01:00Z', '2026-12-28'], // 00:01 in Pakistan
  ['2026-12-27T19:30:00Z', '2026-12-28'], // 19:30 UTC is the next Pakistan day
  ['not a time', ''],
])('%s falls on the Pakistan day %j', (iso, day) => {
  expect(pkDay(iso)).toBe(day);
});

// "Yesterday" is the day of NOW less 24 hours, here the 27th. Any other day gets its date,
// including one in the future such as the last row.
test.each<[string, string]>([
  ['2026-12-28', 'Today'],
  ['2026-12-27', 'Yesterday'],
  ['2026-12-26', 'Sat 26 Dec'],
  ['2027-03-07', 'Sun 7 Mar'],
])('the separator of %s reads %j', (day, label) => {
  expect(separatorLabel(day, NOW)).toBe(label);
});

test('messages either side of Pakistan midnight get two separators; one sender in a row shows one head', () => {
  const rows = chatRows(
    [
      msg(1, '2026-12-27T18:59:00Z', 'a'),
      msg(2, '2026-12-27T19:01:00Z', 'a'),
      msg(3, '2026-12-27T19:05:00Z', 'a'),
      msg(4, '2026-12-27T19:06:00Z', 'b'),
      msg(5, '2026-12-27T19:07:00Z', 'a'),
    ],
    NOW,
  );
  // The first message has nothing before it, so it gets a separator and a head. The second has the
  // same sender, but the new day brings its head back. The fifth shows a head again because only
  // the message directly before it counts, and that one is from "b".
  expect(rows.map((r) => [r.separator, r.head])).toEqual([
    ['Yesterday', true],
    ['Today', true],
    [null, false],
    [null, true],
    [null, true],
  ]);
});

// 11:07 UTC is 16:07 in Pakistan, so 4:07 pm. 19:05 UTC is 00:05 on the next day, and the hour
// zero must read as 12.
test.each<[string, boolean, string]>([
  ['2026-12-28T11:07:00Z', false, '4:07 pm'],
  ['2026-12-27T19:05:00Z', true, '📌 12:05 am'],
  ['garbage', false, ''],
])('%s (pinned %s) shows %j', (time, pinned, label) => {
  expect(timeLabel({ time, pinned })).toBe(label);
});

// A third word is dropped, and spaces around the name make no empty word. Urdu letters have no
// upper case and come through unchanged.
test.each<[string, string]>([
  ['Amina Khan Noor', 'AK'],
  ['  bilal  ', 'B'],
  ['   ', '·'],
  ['', '·'],
  ['عائشہ نور', 'عن'],
])('the initials of %j are %j', (name, want) => {
  expect(initials(name)).toBe(want);
});

describe('the action sheet', () => {
  const member = (role: string, muted = false): ClassMember => ({ id: 'me', name: 'Me', role, muted });
  // Its sender equals the id that member() gives, which is what makes it the user's own.
  const mine = msg(1, '2026-12-28T05:00:00Z', 'me');
  const theirs = msg(2, '2026-12-28T05:00:00Z', 'x');
  const labels = (m: ChatMessage, me: ClassMember) => menuRows(m, me).map((r) => r.label);

  // Delete needs the teacher or the sender, and Report appears only on another's message. Staff
  // get no pin row, and being muted takes no row away.
  test.each<[string, ChatMessage, ClassMember, string[]]>([
    ['a student, own', mine, member('student'), ['Copy', 'Delete message']],
    ['a student, others', theirs, member('student'), ['Copy', 'Report to Zelmaan']],
    ['staff, others', theirs, member('staff'), ['Copy', 'Report to Zelmaan']],
    ['a muted student, own', mine, member('student', true), ['Copy', 'Delete message']],
    ['the teacher, own', mine, member('teacher'), ['Copy', 'Pin for everyone', 'Delete message']],
    [
      'the teacher, others pinned',
      { ...theirs, pinned: true },
      member('teacher'),
      ['Copy', 'Unpin', 'Delete message', 'Report to Zelmaan'],
    ],
  ])('%s', (_who, m, me, want) => {
    expect(labels(m, me)).toEqual(want);
  });

  test('a member without an id owns no message, even one without a sender', () => {
    // Sender and id are both null here, so a bare comparison would call them equal. The null check
    // in isOwn prevents that; without it the sheet would offer Delete in place of Report.
    const noId = { ...member('student'), id: null };
    expect(labels(msg(3, '', null), noId)).toEqual(['Copy', 'Report to Zelmaan']);
  });
});
