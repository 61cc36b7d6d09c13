// Every screen of a user record while the phone's store cannot read it: the one could-not-read line above what
// it can show, never its empty state; a tap made meanwhile stays on the screen; "Try again" brings the record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import AudioScreen from '@/app/audio';
import HadithHome from '@/app/hadith';
import Names from '@/app/names';
import Passes from '@/app/passes';
import QuranTracker from '@/app/qtracker';
import Tasbeeh from '@/app/tasbeeh';
import Tracker from '@/app/tracker';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';
import { setParams } from '../../../test/router';
import { storeFaults } from '../../../test/store-faults';
import { NOT_READ } from './NotRead';

const AUDIO = 'https://example.org/lecture.mp3';
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// The audio screen's parameters; the other screens read none.
setParams({ url: 'https://example.org/lecture.mp3', title: 'Seerah' });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers.
jest.mock('expo-audio', () => require('../../../test/mocks/expo-audio-loaded'));
jest.mock('@/centre/audio/files', () => ({ fileExists: async () => true }));

const TODAY = '2027-01-08';

type Row = {
  screen: React.ComponentType;
  key: string;
  stored: unknown;
  /** The screen's empty state, never shown while the record cannot be read. */
  empty: string | null;
  /** A tap made while the record cannot be read, and what shows it. */
  tap?: { press: () => Promise<unknown>; shows: string };
  /** What shows once the stored record is read. */
  kept: string;
};

const learnedButton = (n: number) =>
  within(screen.getByTestId(`name-${n}`)).getByRole('button', { name: /learned/i });

const ROWS: [string, Row][] = [
  [
    'My passes',
    {
      screen: Passes,
      key: STORE.passes,
      stored: [
        { title: 'Seerah Night', name: 'Amina', people: '', start: '', when: '', code: 'K7PX', made: 1 },
      ],
      empty: 'No passes yet',
      kept: 'K7PX',
    },
  ],
  [
    'the 99 Names',
    {
      screen: Names,
      key: STORE.namesLearned,
      stored: [0, 1, 2],
      empty: null,
      tap: { press: () => fireEvent.press(learnedButton(9)), shows: '1/99 learned' },
      kept: '4/99 learned',
    },
  ],
  [
    'tasbeeh',
    {
      screen: Tasbeeh,
      key: STORE.tasbeeh,
      stored: { mode: 'free', step: 0, n: 0, free: 10 },
      empty: null,
      tap: { press: () => fireEvent.press(screen.getByTestId('tasbeeh-circle')), shows: 'count 1' },
      kept: 'count 11',
    },
  ],
  [
    'the prayer tracker',
    {
      screen: Tracker,
      key: STORE.tracker,
      stored: { [TODAY]: { fajr: 2, dhuhr: 1 } },
      empty: null,
      tap: { press: () => fireEvent.press(screen.getByTestId('tr-row-asr')), shows: 'marked 1/5' },
      kept: 'marked 3/5',
    },
  ],
  [
    'the Qur’an tracker',
    {
      screen: QuranTracker,
      key: STORE.qtracker,
      stored: { log: { [TODAY]: { auto: [], manual: 4 } } },
      empty: null,
      kept: 'today 4',
    },
  ],
  [
    'the hadith bookmarks',
    {
      screen: HadithHome,
      key: STORE.hadithMarks,
      stored: [{ book: 'bukhari', n: 1, text: 'Actions are by intentions', time: 1 }],
      empty: 'Tap the bookmark on any hadith to keep it here.',
      kept: 'Actions are by intentions',
    },
  ],
  [
    'saved audio',
    {
      screen: AudioScreen,
      key: STORE.downloads,
      stored: { [AUDIO]: { uri: 'file:///audio/lecture.mp3', title: 'Seerah', size: 9 } },
      empty: null,
      kept: 'Saved on this phone · remove',
    },
  ],
];

// The figures a screen draws from its record, read as "count 11", "marked 3/5", "today 4".
const FIGURES = { count: 'tasbeeh-count', marked: 'tr-marked', today: 'qt-today' };
const sees = (what: string) =>
  screen.queryByText(what) !== null ||
  Object.entries(FIGURES).some(
    ([name, id]) => screen.queryByTestId(id) && `${name} ${screen.getByTestId(id).props.children}` === what,
  );

const faults = storeFaults();

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(`${TODAY}T10:00:00+05:00`));
  await AsyncStorage.clear();
});
afterEach(() => {
  faults.read = '';
  jest.useRealTimers();
});

test.each(ROWS)(
  '%s says it could not read what is kept, keeps a tap made meanwhile, and shows the record on "Try again"',
  async (_, row) => {
    await AsyncStorage.setItem(row.key, JSON.stringify(row.stored));
    faults.read = row.key;
    const Screen = row.screen;
    await renderWithApp(<Screen />);
    expect(await screen.findByText(NOT_READ)).toBeTruthy();
    expect(screen.getAllByText(NOT_READ)).toHaveLength(1);
    if (row.empty) expect(screen.queryByText(row.empty)).toBeNull();
    if (row.tap) {
      await row.tap.press();
      await act(async () => {});
      expect(sees(row.tap.shows)).toBe(true);
      expect(screen.getByText(NOT_READ)).toBeTruthy();
    }

    faults.read = '';
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(NOT_READ)).toBeNull());
    expect(sees(row.kept)).toBe(true);
  },
);
