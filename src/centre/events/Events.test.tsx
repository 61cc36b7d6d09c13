// The Events tab as the user meets it: the featured event's actions, the programme list and the empty states.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Events from '@/app/(tabs)/events';
import type { FeaturedEvent } from '@/core/types';

import { appRecord as record, SEERAH_NIGHT } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';

/**
 * The mock below returns this same test module, so the push seen here is the one the screen calls.
 */
const mockPush = router.push;
/**
 * The names start with "mock" because Jest lifts jest.mock above the other code and lets a factory
 * refer to outside variables only with that prefix.
 */
const mockLinks = { addToCalendar: jest.fn(), call: jest.fn(), share: jest.fn(), openPage: jest.fn() };
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// The real module is spread first, so only the four actions that would leave the app are replaced
// and its other exports keep working.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  // Wrapped in a function so that mockLinks is read at the press. The factory runs while the
  // imports load, before that constant has its value, and a direct reference would fail.
  addToCalendar: (...a: unknown[]) => mockLinks.addToCalendar(...a),
  call: (...a: unknown[]) => mockLinks.call(...a),
  share: (...a: unknown[]) => mockLinks.share(...a),
  openPage: (...a: unknown[]) => mockLinks.openPage(...a),
}));

const EVENT: FeaturedEvent = { ...SEERAH_NIGHT, points: ['Dinner for families'] };

beforeEach(() => {
  // Calls recorded by an earlier test are dropped, as some tests below count calls or read the
  // first one.
  jest.clearAllMocks();
  // Saturday 2 January 2027, 17:00 in Pakistan.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-02T12:00:00Z'));
});
afterEach(() => jest.restoreAllMocks());

