// The Events tab's logic on a fixed Pakistan clock: the registration it opens, its share texts and labels.
import { C } from '@/core/theme';
import type { CalendarEntry } from '@/core/types';

import { SEERAH_NIGHT } from '../../../test/records';

import {
  eventShareText,
  eventWhen,
  firstPhone,
  programmeShareText,
  programmeType,
  registerParams,
} from './events';

const EVENT = SEERAH_NIGHT;

/**
 * Only Date.now is pinned. Code that read the clock with a bare new Date() would still get the
 * real time.
 */
const at = (iso: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
// Puts the real Date.now back, so that one test's fixed time cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the registration the event opens', () => {
  test.each([
    // 23:00 in Pakistan on the 8th, whatever the phone's zone.
    ['the evening before', '2027-01-08T18:00:00Z', 'Tomorrow, 7:30 pm'],
    // 01:00 in Pakistan on the 9th, still the 8th in UTC.
    ['just after Pakistan midnight', '2027-01-08T20:00:00Z', 'Today, 7:30 pm'],
    ['a week ahead', '2027-01-02T12:00:00Z', 'Sat 9 Jan, 7:30 pm'],
  ])('%s', (_name, now, when) => {
    at(now);
    expect(registerParams(EVENT)).toEqual({
      form: 'Seerah Night',
      title: 'Seerah Night',
      mode: 'event',
      start: '2027-01-09T19:30',
      when,
    });
  });

  test('the time strip follows the UI language, the registration stays English', () => {
    at('2027-01-02T12:00:00Z');
    // The escapes are the invisible Unicode marks that ltr puts round the times. Without them a
    // right-to-left line could show the end before the start.
    expect(eventWhen(EVENT, 'ur')).toBe('ہفتہ 9 جنوری, \u20667:30 pm · 10:00 pm\u2069');
    expect(registerParams(EVENT).when).toBe('Sat 9 Jan, 7:30 pm');
  });
});

// Only the piece before the first "·" counts. In the last row that piece is a blank, which trims
// to '', and the second number is not tried instead.
test.each([
  ['0300 1234567 · 042 35751234', '0300 1234567'],
  [' 042 111 222 ', '042 111 222'],
  ['', ''],
  [' · 042 35751234', ''],
])('phones %p dial %p', (phones, first) => {
  expect(firstPhone(phones)).toBe(first);
});

test('the event share text', () => {
  expect(eventShareText(EVENT)).toBe('Seerah Night: An evening of seerah. 7:30 pm.');
});

test('a programme is shared with its English day label', () => {
  // 12:00 UTC is 17:00 on 2 January in Pakistan, so an entry dated the 3rd reads "Tomorrow".
  at('2027-01-02T12:00:00Z');
  const entry: CalendarEntry = {
    date: '2027-01-03',
    type: 'other',
    title: 'Dars-e-Qur’an',
    details: 'After Maghrib',
  };
  expect(programmeShareText(entry)).toBe('Dars-e-Qur’an at Zelmaan, Tomorrow: After Maghrib');
});

// The match is case-sensitive: 'JUM' falls through to the plain programme, just as an unknown type
// does.
test.each([
  ['jum', 'Jumu‘ah', C.teal],
  ['eng', 'English halaqa', C.gold],
  ['sp', 'Special', C.ink],
  ['other', 'Programme', C.teal],
  ['JUM', 'Programme', C.teal],
])('type %p is labelled %p', (type, label, color) => {
  expect(programmeType(type)).toEqual({ label, color });
});
