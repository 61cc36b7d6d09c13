// Every screen that keeps a user record, while the phone's store refuses to write it (Android's "database or disk
// is full"): the change stays on screen, the one could-not-save line says so, and "Try again" writes it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import app from '../../../dev/sample-centre/fixtures/app.json';
import Namaz from '@/app/(tabs)/namaz';
import AudioScreen from '@/app/audio';
import Duas from '@/app/duas';
import HadithBook from '@/app/hadith/[book]';
import Names from '@/app/names';
import Passes from '@/app/passes';
import QuranTracker from '@/app/qtracker';
import Register from '@/app/register';
import SettingsScreen from '@/app/settings';
import Tasbeeh from '@/app/tasbeeh';
import Tracker from '@/app/tracker';
import Volunteer from '@/app/volunteer';
import { addPass } from '@/community/request/passes';
import { KEEP_CODE } from '@/community/request/RegisterParts';
import { DataProvider } from '@/core/provider';
import { parseApp } from '@/core/records';
import * as server from '@/core/server';
import { STORE } from '@/core/store-keys';
import { one } from '@/library/hadith/client';

import { fakeCentre } from '../../../test/fakeCentre';
import { renderWithApp } from '../../../test/render';
import { setParams } from '../../../test/router';
import { storeFaults } from '../../../test/store-faults';
import { NOT_SAVED } from './NotSaved';

// Jest lifts these mocks above the imports, so the screens already import the test router. The
// factories fetch their modules themselves because the imported names are not ready when they run.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers.
jest.mock('expo-audio', () => require('../../../test/mocks/expo-audio-loaded'));
// The audio file is reported as present and its deletion succeeds without a disk, which leaves the
// store write as the failing step in the removal row.
jest.mock('@/centre/audio/files', () => ({ fileExists: async () => true, deleteFile: async () => {} }));
// `load` alone is replaced, and `beforeEach` gives it its answers; the module's other functions
// stay real.
jest.mock('@/core/server', () => ({ ...jest.requireActual('@/core/server'), load: jest.fn() }));
jest.mock('@/library/hadith/client', () => ({
  ...jest.requireActual('@/library/hadith/client'),
  one: jest.fn(),
}));
jest.mock('@/core/exact-alarm', () => ({
  exactAlarmsOk: jest.fn(async () => true),
  allowExactAlarms: jest.fn(),
}));

/**
 * Parsed once and shared by every test. The `!` relies on the sample record being one `parseApp`
 * accepts.
 */
const APP = parseApp(app)!;
const TODAY = '2027-01-08';
const AUDIO = 'https://example.org/lecture.mp3';
const FILE = 'file:///audio/lecture.mp3';

/** The real provider, with the centre's record answered at once: Settings and Namaz read the stored settings. */
const withProvider = (Screen: React.ComponentType) => () =>
  render(
    <DataProvider>
      <Screen />
    </DataProvider>,
  );
const alone = (Screen: React.ComponentType) => () => renderWithApp(<Screen />);

/**
 * A switch reports its new position in a native change event, not a press, so the wanted value is
 * sent outright instead of toggled.
 */
const flip = (label: string, value: boolean) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { value } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Text and number children compare alike as strings. The element must hold a single child: an
 * array such as [1, '/5'] would read as '1,/5'.
 */
const figure = (id: string) => String(screen.getByTestId(id).props.children);

/**
 * The test below runs a row as `setUp`, `draw`, `change`, `shows`, then `kept` after the retry.
 * Writes to `key` start failing between `draw` and `change`, so the first two still have a working
 * store.
 */
type Row = {
  draw: () => Promise<unknown>;
  /** The key whose writes fail. */
  key: string;
  /** The route's parameters and the centre's answers the screen needs. */
  setUp?: () => unknown;
  /** The user's change, made once the screen is drawn. */
  change: () => Promise<unknown>;
  /** The change, still on screen while it is not written. */
  shows: () => void;
  /** What the store holds once "Try again" has written it. */
  kept: (stored: unknown) => void;
};

