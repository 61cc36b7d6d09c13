// The Islamic calendar as the user meets it: today's cell, stepping months, the marked days and the coming days.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Calendar from '@/app/calendar';
import { C } from '@/core/theme';
import type { AppData, RamadanInfo } from '@/core/types';

import { renderWithApp } from '../../../test/render';

// The screen takes its router from the test's own module, so no navigation tree has to be mounted
// around it.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * The text is a wall clock in Pakistan: the fixed +05:00 gives the same instant in every phone
 * zone. Only Date.now is replaced, so code that builds a bare new Date() would still see the real
 * time.
 */
const at = (pk: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`${pk}+05:00`));
const record = (ramadan: Partial<RamadanInfo>) => ({ ramadan }) as unknown as AppData;
/**
 * Styles come as arrays with the colour in a later entry, so they are flattened before a single
 * property is read.
 */
const style = (el: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(el.props.style);
const title = () => screen.getByTestId('month-title').props.children;

afterEach(() => jest.restoreAllMocks());

test('today’s cell is teal in today’s month only, and comes back after stepping away', async () => {
  at('2027-02-19T10:00:00'); // 12 Ramadan 1448
  await renderWithApp(<Calendar />);
  expect(screen.getByText('Today 12 Ramadan 1448 AH')).toBeTruthy();
  expect(title()).toBe('Ramadan 1448');
  const today = screen.getByTestId('cell-today');
  expect(style(today).backgroundColor).toBe(C.teal);
  expect(within(today).getByText('12')).toBeTruthy();
  // The search stays inside today's cell, because the Hijri 19 elsewhere in the grid has the same
  // text as this Gregorian 19.
  expect(style(within(today).getByText('19')).opacity).toBe(0.8);
  // 1 and 21 Ramadan.
  expect(screen.getAllByTestId('cell-marked')).toHaveLength(2);
  expect(style(screen.getByText('Fri')).color).toBe(C.teal);

  await fireEvent.press(screen.getByTestId('month-forward'));
  expect(title()).toBe('Shawwal 1448');
  expect(screen.queryByTestId('cell-today')).toBeNull();
  expect(screen.getAllByTestId('cell-marked')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('month-back'));
  // Two presses are needed: the first returns to Ramadan, the second goes to the month before it.
  await fireEvent.press(screen.getByTestId('month-back'));
  expect(title()).toBe('Sha‘ban 1448');
  expect(screen.queryByTestId('cell-marked')).toBeNull();
  await fireEvent.press(screen.getByTestId('month-forward'));
  expect(within(screen.getByTestId('cell-today')).getByText('12')).toBeTruthy();
});

test('today’s fill wins over a marked day', async () => {
  at('2027-02-08T10:00:00'); // 1 Ramadan 1448
  await renderWithApp(<Calendar />);
  expect(within(screen.getByTestId('cell-today')).getByText('1')).toBeTruthy();
  // Ramadan has two marked days, but the 1st is today and carries cell-today in place of
  // cell-marked, which leaves the 21st.
  expect(screen.getAllByTestId('cell-marked')).toHaveLength(1);
});

test('the centre’s Ramadan dates lead the coming days, and one already past is no longer listed', async () => {
  at('2027-02-05T10:00:00'); // 27 Sha‘ban 1448; the record's Ramadan began three days ago
  // A start of 2 February puts 21 Ramadan on 22 February, 17 days after the 5th. Counted from the
  // table's start, 8 February, it would be 23 days.
  await renderWithApp(<Calendar />, { data: record({ year: 1448, start: '2027-02-02', days: [] }) });
  const rows = screen.getAllByTestId('coming-day');
  expect(screen.queryByText('Ramadan begins')).toBeNull();
  expect(within(rows[0]).getByText('Seeking Laylat al-Qadr: Sahih al-Bukhari 2020')).toBeTruthy();
  expect(within(rows[0]).getByText('17 days')).toBeTruthy();
  expect(rows).toHaveLength(7);
});

test('in Urdu: weekdays, month, coming days and the note', async () => {
  at('2027-02-05T10:00:00');
  // Shift 1 turns the table's 27 Sha‘ban into 28 and brings 1 Ramadan from 8 to 7 February, hence
  // the two days left below.
  await renderWithApp(<Calendar />, { lang: 'ur', shift: 1 });
  expect(screen.getByText('آج 28 شعبان 1448ھ')).toBeTruthy();
  expect(title()).toBe('شعبان 1448ھ');
  expect(style(screen.getByText('جمعہ')).color).toBe(C.teal);
  expect(screen.getByText('اتوار')).toBeTruthy();
  expect(screen.getByText('آنے والے دن')).toBeTruthy();
  const first = screen.getAllByTestId('coming-day')[0];
  expect(within(first).getByText('رمضان کا آغاز')).toBeTruthy();
  expect(within(first).getByText('2 دن')).toBeTruthy();
  expect(screen.getByText(/^تاریخیں حساب سے نکالی گئی ہیں/)).toBeTruthy();
});

test('an announced shift that arrives while open moves the month along until the user steps', async () => {
  at('2027-02-07T10:00:00'); // 29 Sha‘ban 1448 by the table
  const r = await renderWithApp(<Calendar />, { shift: 0 });
  expect(title()).toBe('Sha‘ban 1448');
  const { AppContexts } = jest.requireActual('../../../test/render');
  // Nobody has stepped yet, so the month on view follows today: one day on from 29 Sha‘ban is 1
  // Ramadan.
  await r.rerender(
    <AppContexts values={{ shift: 1 }}>
      <Calendar />
    </AppContexts>,
  );
  expect(title()).toBe('Ramadan 1448');
  expect(within(screen.getByTestId('cell-today')).getByText('1')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('month-forward'));
  // The tree keeps the shape of the rerender before, so React keeps the mounted Calendar and its
  // stepped month. Today falls back to 29 Sha‘ban, yet the title must stay on Shawwal.
  await r.rerender(
    <AppContexts values={{ shift: 0 }}>
      <Calendar />
    </AppContexts>,
  );
  expect(title()).toBe('Shawwal 1448');
});
