// The exact-alarm permission through react-native-permissions (its own Jest mock): the flag read on each
// Android level, the request that opens the "Alarms & reminders" screen and reads the flag once the user is
// back, and the card that shows while the phone holds alarms back and goes when the user allows them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import { ExactAlarmCard } from '@/centre/settings/cards';

import { renderWithApp } from '../../test/render';
import { allowExactAlarms, exactAlarmsOk } from './exact-alarm';
import { defaultSettings } from './settings';

// babel-jest lifts this call above the imports, so the card module is loaded with the test
// folder's router in place.
jest.mock('expo-router', () => jest.requireActual('../../test/router'));

const canSchedule = canScheduleExactAlarms as jest.Mock;
const settingsScreen = openSettings as jest.Mock;
/**
 * Holds the app-state listeners now registered; its length shows whether a finished request has
 * taken its own off again.
 */
let listeners: ((s: AppStateStatus) => void)[] = [];
/**
 * Walks a copy of the list, since nextReturn's listener removes itself during the "active" event.
 */
const goTo = (state: AppStateStatus) => act(() => listeners.slice().forEach((l) => l(state)));

/**
 * androidLevel reads both properties at each call, so a change takes effect at once. An undefined
 * version becomes level 0, the case where the phone cannot be asked. The properties stay
 * configurable so that the next call can define them again.
 */
const setLevel = (level: number | undefined, os: 'android' | 'web' = 'android') => {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
};

beforeEach(() => {
  jest.clearAllMocks();
  // mockReset also drops one-time answers that were never used, which clearAllMocks leaves queued.
  // The Android 30 row leaves one behind, because that level is answered without calling the
  // module.
  canSchedule.mockReset().mockResolvedValue(true);
  settingsScreen.mockReset().mockResolvedValue(undefined);
  listeners = [];
  // With the app in front at the start, nextReturn waits for it to leave first; an "active" event
  // alone does not settle it.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    listeners.push(l as (s: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((x) => x !== l)) };
  });
  setLevel(34);
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spy but not the redefined Platform properties, so the level is
  // cleared by hand.
  setLevel(undefined);
});

// 31 is the first level at which the module is asked; at 30 its false is never read. A throw
// becomes null in exactAlarmGranted, and exactAlarmsOk turns null into true.
test.each([
  // [Android level, the module's answer, exactAlarmsOk]
  [34, true, true],
  [34, false, false],
  [31, false, false],
  [34, 'throws', true],
  [30, false, true],
])('on Android %s with the flag %s, exactAlarmsOk gives %s', async (level, answer, ok) => {
  setLevel(level);
  if (answer === 'throws') canSchedule.mockRejectedValueOnce(new Error('no module'));
  else canSchedule.mockResolvedValueOnce(answer);
  expect(await exactAlarmsOk()).toBe(ok);
});

// Level 0 gives null, which counts as allowed when reading, while the request returns false before
// it touches the module.
test('in a browser the phone cannot be asked: allowed, and a request is never granted', async () => {
  setLevel(undefined, 'web');
  expect(await exactAlarmsOk()).toBe(true);
  expect(await allowExactAlarms()).toBe(false);
  expect(canSchedule).not.toHaveBeenCalled();
  expect(settingsScreen).not.toHaveBeenCalled();
});

test('the request opens the alarms screen and answers only once the user is back', async () => {
  canSchedule.mockResolvedValue(false);
  let answer: boolean | undefined;
  const asked = allowExactAlarms().then((v) => (answer = v));
  // Lets the pending promises run, so the request has opened the screen and is now waiting on the
  // return.
  await act(async () => {});
  expect(settingsScreen).toHaveBeenCalledWith('alarms');
  expect(answer).toBeUndefined();
  // The flag changes before the return is played, because the request reads it once, right after
  // the app is back.
  canSchedule.mockResolvedValue(true);
  await goTo('background');
  await goTo('active');
  await asked;
  expect(answer).toBe(true);
  expect(listeners).toHaveLength(0);
});

test('a request whose screen cannot open answers not granted and listens no more', async () => {
  settingsScreen.mockRejectedValueOnce(new Error('no activity'));
  expect(await allowExactAlarms()).toBe(false);
  // The failed opening stops the wait, which removes the listener and clears the ten-minute timer.
  expect(listeners).toHaveLength(0);
});

describe('the card', () => {
  const settings = { ...defaultSettings(), adhan: true };
  const HEADING = 'Get reminders on time';

  test.each([
    [false, true],
    [true, false],
  ])('with the flag %s the card shows: %s', async (flag, shown) => {
    canSchedule.mockResolvedValue(flag);
    await renderWithApp(<ExactAlarmCard />, { settings });
    // Gives the flag time to arrive; without it the row that expects no card could pass merely
    // because nothing had been answered yet.
    await act(async () => {});
    expect(!!screen.queryByText(HEADING)).toBe(shown);
  });

  test('allowed on the system screen, the card goes and the reminders are scheduled anew', async () => {
    canSchedule.mockResolvedValue(false);
    const refresh = jest.fn(async () => {});
    await renderWithApp(<ExactAlarmCard />, { settings, refresh });
    // The press settles only once the user is back, so the return is played outside act.
    const pressed = fireEvent.press(await screen.findByText('Allow on-time reminders'));
    // A timer turn lets the promise steps behind the press finish, up to the opening of the
    // screen.
    await new Promise((r) => setTimeout(r, 0));
    expect(settingsScreen).toHaveBeenCalledWith('alarms');
    canSchedule.mockResolvedValue(true);
    listeners.slice().forEach((l) => l('background'));
    listeners.slice().forEach((l) => l('active'));
    await pressed;
    await waitFor(() => expect(screen.queryByText(HEADING)).toBeNull());
    // One grant must schedule the reminders once, not twice.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Nothing is pressed here, so no nextReturn is waiting, and the card has to notice the return by
  // itself.
  test('allowed in the phone’s settings without the button, the card goes on the return', async () => {
    canSchedule.mockResolvedValue(false);
    await renderWithApp(<ExactAlarmCard />, { settings });
    expect(await screen.findByText(HEADING)).toBeTruthy();
    canSchedule.mockResolvedValue(true);
    await goTo('background');
    await goTo('active');
    await waitFor(() => expect(screen.queryByText(HEADING)).toBeNull());
  });
});