const ROWS: [string, Row][] = [
  [
    'the 99 Names',
    {
      draw: alone(Names),
      key: STORE.namesLearned,
      // The search stays inside one name's row because the other names can carry a button with the
      // same label.
      change: () =>
        fireEvent.press(within(screen.getByTestId('name-9')).getByRole('button', { name: /learned/i })),
      shows: () => expect(screen.getByText('1/99 learned')).toBeTruthy(),
      // The record holds positions counted from 0, so name 9 is kept as 8.
      kept: (s) => expect(s).toEqual([8]),
    },
  ],
  [
    'tasbeeh',
    {
      draw: alone(Tasbeeh),
      key: STORE.tasbeeh,
      // Two changes are made while writes fail, the mode and then the count. The retry has to
      // write the latest state, with both in it, not just the change that failed first.
      change: async () => {
        await press('Free count');
        await fireEvent.press(screen.getByTestId('tasbeeh-circle'));
      },
      shows: () => expect(figure('tasbeeh-count')).toBe('1'),
      kept: (s) => expect(s).toMatchObject({ mode: 'free', free: 1 }),
    },
  ],
  [
    'the prayer tracker',
    {
      draw: alone(Tracker),
      key: STORE.tracker,
      change: () => fireEvent.press(screen.getByTestId('tr-row-asr')),
      shows: () => expect(figure('tr-marked')).toBe('1/5'),
      // Which mark the tap gives is left open; the row checks that Asr, and no other prayer, is
      // marked under today's date.
      kept: (s) => expect(s).toEqual({ [TODAY]: { asr: expect.any(Number) } }),
    },
  ],
  [
    'the Qur’an tracker',
    {
      draw: alone(QuranTracker),
      key: STORE.qtracker,
      change: () => press('One page more'),
      shows: () => expect(figure('qt-counter')).toBe('1'),
      kept: (s) => expect(s).toMatchObject({ log: { [TODAY]: { manual: 1 } } }),
    },
  ],
  [
    'a hadith bookmark',
    {
      draw: alone(HadithBook),
      key: STORE.hadithMarks,
      setUp: () => {
        // The route's parameters must be in place before the screen is drawn, which is why they
        // are set here and not in `change`.
        setParams({ book: 'bukhari', n: '1' });
        (one as jest.Mock).mockResolvedValue({
          n: 1,
          ar: 'عربی',
          en: 'Actions are by intentions',
          ur: '',
          grades: [],
        });
      },
      change: async () => {
        // The hadith comes from a promise, so the bookmark is pressed only once its text is on
        // screen.
        await screen.findByText('Actions are by intentions');
        await press('Bookmark');
      },
      shows: () => expect(screen.getByRole('button', { name: 'Bookmark' })).toBeSelected(),
      kept: (s) => expect(s).toEqual([expect.objectContaining({ book: 'bukhari', n: 1 })]),
    },
  ],
  [
    'Settings',
    {
      draw: withProvider(SettingsScreen),
      key: STORE.settings,
      change: async () => {
        // The real provider reads the stored settings first, so the switch is awaited before it is
        // flipped.
        await screen.findByLabelText('Remind me every month');
        await flip('Remind me every month', true);
      },
      shows: () => expect(screen.getByLabelText('Remind me every month').props.on).toBe(true),
      kept: (s) => expect(s).toMatchObject({ donate: { on: true } }),
    },
  ],
  [
    'the Namaz reminders',
    {
      draw: withProvider(Namaz),
      key: STORE.settings,
      change: async () => {
        await screen.findByLabelText('Silent phone reminder');
        await flip('Silent phone reminder', false);
      },
      shows: () => expect(screen.getByLabelText('Silent phone reminder').props.on).toBe(false),
      // This row and the Settings row share one stored record; a partial match leaves its other
      // settings out of the check.
      kept: (s) => expect(s).toMatchObject({ silent: false }),
    },
  ],
  [
    'an event registration: the pass beside its code',
    {
      draw: alone(Register),
      key: STORE.passes,
      setUp: () => {
        setParams({
          form: 'Seerah Night',
          title: 'Seerah Night',
          mode: 'event',
          start: '2027-01-09T19:30',
        });
        // The centre accepts the registration, so the only failure is the phone's own copy of the
        // pass. That is when the user must be told to keep the code.
        fakeCentre({ 'POST /register': { body: { ok: true } } });
      },
      change: async () => {
        await type('Full name', 'Amina Khan');
        await type('Phone / WhatsApp', '0300 1234567');
        await press('Register');
        await screen.findByText('You are registered. Show this pass at the gate.');
      },
      shows: () => {
        // The code is four characters from A to Z and 2 to 9, so 0 and 1 would fail the match.
        expect(screen.getByLabelText(/^Code [A-Z2-9]{4}$/)).toBeTruthy();
        expect(screen.getByText(KEEP_CODE)).toBeTruthy();
      },
      kept: (s) => {
        // The code is read from the screen and looked for in the store: the retry must write the
        // very pass the user was shown, not make a new one.
        const code = String(screen.getByLabelText(/^Code /).props.children);
        expect(s).toEqual([expect.objectContaining({ title: 'Seerah Night', name: 'Amina Khan', code })]);
        expect(screen.queryByText(KEEP_CODE)).toBeNull();
      },
    },
  ],
  [
    'the stored contact, after a sign-up on the rota',
    {
      draw: alone(Volunteer),
      key: STORE.me,
      // The sign-up itself succeeds at the centre; what cannot be written is the contact kept for
      // later forms.
      setUp: () =>
        fakeCentre({
          'GET /rota': { body: [{ id: 9, title: 'Jumu‘ah parking', need: 6, have: 2 }] },
          'POST /rota/9/join': { body: { have: 3 } },
        }),
      change: async () => {
        await fireEvent.press(await screen.findByText('Sign up'));
        await type('Your name', 'Bilal');
        await type('Phone / WhatsApp', '0311 7654321');
        await press('Sign me up');
        await screen.findByText('You are signed up. JazakAllahu khairan!');
      },
      shows: () => expect(screen.getByText('You are signed up. JazakAllahu khairan!')).toBeTruthy(),
      kept: (s) => expect(s).toEqual({ name: 'Bilal', phone: '0311 7654321' }),
    },
  ],
  [
    'removing saved audio',
    {
      draw: alone(AudioScreen),
      key: STORE.downloads,
      setUp: () => {
        setParams({ url: AUDIO, title: 'Seerah' });
        // The saved entry is written before the fault begins, so `before` holds a real record and
        // the failed removal must leave it whole.
        return AsyncStorage.setItem(
          STORE.downloads,
          JSON.stringify({ [AUDIO]: { uri: FILE, title: 'Seerah', size: 9 } }),
        );
      },
      change: () => fireEvent.press(screen.getByText('Saved on this phone · remove')),
      // Unlike the other rows, the screen here keeps its old label: the audio counts as saved
      // until the removal is written, and only then does `kept` find the offer to save it again.
      shows: () => expect(screen.getByText('Saved on this phone · remove')).toBeTruthy(),
      kept: (s) => {
        expect(s).toEqual({});
        expect(screen.getByText('Save to listen offline')).toBeTruthy();
      },
    },
  ],
  [
    'an Ameen on the du’a wall',
    {
      draw: alone(Duas),
      key: STORE.duasAmeen,
      setUp: () =>
        fakeCentre({
          'GET /duas': { body: [{ id: 4, text: 'Please make dua for my mother’s health.', ameen: 12 }] },
          'POST /duas/4/ameen': { body: { ok: true } },
        }),
      change: async () => {
        await screen.findByText('Ameen · 12');
        await press('Ameen');
      },
      // The count goes from 12 to 13 though the phone could not note the Ameen; the retry then
      // stores the du'a's id, 4.
      shows: () => expect(screen.getByText('Ameen · 13')).toBeTruthy(),
      kept: (s) => expect(s).toEqual([4]),
    },
  ],
];

