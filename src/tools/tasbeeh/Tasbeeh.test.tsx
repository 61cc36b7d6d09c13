// The tasbeeh screen as the user meets it: resuming the kept record, counting through a step, the two modes,
// starting again, and a tap that comes before the kept record has been read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';

import Tasbeeh from '@/app/tasbeeh';
import { C } from '@/core/theme';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';

// Jest's transform lifts this call above the imports, so the screen already gets the router of
// test/router when it loads. The factory requires the module itself because the imports have not
// run by then.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * The casts only tell TypeScript what the test setup has already done: both haptics must be Jest
 * mocks, or `mockClear` below would throw.
 */
const notify = Haptics.notificationAsync as jest.Mock;
const impact = Haptics.impactAsync as jest.Mock;

/**
 * The raw `children` prop is a number, not text, so the tests compare it with `toBe(31)` and not
 * with '31'.
 */
const count = () => screen.getByTestId('tasbeeh-count').props.children;
/**
 * The background colour of each step bar from left to right. A style array is merged in order, so
 * a later entry wins, as it does in React Native.
 */
const bars = () =>
  [0, 1, 2].map((i) => {
    const style = screen.getByTestId(`tasbeeh-bar-${i}`).props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style) : style).backgroundColor;
  });
/**
 * Gives null when nothing is stored, since the fallback text 'null' parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORE.tasbeeh)) ?? 'null');
/**
 * Each press is awaited before the next, so a run of taps is handled one by one.
 */
async function press(times = 1) {
  for (let i = 0; i < times; i++) await fireEvent.press(screen.getByTestId('tasbeeh-circle'));
}

/**
 * The record must be in storage before rendering, because the screen reads it once on opening.
 * With no argument the storage is left as the test prepared it, which the damaged record test
 * needs.
 */
async function open(record?: unknown) {
  if (record !== undefined) await AsyncStorage.setItem(STORE.tasbeeh, JSON.stringify(record));
  await renderWithApp(<Tasbeeh />);
  await screen.findByTestId('tasbeeh-circle');
}

// Clears the recorded calls but keeps the mocks working; the call counts in the tests below hold
// for one test alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  notify.mockClear();
  impact.mockClear();
});

// From 31, the first tap gives 32, still under 33, so the haptic is light; the second reaches 33
// and goes to step 1 at 0. The `free: 4` shows that taps in the sequence leave the free count
// alone.
test('the 33rd SubhanAllah moves to 0 / 33 of Alhamdulillah with a success haptic, and each tap is kept', async () => {
  await open({ mode: 'salah', step: 0, n: 31, free: 4 });
  expect(await screen.findByText('/ 33')).toBeTruthy();
  expect(count()).toBe(31);
  expect(screen.getByText('SubhanAllah')).toBeTruthy();
  expect(bars()).toEqual([C.gold, C.line, C.line]);

  await press();
  expect(count()).toBe(32);
  expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  expect(await stored()).toEqual({ mode: 'salah', step: 0, n: 32, free: 4 });

  await press();
  expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  expect(count()).toBe(0);
  expect(screen.getByText('الْحَمْدُ لِلَّهِ')).toBeTruthy();
  expect(screen.getByText('Alhamdulillah')).toBeTruthy();
  expect(bars()).toEqual([C.teal, C.gold, C.line]);
  expect(await stored()).toEqual({ mode: 'salah', step: 1, n: 0, free: 4 });
});

test('the last Allahu Akbar finishes the sequence; further taps do nothing', async () => {
  await open({ mode: 'salah', step: 2, n: 33, free: 0 });
  // The defaults would show SubhanAllah, so finding this text means the kept record has arrived
  // and the tap counts from 33.
  await screen.findByText('Allahu Akbar');
  await press();
  expect(count()).toBe(34);
  expect(screen.getByText('/ 34')).toBeTruthy();
  expect(bars()).toEqual([C.teal, C.teal, C.teal]);
  expect(screen.getByText('Done. May Allah accept it.')).toBeTruthy();
  const circle = screen.getByTestId('tasbeeh-circle').props.style;
  expect((Array.isArray(circle) ? Object.assign({}, ...circle) : circle).backgroundColor).toBe(C.teal2);

  // A finished sequence gives no new state and no haptic, so the single success call is still the
  // one from the tap that reached 34.
  await press(2);
  expect(count()).toBe(34);
  expect(notify).toHaveBeenCalledTimes(1);
  expect(impact).not.toHaveBeenCalled();
});

test('free count hides the sequence, and switching back shows it where it was; start again clears both', async () => {
  await open({ mode: 'salah', step: 1, n: 10, free: 0 });
  await screen.findByText('/ 33');
  await fireEvent.press(screen.getByText('Free count'));
  expect(screen.queryByText('Alhamdulillah')).toBeNull();
  expect(screen.queryByText('/ 33')).toBeNull();
  expect(screen.queryByTestId('tasbeeh-bar-0')).toBeNull();
  await press(3);
  expect(count()).toBe(3);

  await fireEvent.press(screen.getByText('After salah (33·33·34)'));
  expect(count()).toBe(10);
  expect(screen.getByText('Alhamdulillah')).toBeTruthy();
  // Both counts live in one record, and changing the mode touches neither: 10 stays in `n` while
  // the three free taps are in `free`.
  expect(await stored()).toEqual({ mode: 'salah', step: 1, n: 10, free: 3 });

  await fireEvent.press(screen.getByText('Start again'));
  expect(count()).toBe(0);
  expect(screen.getByText('SubhanAllah')).toBeTruthy();
  expect(await stored()).toEqual({ mode: 'salah', step: 0, n: 0, free: 0 });
});

test('a damaged record opens on the defaults and the next tap writes a fresh one', async () => {
  // Written as raw text, since `open` would turn it into valid JSON.
  await AsyncStorage.setItem(STORE.tasbeeh, '{"mode":');
  await open();
  expect(count()).toBe(0);
  await press();
  expect(await stored()).toEqual({ mode: 'salah', step: 0, n: 1, free: 0 });
});

test('a tap before the kept record is read is added to it, never written over it', async () => {
  await AsyncStorage.setItem(STORE.tasbeeh, JSON.stringify({ mode: 'free', step: 0, n: 0, free: 500 }));
  let release = () => {};
  // Taken before the spy is laid on, so that `release` reads the real storage. Only the first read
  // is held back; the later ones made by `stored` go through as usual.
  const getItem = AsyncStorage.getItem;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(getItem(key)))));
  await renderWithApp(<Tasbeeh />);
  await press();
  // The early tap has not been written yet: storage still holds 500, not a 1 counted from the
  // defaults.
  expect(await stored()).toEqual({ mode: 'free', step: 0, n: 0, free: 500 });
  await act(async () => release());
  expect(await screen.findByText('501')).toBeTruthy();
  await press();
  expect(await stored()).toEqual({ mode: 'free', step: 0, n: 0, free: 502 });
});

test('a first read that fails keeps the count: the next tap adds to it', async () => {
  await AsyncStorage.setItem(STORE.tasbeeh, JSON.stringify({ mode: 'free', step: 0, n: 0, free: 500 }));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await renderWithApp(<Tasbeeh />);
  // An empty async `act` lets the failed read settle before the tap, so the tap meets the failure
  // and not a read still under way.
  await act(async () => {});
  await press();
  // Only the first read is rejected, so the tap can still be laid on the kept 500 and gives 501.
  expect(await stored()).toEqual({ mode: 'free', step: 0, n: 0, free: 501 });
  expect(await screen.findByText('501')).toBeTruthy();
});
