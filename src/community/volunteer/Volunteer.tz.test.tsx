// The volunteer rota as a member meets it: the counts and bars, full duties, one open sign-up form, the checks,
// a sign-up that is kept on the phone, a failure that keeps the form, and the empty rota.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';

import Volunteer from '@/app/volunteer';
import { fakeCentre } from '../../../test/fakeCentre';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';

// Babel lifts this call above the imports, so the screen and this file share one router double,
// whose `push` the last test inspects. The tests render the whole volunteer screen against
// `fakeCentre`, which answers by method and path and records the posts. They press and type by
// visible label, then check the drawn text, the posted bodies and the stored keys. Storage is
// emptied and `Date.now` fixed before each test, so no sign-up or contact carries over.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

// Monday 28 December 2026 in Pakistan.
const NOW = Date.parse('2026-12-28T10:00:00+05:00');

/**
 * Each duty takes a different path: the first is partly filled, the second has more volunteers
 * than it needs, and the third has no `need`, no `day` and a text id.
 */
const ROTA = [
  { id: 9, day: '2027-01-01', time: '12:30 pm', title: 'Jumu‘ah parking', need: 6, have: 2 },
  { id: 8, day: '2026-12-29', title: 'Hall cleaning', need: 5, have: 7 },
  { id: 'shelves', time: 'Any evening', title: 'Library shelving', have: 1 },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The day label 'Tomorrow' for 2026-12-29 depends on this fixed clock. Only `Date.now` is
  // replaced, so timers still run, and `restoreAllMocks` puts it back after each test.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The bar's style is an array of a sheet entry and an inline width, so it is flattened before the
 * width can be read.
 */
const barWidths = () => screen.getAllByTestId('duty-bar').map((b) => StyleSheet.flatten(b.props.style).width);

test('counts and bars: a full duty is exactly full and takes reserves; no count means no bar and never full', async () => {
  fakeCentre({ 'GET /rota': { body: ROTA } });
  await renderWithApp(<Volunteer />);
  expect(await screen.findByText('Fri 1 Jan · 12:30 pm')).toBeTruthy();
  expect(screen.getByText('Tomorrow')).toBeTruthy();
  expect(screen.getByText('Any evening')).toBeTruthy();
  expect(screen.getByText('2 of 6 volunteers')).toBeTruthy();
  expect(screen.getByText('7 of 5 volunteers')).toBeTruthy();
  // 2 of 6 gives a third of the track, while 7 of 5 is 1.4 and is capped at 1, hence '100%'. The
  // duty without a need adds no third entry.
  expect(barWidths()).toEqual([`${(2 / 6) * 100}%`, '100%']);
  expect(screen.getAllByText('Sign up')).toHaveLength(2);
  expect(screen.getAllByText('Full · sign up as a reserve')).toHaveLength(1);
});

test('the count in Urdu', async () => {
  fakeCentre({ 'GET /rota': { body: [ROTA[0]] } });
  await renderWithApp(<Volunteer />, { lang: 'ur' });
  expect(await screen.findByText('2/6 رضاکار')).toBeTruthy();
});

test('one form at a time, sharing the typed name and phone; the checks; a sign-up kept after reopening', async () => {
  // The stored contact has a name but an empty phone, so only the name field opens filled.
  await AsyncStorage.setItem(STORE.me, JSON.stringify({ name: 'Amina', phone: '' }));
  const c = fakeCentre({ 'GET /rota': { body: ROTA }, 'POST /rota/shelves/join': { body: { have: 4 } } });
  const view = await renderWithApp(<Volunteer />);
  await screen.findByText('Jumu‘ah parking');
  // Index 0 is the parking duty, as cards follow the rota's order. Once its form is open its
  // button is gone, leaving the shelving duty's as the only exact 'Sign up'.
  await fireEvent.press(screen.getAllByText('Sign up')[0]);
  expect(screen.getByLabelText('Your name').props.value).toBe('Amina');
  await type('Your name', 'A ');
  await type('Phone / WhatsApp', '0300-123 45');
  await fireEvent.press(screen.getByText('Sign me up'));
  expect(screen.getByText('Please write your name and phone number.')).toBeTruthy();

  // Another duty's form closes this one and keeps what was typed.
  await fireEvent.press(screen.getByText('Sign up'));
  expect(screen.getAllByLabelText('Your name')).toHaveLength(1);
  expect(screen.getByLabelText('Phone / WhatsApp').props.value).toBe('0300-123 45');
  // Opening a form calls `clear`, which drops the old error; the name and phone belong to the hook
  // rather than to a duty, so they stay.
  expect(screen.queryByText('Please write your name and phone number.')).toBeNull();
  await type('Your name', ' Ali Raza ');
  await fireEvent.press(screen.getByText('Sign me up'));
  // The name is now complete, so this refusal comes from the short phone number alone.
  expect(screen.getByText('Please write your name and phone number.')).toBeTruthy();
  await type('Phone / WhatsApp', ' +92 300 123 4567 ');
  await fireEvent.press(screen.getByText('Sign me up'));

  expect(await screen.findByText('You are signed up. JazakAllahu khairan!')).toBeTruthy();
  // Exactly one post also proves that the two refused presses sent nothing. The name and phone
  // arrive trimmed.
  expect(c.posts()).toEqual([
    {
      method: 'POST',
      path: '/rota/shelves/join',
      query: {},
      body: { name: 'Ali Raza', phone: '+92 300 123 4567', website: '' },
    },
  ]);
  // `signUp` starts the writes of the duty id and the contact without awaiting them, so they get a
  // turn to finish before storage is read.
  await act(async () => {});
  expect(await stored(STORE.rotaMine)).toEqual(['shelves']);
  expect(await stored(STORE.me)).toEqual({ name: 'Ali Raza', phone: '+92 300 123 4567' });

  // A fresh mount loses the hook's state, so the signed-up line can now come only from the stored
  // id.
  await view.unmount();
  await renderWithApp(<Volunteer />);
  expect(await screen.findByText('You are signed up. JazakAllahu khairan!')).toBeTruthy();
  expect(screen.queryByLabelText('Your name')).toBeNull();
});

test('the answer’s count replaces the duty’s; a failed sign-up keeps the form and stores nothing', async () => {
  const c = fakeCentre({
    'GET /rota': { body: ROTA },
    'POST /rota/9/join': [{ status: 409, body: { message: 'This duty is closed.' } }, { body: { have: 3 } }],
  });
  await renderWithApp(<Volunteer />);
  await screen.findByText('Jumu‘ah parking');
  await fireEvent.press(screen.getAllByText('Sign up')[0]);
  await type('Your name', 'Bilal');
  await type('Phone / WhatsApp', '03001234567');
  await fireEvent.press(screen.getByText('Sign me up'));
  expect(await screen.findByText('This duty is closed.')).toBeTruthy();
  expect(screen.getByLabelText('Your name').props.value).toBe('Bilal');
  // The id is stored only after `joinDuty` resolves, so a 409 leaves the key unset.
  expect(await AsyncStorage.getItem(STORE.rotaMine)).toBeNull();

  await fireEvent.press(screen.getByText('Sign me up'));
  // The faked rota still says 2, so the 3 has to come from the join answer, which `signUp` writes
  // into the matching duty.
  expect(await screen.findByText('3 of 6 volunteers')).toBeTruthy();
  expect(c.posts()).toHaveLength(2);
});

test('an empty rota offers the general volunteer request', async () => {
  fakeCentre({ 'GET /rota': { body: [] } });
  await renderWithApp(<Volunteer />);
  expect(await screen.findByText('No duties listed right now')).toBeTruthy();
  await fireEvent.press(screen.getByText('Offer to volunteer'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/register',
    params: { form: 'Volunteer', title: 'Volunteer', mode: 'volunteer' },
  });
});