const faults = storeFaults();
/**
 * A key that was never written reads as null, so the comparison with `before` also works for rows
 * that start with an empty store.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  // These three stay real so that promises and awaited work can settle without the test moving the
  // clock; timers and the date are still faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Ten in the morning at +05:00 is 05:00 UTC, so the date is `TODAY` in both zones and the day
  // keys in the trackers match.
  jest.setSystemTime(new Date(`${TODAY}T10:00:00+05:00`));
  await AsyncStorage.clear();
  setParams({});
  // Set again for each test, since `afterEach` restores the mocks. Any path but the app record
  // gets no data.
  (server.load as jest.Mock).mockImplementation(async (path: string) =>
    path === '/app' ? { data: APP, fresh: true } : { data: null, fresh: false },
  );
});
afterEach(() => {
  // A fault left on after a failed test would block the same key's writes in the next one.
  faults.write = '';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each(ROWS)(
  '%s: a change the phone could not write stays on screen, is said, and "Try again" writes it',
  async (_, row) => {
    await row.setUp?.();
    await row.draw();
    // Lets the screen's first reads, and any write it makes on opening, finish before the store is
    // recorded and the fault begins.
    await act(async () => {});
    const before = await stored(row.key);
    faults.write = row.key;
    await row.change();
    await act(async () => {});

    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    // More than one part of a screen may use the same record, yet the sentence must appear once.
    expect(screen.getAllByText(NOT_SAVED)).toHaveLength(1);
    row.shows();
    // Proves the write really failed: what `shows` has just found on screen is not in the store.
    expect(await stored(row.key)).toEqual(before);

    // The store must accept writes again before the press, or the retry would fail too and the
    // line would stay.
    faults.write = '';
    await fireEvent.press(screen.getByText('Try again'));
    // The line goes once the write has succeeded, so waiting for that makes it right to read the
    // store next.
    await waitFor(() => expect(screen.queryByText(NOT_SAVED)).toBeNull());
    row.kept(await stored(row.key));
  },
);

test('My passes says a pass is not yet written, and shows it, until "Try again" writes it', async () => {
  faults.write = STORE.passes;
  // The pass is added with no screen drawn and its write failing, yet `addPass` still resolves
  // with it. The screen drawn afterwards must therefore learn of both the pass and the failure
  // from what is held in memory.
  const pass = await addPass({ title: 'Seerah Night', name: 'Amina', people: '', start: '', when: '' });
  await renderWithApp(<Passes />);
  expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
  expect(screen.getByLabelText(`Code ${pass.code}`)).toBeTruthy();
  faults.write = '';
  await fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.queryByText(NOT_SAVED)).toBeNull());
  expect(await stored(STORE.passes)).toEqual([expect.objectContaining({ code: pass.code })]);
});