// While tried is false, a missing record means "not yet" and must not be shown as a failure.
test('without an app record: the skeleton until the first refresh has ended', async () => {
  await renderWithApp(<Events />, { tried: false });
  expect(screen.getByText('Events')).toBeTruthy();
  expect(screen.getByText('الفعاليات')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Programmes at Zelmaan')).toBeNull();
});

// The same missing record with tried true now means that the refresh ended with nothing, so the
// skeleton gives way to the message.
test('without an app record after the first refresh: the failure, and a retry that refreshes', async () => {
  const refresh = jest.fn(async () => {});
  await renderWithApp(<Events />, { tried: true, refresh });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Could not load. Pull down to try again.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('the featured event’s buttons register, call, add to the calendar and share', async () => {
  await renderWithApp(<Events />, { data: record({ event: EVENT }) });
  expect(screen.getByText('Sat 9 Jan, 7:30 pm · 10:00 pm')).toBeTruthy();
  expect(screen.getByText('Dinner for families')).toBeTruthy();

  await fireEvent.press(screen.getByText('Register'));
  // The form gets the start both as data and as text. The text has the start time alone, without
  // the 10:00 pm end that the card shows.
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/register',
    params: {
      form: 'Seerah Night',
      title: 'Seerah Night',
      mode: 'event',
      start: '2027-01-09T19:30',
      when: 'Sat 9 Jan, 7:30 pm',
    },
  });
  await fireEvent.press(screen.getByText('Call'));
  expect(mockLinks.call).toHaveBeenCalledWith('0300 1234567');
  // The text is matched whole, so the programme rows' "+ Add to calendar" would not be found by
  // this search.
  await fireEvent.press(screen.getAllByText('Add to calendar')[0]);
  expect(mockLinks.addToCalendar).toHaveBeenCalledWith(
    'Seerah Night',
    '2027-01-09',
    'An evening of seerah',
    '19:30',
  );
  await fireEvent.press(screen.getAllByText('Share')[0]);
  expect(mockLinks.share).toHaveBeenCalledWith(
    'Seerah Night: An evening of seerah. 7:30 pm.',
    'https://zelmaan.org/events/seerah-night/',
  );
  await fireEvent.press(screen.getByText('Full details on the website →'));
  expect(mockLinks.openPage).toHaveBeenCalledWith('https://zelmaan.org/events/seerah-night/');
});

test('an event without phones, points or page shows no call button, no points and no link', async () => {
  // The phones text opens with a separator, so its first part is blank and no number is taken,
  // though one follows. The points are undefined to show that a record without them still renders.
  const bare = { ...EVENT, phones: ' · 042 35751234', points: undefined, register: '' };
  await renderWithApp(<Events />, { data: record({ event: bare }) });
  expect(screen.queryByText('Call')).toBeNull();
  expect(screen.queryByText('Full details on the website →')).toBeNull();
  await fireEvent.press(screen.getAllByText('Share')[0]);
  // The empty page address arrives as undefined, not as an empty text.
  expect(mockLinks.share).toHaveBeenCalledWith('Seerah Night: An evening of seerah. 7:30 pm.', undefined);
});

test('in Urdu the registration still carries the English day', async () => {
  await renderWithApp(<Events />, { data: record({ event: EVENT }), lang: 'ur' });
  // The two escapes are Unicode's left-to-right isolate and its end. They keep the time range in
  // its own order inside a right-to-left line.
  expect(screen.getByText('ہفتہ 9 جنوری, \u20667:30 pm · 10:00 pm\u2069')).toBeTruthy();
  await fireEvent.press(screen.getByText('رجسٹریشن'));
  // The card shows the day in Urdu, but the text sent along with the registration stays English
  // whatever the app's language.
  expect(mockPush.mock.calls[0][0].params.when).toBe('Sat 9 Jan, 7:30 pm');
});

test('programmes: type labels, calendar times from the details, and the English share text', async () => {
  // The clock stands at 2 January, so the first entry is tomorrow and the second is shown by its
  // date. One has a time in its details and the other has no details, which covers both ways of
  // adding to the calendar.
  const calendar = [
    { date: '2027-01-03', type: 'other', title: 'Dars-e-Qur’an', details: 'After Maghrib, 7:30 pm, in Urdu' },
    { date: '2027-01-24', type: 'eng', title: 'Youth football', details: '' },
  ];
  await renderWithApp(<Events />, { data: record({ calendar }) });
  expect(screen.queryByText('Featured event')).toBeNull();
  expect(screen.getByText('PROGRAMME · Tomorrow')).toBeTruthy();
  expect(screen.getByText('ENGLISH HALAQA · Sun 24 Jan')).toBeTruthy();
  // One for each badge, as both programmes fall in January.
  expect(screen.getAllByText('JAN')).toHaveLength(2);

  const adds = screen.getAllByText('+ Add to calendar');
  await fireEvent.press(adds[0]);
  expect(mockLinks.addToCalendar).toHaveBeenLastCalledWith(
    'Dars-e-Qur’an',
    '2027-01-03',
    'After Maghrib, 7:30 pm, in Urdu',
    '19:30',
  );
  await fireEvent.press(adds[1]);
  // Checks the last call, because the press on the first entry is already recorded. Empty details
  // hold no time, so the fourth argument is undefined.
  expect(mockLinks.addToCalendar).toHaveBeenLastCalledWith('Youth football', '2027-01-24', '', undefined);
  await fireEvent.press(screen.getAllByText('Share')[0]);
  expect(mockLinks.share).toHaveBeenCalledWith(
    'Dars-e-Qur’an at Zelmaan, Tomorrow: After Maghrib, 7:30 pm, in Urdu',
  );
});

// One unreadable entry is dropped without a message as long as another can be shown; the failure
// text is for a calendar with nothing readable, as in the cases below.
test('a calendar entry without a day is left out and the others show', async () => {
  const calendar = [
    { type: 'sp', title: 'No day given', details: '' },
    { date: '2027-01-24', type: 'eng', title: 'Youth football', details: '' },
  ];
  await renderWithApp(<Events />, { data: record({ calendar }) });
  expect(screen.getByText('Youth football')).toBeTruthy();
  expect(screen.queryByText('No day given')).toBeNull();
});

// Two ways to be unreadable: an object where a list belongs, and a list whose only entry has no
// day. Neither may pass for an empty calendar, so the empty message must be absent as well.
test.each([
  ['no list', { calendar: { soon: true } }],
  ['programmes of which not one reads', { calendar: [{ type: 'sp', title: 'No day given' }] }],
])('a calendar that is %s says it could not be read, with Try again', async (_, over) => {
  const refresh = jest.fn(async () => {});
  await renderWithApp(<Events />, { data: record(over), refresh });
  expect(screen.getByText('Could not read this list. Try again.')).toBeTruthy();
  expect(screen.queryByText('New programmes will show here.')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(refresh).toHaveBeenCalled();
});

// Here the calendar was read and has no entries, so the message is the empty one and not the
// failure.
test('an empty calendar says so, and the Islamic calendar opens', async () => {
  await renderWithApp(<Events />, { data: record({}) });
  expect(screen.getByText('New programmes will show here.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Open'));
  expect(mockPush).toHaveBeenCalledWith('/calendar');
});
