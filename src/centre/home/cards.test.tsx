// The Friday card's poster and badge, and when the events row and the coming-up block draw nothing.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CalendarEntry, FeaturedEvent, JumuahInfo } from '@/core/types';

import { renderWithApp } from '../../../test/render';
import { ComingUp } from './ComingUp';
import { EventsRow } from './EventsRow';
import { JumuahCard } from './JumuahCard';

// The update and exact-alarm cards ask the phone and the server on focus; Home's tests leave them out.
jest.mock('@/centre/settings/cards', () => ({ UpdateCard: () => null, ExactAlarmCard: () => null }));
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * Reads a wall-clock string that carries no zone as Pakistan time, so the cases hold in whatever
 * zone the tests run: 14:00:01 becomes 09:00:01 UTC.
 */
const pk = (s: string) => Date.parse(`${s}+05:00`);

/**
 * The record's part is one below the part shown, since partNo adds 1: 4 here is drawn as 5. The
 * poster's ending makes isDrawnPoster true, and the 1:30 pm salah puts the turn to next Friday
 * just after 14:00.
 */
const J: JumuahInfo = {
  next: 'Friday 8 January',
  series: 'Surah al-Kahf',
  part: 4,
  khateeb: 'Maulana Bilal Ahmed',
  khutbah: '1:00 pm',
  salah: '1:30 pm',
  poster: 'https://zelmaan.org/ig/ev_jumuah.jpg',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The layout event is needed because SeriesPoster starts at width 0 and draws no text until it has
 * been measured. A width of 640 gives a scale of 640 / 1280 = 0.5.
 */
async function poster(j: JumuahInfo, at: string) {
  jest.setSystemTime(pk(at));
  await renderWithApp(<JumuahCard j={j} night={false} now={pk(at)} />);
  await fireEvent(screen.getByTestId('series-poster'), 'layout', { nativeEvent: { layout: { width: 640 } } });
}

describe('Friday card', () => {
  // One second past 14:00 the badge counts 7 days and the poster's date moves on with it, from the
  // 8th to the 15th. 25 December 2027 is a Saturday, so (5 - 6 + 7) % 7 = 6 leads to the 31st.
  test.each`
    at                       | badge          | day     | month      | year
    ${'2027-01-08T13:45:00'} | ${'Today'}     | ${'08'} | ${'جنوری'} | ${'2027'}
    ${'2027-01-08T14:00:01'} | ${'In 7 days'} | ${'15'} | ${'جنوری'} | ${'2027'}
    ${'2027-01-07T09:00:00'} | ${'Tomorrow'}  | ${'08'} | ${'جنوری'} | ${'2027'}
    ${'2027-12-25T09:00:00'} | ${'In 6 days'} | ${'31'} | ${'دسمبر'} | ${'2027'}
  `(
    'at $at the badge reads $badge and the poster shows $day $month $year',
    async ({ at, badge, day, month, year }) => {
      await poster(J, at);
      expect(screen.getByText(badge)).toBeTruthy();
      // getByText matches the whole string and throws on two matches, so '5' finds the poster's
      // number and not the "Part 5" line.
      for (const text of ['5', day, month, year]) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Surah al-Kahf · Part 5')).toBeTruthy();
    },
  );

  test('the poster is drawn at the frame’s scale; a part above 9 prints smaller', async () => {
    await poster({ ...J, part: 9 }, '2027-01-06T10:00:00');
    const part = screen.getByText('10');
    // Part 10 takes the size 66 in place of the slot's 92, and 66 × 0.5 = 33; the slot's own size
    // would give 46.
    expect(StyleSheet.flatten(part.props.style).fontSize).toBe(33);
    // 640 of 1280 units: the box at half of (530, 282, 86 wide), the text at its right end.
    expect(StyleSheet.flatten(part.parent?.props.style)).toMatchObject({
      left: 265,
      top: 141,
      width: 43,
      justifyContent: 'flex-end',
    });
    expect(StyleSheet.flatten(screen.getByText('2027').props.style).fontSize).toBe(19);
  });

  // The ending is compared with its case, so the capitals in the second address are enough to keep
  // the app's drawing away.
  test.each([
    ['https://zelmaan.org/ig/ev_jumuah_s.jpg', true],
    ['https://zelmaan.org/ig/EV_JUMUAH.jpg', false],
    ['https://zelmaan.org/ig/series-poster.jpg', false],
  ])('poster %s is drawn by the app: %s', async (address, drawn) => {
    jest.setSystemTime(pk('2027-01-06T10:00:00'));
    await renderWithApp(
      <JumuahCard j={{ ...J, poster: address }} night={false} now={pk('2027-01-06T10:00:00')} />,
    );
    // No layout event is fired here: the frame and its testID are there even at width 0, only the
    // texts wait.
    expect(!!screen.queryByTestId('series-poster')).toBe(drawn);
  });
});

describe('events row', () => {
  const event = (start: string): FeaturedEvent => ({
    poster: 'https://zelmaan.org/ig/ev.jpg',
    title: 'Seerah Night',
    sub: '',
    start,
    start_lbl: '7:30 pm',
    end_lbl: '10:00 pm',
    points: [],
    phones: '',
    register: '',
  });
  const entry: CalendarEntry = { date: '2027-01-09', type: 'eng', title: 'Halaqa', details: 'After Isha' };

  // The rows at 30 and 31 days hold the badge's limit: 5 February still has one, 6 February has
  // none.
  test.each`
    ev                           | coming     | badge           | line
    ${event('2027-01-06T19:30')} | ${[]}      | ${'Today'}      | ${'Today · 7:30 pm'}
    ${event('2027-02-06T19:30')} | ${[]}      | ${null}         | ${'Sat 6 Feb · 7:30 pm'}
    ${event('2027-02-05T19:30')} | ${[]}      | ${'In 30 days'} | ${'Fri 5 Feb · 7:30 pm'}
    ${null}                      | ${[entry]} | ${'In 3 days'}  | ${'Sat 9 Jan · After Isha'}
  `('badge $badge, line $line', async ({ ev, coming, badge, line }) => {
    jest.setSystemTime(pk('2027-01-06T10:00:00'));
    await renderWithApp(<EventsRow event={ev} coming={coming} night={false} />);
    expect(screen.getByText(line)).toBeTruthy();
    // The pattern is anchored at both ends, so a line such as "Today · 7:30 pm" is not taken for
    // the badge. A missing badge becomes null, to match the table's null.
    expect(screen.queryByText(/^(Today|Tomorrow|In \d+ days)$/)?.props.children ?? null).toBe(badge);
  });

  test('without an event or a coming entry, nothing is drawn; nor by coming-up without a day', async () => {
    await renderWithApp(
      <>
        <EventsRow event={null} coming={[]} night />
        <ComingUp days={[]} night now={pk('2027-01-06T10:00:00')} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
