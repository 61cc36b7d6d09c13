// The notice board as a member meets it: filters, the contact pre-fill, the checks of a post, one post per
// press, success that adds nothing to the board, and a failure that keeps the form.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Board from '@/app/board';
import { fakeCentre, held } from '../../../test/fakeCentre';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * The raffle is a kind the app does not list: it appears under "All" and under no other chip, and
 * its tag has no text. No notice has the kind 'sisters', although the shawl's text mentions the
 * sisters’ hall, so that filter comes out empty: filtering goes by kind alone.
 */
const BOARD = [
  { id: 1, kind: 'lost', title: 'Grey shawl', text: 'Sisters’ hall', contact: 'Ayesha', date: '2026-12-27' },
  { id: 2, kind: 'found', title: 'Car keys', date: '2026-12-25' },
  { id: 3, kind: 'raffle', title: 'Odd kind', date: '2026-12-24' },
];

beforeEach(async () => {
  // A contact stored by one test would pre-fill the contact field of the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the field's whole text, as `changeText` carries the full new value and not the added
 * characters.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;

test('a filter shows its kind only, and its own sentence when none is left', async () => {
  fakeCentre({ 'GET /board': { body: BOARD } });
  await renderWithApp(<Board />);
  expect(await screen.findByText('Grey shawl')).toBeTruthy();
  expect(screen.getByText('Odd kind')).toBeTruthy();
  // Looked up by role because a notice's tag carries the same label as the chip.
  await fireEvent.press(screen.getByRole('button', { name: 'Found' }));
  expect(screen.getByText('Car keys')).toBeTruthy();
  expect(screen.queryByText('Grey shawl')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Sisters' }));
  expect(screen.getByText('Nothing on the board here right now.')).toBeTruthy();
});

// Name and phone are joined with a dot between them, and an empty phone leaves no dangling dot.
// Stored text that is not JSON leaves the field empty and does not break the form.
test.each([
  [{ name: 'Amina Khan', phone: '0300 1234567' }, 'Amina Khan · 0300 1234567'],
  [{ name: 'Amina Khan', phone: '' }, 'Amina Khan'],
  ['{broken', ''],
])('the stored contact %j fills the contact field as %j', async (stored, contact) => {
  // A string is stored without `JSON.stringify`, which would turn the broken text into valid JSON.
  await AsyncStorage.setItem(STORE.me, typeof stored === 'string' ? stored : JSON.stringify(stored));
  fakeCentre({ 'GET /board': { body: [] } });
  await renderWithApp(<Board />);
  await fireEvent.press(screen.getByText('I lost something'));
  // The stored contact is read asynchronously, so the field is checked only after a wait for the
  // board.
  await screen.findByText('Nothing on the board here right now.');
  expect(value('How to reach you')).toBe(contact);
});

test('a post: the checks, one send for two presses, then "Sent" and nothing new on the board', async () => {
  // The reply stays pending until `release`, which leaves time for a second press while the first
  // post is still under way.
  const post = held();
  const c = fakeCentre({ 'GET /board': { body: BOARD }, 'POST /board': post.reply });
  await renderWithApp(<Board />);
  await screen.findByText('Grey shawl');
  await fireEvent.press(screen.getByText('I found something'));
  expect(screen.getByLabelText('What is it?').props.placeholder).toBe('e.g. Car keys near wudu area');

  // Four characters as typed but two without the blanks, so the title falls short of the minimum
  // of 3. 'Ali' has exactly 3 and passes, which leaves the title as the only cause of the message.
  await type('What is it?', ' ab ');
  await type('How to reach you', 'Ali');
  await fireEvent.press(screen.getByText('Send'));
  expect(screen.getByText('Please write what it is and how to reach you.')).toBeTruthy();

  await type('What is it?', ' Blue umbrella ');
  await type('How to reach you', ' Ali ');
  await fireEvent.press(screen.getByText('Send'));
  // The button changes its label while a post is pending, so the second press has to look for the
  // new one.
  await fireEvent.press(screen.getByText('Sending…'));
  await act(async () => post.release({ body: { ok: true } }));

  // One entry proves both that the refused form sent nothing and that the second press was
  // ignored. Title and contact are trimmed, and the empty details go out as ''. `useBoard` does
  // not pass `website`; it is added on the way out.
  expect(c.posts()).toEqual([
    {
      method: 'POST',
      path: '/board',
      query: {},
      body: { kind: 'found', title: 'Blue umbrella', text: '', contact: 'Ali', website: '' },
    },
  ]);
  expect(screen.getByText('Sent')).toBeTruthy();
  expect(screen.queryByText('Blue umbrella')).toBeNull();
  // Only the first load: a successful post does not fetch the board again.
  expect(c.sent.filter((s) => s.method === 'GET')).toHaveLength(1);

  // A new form hides "Sent", starts empty and keeps the contact.
  await fireEvent.press(screen.getByText('I found something'));
  // Opening a form sets the send state back to idle, which takes "Sent" away.
  expect(screen.queryByText('Sent')).toBeNull();
  expect(value('What is it?')).toBe('');
  // Success clears title and text only. The blanks remain because trimming is applied to the copy
  // that is sent, not to what was typed.
  expect(value('How to reach you')).toBe(' Ali ');
});

test('a refused post keeps the form open with its texts and the server’s sentence', async () => {
  // The replies to POST are used in turn: the first failure has a sentence of its own, which is
  // shown; the second has none, so the general one stands in.
  fakeCentre({
    'GET /board': { body: [] },
    'POST /board': [{ status: 503, body: { message: 'The board is closed today.' } }, { status: 500 }],
  });
  await renderWithApp(<Board />);
  await fireEvent.press(screen.getByText('I lost something'));
  await type('What is it?', 'Black wallet');
  await type('Details (where, when)', 'Main hall, after Isha');
  await type('How to reach you', '0300 1234567');
  await fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('The board is closed today.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('Could not connect. Please try again.')).toBeTruthy();
  // The form is closed and its texts cleared only in the success step, so two failures in a row
  // leave them untouched.
  expect(value('Details (where, when)')).toBe('Main hall, after Isha');
  expect(screen.queryByText('Sent')).toBeNull();
});

// A 200 whose body is not a list counts as a failed load, just like an error status.
test.each([
  ['an error status', { status: 500 }],
  ['an answer that is no list', { body: { code: 'maintenance' } }],
])('a failed load (%s) shows the retry card while the chips and the form stay usable', async (_, failed) => {
  fakeCentre({ 'GET /board': [failed, { body: BOARD }] });
  await renderWithApp(<Board />);
  expect(await screen.findByText('Could not load. Check your internet and try again.')).toBeTruthy();
  // The filter is chosen while nothing is loaded and must outlast the retry: the second load
  // brings both notices, but only the lost one is shown.
  await fireEvent.press(screen.getByRole('button', { name: 'Lost' }));
  await fireEvent.press(screen.getByText('I lost something'));
  expect(screen.getByLabelText('What is it?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Grey shawl')).toBeTruthy();
  expect(screen.queryByText('Car keys')).toBeNull();
});
