// The settings screen over a provider that keeps what it is handed: each control writes one field of the whole
// record, topics append and remove without duplicates, the donation chips hide and come back as they were, and
// the exact-alarm card comes up the moment a reminder is switched on.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';

import SettingsScreen from '@/app/settings';
import { exactAlarmsOk } from '@/core/exact-alarm';
import { defaultSettings, type Settings } from '@/core/settings';
import type { AppData } from '@/core/types';

import { AppContexts } from '../../../test/render';
import { footerLine } from './options';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads. The factory loads its module through `jest.requireActual` because it runs before the
// imported names exist.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('@/core/links', () => ({ openUpdate: jest.fn() }));
// The footer test expects "1.0.0 (1)", which rests on these two values.
jest.mock('expo-application', () => ({ nativeBuildVersion: '1', nativeApplicationVersion: '1.0.0' }));
// Bare mocks return undefined, and the exact-alarm card calls `.then` on the answer, so
// `beforeEach` has to give `exactAlarmsOk` a promise before anything is drawn.
jest.mock('@/core/exact-alarm', () => ({ exactAlarmsOk: jest.fn(), allowExactAlarms: jest.fn() }));

/**
 * The cast lets the record carry only what the screen needs to draw. Its four topics decide which
 * rows appear; "live", which one test stores as chosen, has none.
 */
const DATA = {
  jamaat: [],
  center: {},
  jumuah: {},
  calendar: [],
  give: [],
  topics: {
    general: 'General announcements',
    sisters: 'Sisters',
    jamaat: 'Jama‘at time changes',
    x: 'Other',
  },
  updated: '',
} as unknown as AppData;

/**
 * Every record the harness is handed, oldest first. Comparing the whole array also proves how many
 * writes a press caused, not just the last result.
 */
let written: Settings[] = [];

/**
 * Stands in for the provider: it applies each change, logs the result and redraws with it, so a
 * later press in the same test sees the earlier one.
 */
function Harness({ start, data = DATA }: { start: Settings; data?: AppData | null }) {
  const [settings, set] = useState(start);
  // The latest record outside React state. The state captured by a render is stale until the next
  // one, so two changes made before a redraw would otherwise both start from the same record and
  // the first would be lost.
  const held = useRef(start);
  const changeSettings = async (change: (s: Settings) => Settings) => {
    held.current = change(held.current);
    written.push(held.current);
    set(held.current);
  };
  return (
    // Without a record the first refresh is taken to be still running.
    <AppContexts values={{ data, settings, changeSettings, tried: data !== null }}>
      <SettingsScreen />
    </AppContexts>
  );
}

/**
 * A record in which no jama‘at or Sunnah reminder is on, so the exact-alarm card has no reason to
 * show unless a test gives one. The patch is laid on shallowly: passing `sunnah` or `donate`
 * replaces the whole object, so callers must give every flag in it.
 */
const quiet = (patch: Partial<Settings> = {}): Settings => ({
  ...defaultSettings(),
  reminders: { fajr: { on: false, before: 15 } },
  sunnah: { kahf: false, fasts: false, beed: false, adhkar: false, tahajjud: false, silent: false },
  ...patch,
});
/**
 * Reads what the drawn switch shows, not what was written, so it also checks that the record
 * reached the control.
 */
const isOn = (label: string) => screen.getByLabelText(label).props.on;
/**
 * Sends the given value rather than reversing the present one. A test can therefore send "on" to a
 * switch that is already on, as the topics test does.
 */
const flip = (label: string, value: boolean) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { value } });
/**
 * A string name has to match in full, so "1" finds the chip for the first day and not "10" or "15"
 * as well.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Undefined until something is written, so reading a field from it fails the test when a control
 * wrote nothing.
 */
const last = () => written[written.length - 1];

// Alarms count as held back throughout, which leaves the reminder switches alone to decide whether
// the exact-alarm card shows.
beforeEach(() => {
  written = [];
  (exactAlarmsOk as jest.Mock).mockResolvedValue(false);
});

/**
 * The default record fills in only for an omitted argument; an explicit null goes through and
 * means that no record has arrived.
 */
const draw = (start: Settings, data: AppData | null = DATA) => render(<Harness start={start} data={data} />);

test('without an app record only the skeleton shows', async () => {
  await draw(quiet(), null);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Text size')).toBeNull();
});

// The context values are fixed here, without the harness, so pressing "Try again" only counts a
// call and the state does not move by itself.
test('while the stored settings cannot be read the screen says so above its cards, and Try again reads them again', async () => {
  const reloadSettings = jest.fn();
  const values = { data: DATA, settings: quiet(), reloadSettings };
  const r = await render(
    <AppContexts values={{ ...values, settingsState: 'failed' }}>
      <SettingsScreen />
    </AppContexts>,
  );
  expect(screen.getByText('Could not read what is saved on this phone.')).toBeTruthy();
  expect(screen.getByText('Text size')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  expect(reloadSettings).toHaveBeenCalledTimes(1);
  // Plays the provider's part after a successful read: the same tree with the state changed, after
  // which the notice must go.
  await r.rerender(
    <AppContexts values={{ ...values, settingsState: 'read' }}>
      <SettingsScreen />
    </AppContexts>,
  );
  expect(screen.queryByText('Could not read what is saved on this phone.')).toBeNull();
});

// 1.2 lies between the offered sizes 1.15 and 1.3; the screen must neither round it to a neighbour
// nor write it back until a chip is pressed.
test('chips show the stored value exactly and each writes its one field', async () => {
  await draw(quiet({ scale: 1.2 }));
  // The text is climbed two parents up because the selected state sits on the chip around the
  // label, not on the label itself.
  for (const label of ['Normal', 'Large', 'Extra large'])
    expect(screen.getByText(label).parent?.parent).not.toBeSelected();
  await fireEvent.press(screen.getByText('Large'));
  expect(last()).toEqual({ ...quiet(), scale: 1.15 });
  await fireEvent.press(screen.getByText('Isha to Fajr'));
  await fireEvent.press(screen.getByText('Hanafi'));
  await fireEvent.press(screen.getByText('At Fajr'));
  // Pressed last because it changes the language the labels are drawn in; the chip table further
  // down has to find "English" by its Urdu name.
  await fireEvent.press(screen.getByText('اردو'));
  // Checked once after five presses, so a chip that started from an old record would show up as a
  // field gone back to its first value.
  expect(last()).toEqual({
    ...quiet(),
    scale: 1.15,
    night: 'auto',
    asr: 'hanafi',
    ishaEnd: 'fajr',
    lang: 'ur',
  });
});

test('topics: the server’s rows in order; on appends once, off removes wherever it stands', async () => {
  await draw(quiet({ topics: ['jamaat', 'general', 'live'] }));
  expect(isOn('General announcements')).toBe(true);
  expect(isOn('Sisters')).toBe(false);
  // Already on: the list must come back with the same keys in the same order, not with "general" a
  // second time.
  await flip('General announcements', true);
  expect(last().topics).toEqual(['jamaat', 'general', 'live']);
  await flip('Sisters', true);
  expect(last().topics).toEqual(['jamaat', 'general', 'live', 'sisters']);
  await flip('Jama‘at time changes', false);
  // "live" is no longer offered by the server but stays chosen.
  expect(last().topics).toEqual(['general', 'live', 'sisters']);
});

test('the donation day and time show only while the reminder is on, and keep their values', async () => {
  await draw(quiet({ donate: { on: false, day: 15, hour: 10 } }));
  expect(screen.queryByText('Day of the month')).toBeNull();
  // The stored day 15 and hour 10 were never drawn while the reminder was off, so finding both
  // chips selected afterwards shows that they came from the record and not from a default.
  await flip('Remind me every month', true);
  expect(last().donate).toEqual({ on: true, day: 15, hour: 10 });
  expect(chip('15')).toBeSelected();
  expect(chip('10 am')).toBeSelected();
  await fireEvent.press(screen.getByText('2 pm'));
  expect(last().donate).toEqual({ on: true, day: 15, hour: 14 });
  await flip('Remind me every month', false);
  expect(screen.queryByText('Time')).toBeNull();
  expect(last().donate).toEqual({ on: false, day: 15, hour: 14 });
});

// The answer "held back" is already in the card's state when the switch is flipped, so the card
// needs no second question to the phone: the changed settings alone bring it up.
test('with every reminder off the exact-alarm card stays away; a Sunnah switch brings it up at once', async () => {
  await draw(quiet());
  // Lets the phone's mocked answer arrive first. The card takes alarms as allowed until then, so
  // without this wait its absence would prove nothing about the reminders.
  await new Promise((done) => setTimeout(done, 0));
  expect(screen.queryByText('Get reminders on time')).toBeNull();
  await flip('Tahajjud', true);
  expect(last().sunnah.tahajjud).toBe(true);
  expect(screen.getByText('Get reminders on time')).toBeTruthy();
});

test('the footer names the version, the build only when there is one, and the download page', async () => {
  await draw(quiet());
  expect(screen.getByText('Zelmaan 1.0.0 (1) · zelmaan.org/app')).toBeTruthy();
  // Called directly because the mocked build is fixed at 1 for the drawn screen; 0 stands for no
  // build and must leave no empty brackets.
  expect(footerLine('1.0.0', 0, 'https://zelmaan.org')).toBe('Zelmaan 1.0.0 · zelmaan.org/app');
});

describe('every control writes its own field and nothing else', () => {
  const off = quiet().sunnah;
  const on = { kahf: true, fasts: true, beed: true, adhkar: true, tahajjud: true, silent: true };
  // The hour comes first and the day second: `donating(20, 25)` is the 25th at 20, and
  // `donating(20)` the 1st at 20. The reminder is on in each, since the day and time chips are
  // drawn only then.
  const donating = (hour: number, day = 1) => ({ donate: { on: true, day, hour } });
  // [the control, the record it starts from, what the record must be after the press]
  const chips: [string, Partial<Settings>, Partial<Settings>][] = [
    // "English" as the Urdu screen shows it.
    ['\u0627\u0646\u06af\u0631\u06cc\u0632\u06cc', { lang: 'ur' }, { lang: 'en' }],
    ['اردو', { lang: 'en' }, { lang: 'ur' }],
    ['Normal', { scale: 1.3 }, { scale: 1 }],
    ['Large', { scale: 1 }, { scale: 1.15 }],
    ['Extra large', { scale: 1 }, { scale: 1.3 }],
    ['Follow phone', { night: 'on' }, { night: 'system' }],
    ['Isha to Fajr', { night: 'system' }, { night: 'auto' }],
    ['Always dark', { night: 'system' }, { night: 'on' }],
    ['Always light', { night: 'system' }, { night: 'off' }],
    ['Standard (Shafi‘i, Maliki, Hanbali, Ahl-e-Hadith)', { asr: 'hanafi' }, { asr: 'standard' }],
    ['Hanafi', { asr: 'standard' }, { asr: 'hanafi' }],
    ['Middle of the night', { ishaEnd: 'fajr' }, { ishaEnd: 'midnight' }],
    ['At Fajr', { ishaEnd: 'midnight' }, { ishaEnd: 'fajr' }],
    ['1', donating(20, 25), donating(20, 1)],
    ['5', donating(20), donating(20, 5)],
    ['10', donating(20), donating(20, 10)],
    ['15', donating(20), donating(20, 15)],
    ['20', donating(20), donating(20, 20)],
    ['25', donating(20), donating(20, 25)],
    ['10 am', donating(20), donating(10)],
    ['2 pm', donating(20), donating(14)],
    ['8 pm', donating(10), donating(20)],
  ];
  // The expected array has one entry, so a press that wrote twice fails, and so does one that
  // touched another field. For "2 pm" the record goes from hour 20 to hour 14 with the day still
  // 1.
  test.each(chips)('the chip %s', async (label, from, to) => {
    await draw(quiet(from));
    await fireEvent.press(chip(label));
    expect(written).toEqual([quiet({ ...from, ...to })]);
  });

  // Each row holds the label, the fields expected after switching on from everything off, and the
  // fields expected after switching off from everything on. Starting from both extremes shows that
  // the other five Sunnah flags keep their value, whichever it is.
  const switches: [string, Partial<Settings>, Partial<Settings>][] = [
    [
      'Friday: Surah al-Kahf and durood',
      { sunnah: { ...off, kahf: true } },
      { sunnah: { ...on, kahf: false } },
    ],
    ['Monday & Thursday fasts', { sunnah: { ...off, fasts: true } }, { sunnah: { ...on, fasts: false } }],
    ['Ayyam al-Beed (13, 14, 15)', { sunnah: { ...off, beed: true } }, { sunnah: { ...on, beed: false } }],
    ['Morning & evening adhkar', { sunnah: { ...off, adhkar: true } }, { sunnah: { ...on, adhkar: false } }],
    ['Tahajjud', { sunnah: { ...off, tahajjud: true } }, { sunnah: { ...on, tahajjud: false } }],
    ['Phone on silent', { sunnah: { ...off, silent: true } }, { sunnah: { ...on, silent: false } }],
    ['Adhan at each prayer time', { adhan: true }, { adhan: false }],
    [
      'Remind me every month',
      { donate: { on: true, day: 1, hour: 20 } },
      { donate: { on: false, day: 1, hour: 20 } },
    ],
  ];
  // `onTo` is spread last and so replaces the starting `sunnah`, `adhan` or `donate`; the groups
  // it leaves out must come back as they started.
  test.each(switches)('the switch %s, on and off', async (label, onTo) => {
    await draw(quiet({ sunnah: off, adhan: false, donate: { on: false, day: 1, hour: 20 } }));
    expect(isOn(label)).toBe(false);
    await flip(label, true);
    expect(written).toEqual([
      quiet({ sunnah: off, adhan: false, donate: { on: false, day: 1, hour: 20 }, ...onTo }),
    ]);
  });
  // `_onTo` only holds its place in the row; this direction compares with the third entry.
  test.each(switches)('the switch %s, from on', async (label, _onTo, offTo) => {
    const all = { sunnah: on, adhan: true, donate: { on: true, day: 1, hour: 20 } };
    await draw(quiet(all));
    expect(isOn(label)).toBe(true);
    await flip(label, false);
    expect(written).toEqual([quiet({ ...all, ...offTo })]);
  });
});

describe('a change is laid on the record the store holds, not on the one drawn', () => {
  // What the user had chosen before, while the screen still shows the defaults: Urdu, "events" off, Kahf off.
  const kept: Settings = {
    ...defaultSettings('ur'),
    topics: defaultSettings().topics.filter((t) => t !== 'events'),
    sunnah: { ...defaultSettings().sunnah, kahf: false },
  };
  // Each row names one action and the fields that must differ from `kept` afterwards; everything
  // else is compared with `kept` itself. An update built from the drawn defaults would bring
  // "events" back or lose the Urdu choice.
  test.each<[string, () => unknown, Partial<Settings>]>([
    ['one field', () => flip('Adhan at each prayer time', true), { adhan: true }],
    [
      'a topic switched off keeps the others as kept, "events" still off',
      () => flip('General announcements', false),
      { topics: kept.topics.filter((t) => t !== 'general') },
    ],
    ['a topic switched on is added', () => flip('Sisters', true), { topics: [...kept.topics, 'sisters'] }],
    [
      'one Sunnah flag keeps the others as kept',
      () => flip('Monday & Thursday fasts', true),
      { sunnah: { ...kept.sunnah, fasts: true } },
    ],
  ])('%s', async (_name, act, want) => {
    const made: Settings[] = [];
    // Applies the change to `kept`, although the screen is drawn with the defaults, and never
    // redraws. That holds the two records apart for the whole test. `void` drops the new length
    // that `push` returns.
    const changeSettings = async (change: (s: Settings) => Settings) => void made.push(change(kept));
    await render(
      <AppContexts values={{ data: DATA, settings: defaultSettings(), changeSettings }}>
        <SettingsScreen />
      </AppContexts>,
    );
    await act();
    expect(made).toEqual([{ ...kept, ...want }]);
  });
});
