// The du'a wall as a member meets it: each request's sender line and age, Ameen once per phone, and the request
// form with its hidden name, its length check and a failure that keeps what was typed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Duas from '@/app/duas';
import { fakeCentre, held } from '../../../test/fakeCentre';
import { AMEEN_FAILED } from '@/community/duas/useDuas';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * One id is a number and the other a string, so the tests also show that the stored list keeps
 * each id's type. The first request has a sender and the second none. Their order matters: the
 * tests pick a pill by its position, 0 or 1.
 */
const WALL = [
  { id: 77, text: 'Please make dua for my father.', from: 'Bilal', date: '2026-12-27', ameen: 12 },
  { id: 'r76', text: 'Dua for my exams next month.', from: '', date: '2026-12-28', ameen: 31 },
];

// 11:00 on 28 December 2026 in Pakistan: a request of today is counted from noon, so it is "1 min ago".
const NOW = Date.parse('2026-12-28T11:00:00+05:00');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Gives null when nothing was ever stored, which differs from the empty list that remains after an
 * Ameen is undone.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORE.duasAmeen)) ?? 'null');

test('the sender line: the name or "A brother or sister", and the age counted from noon Pakistan time', async () => {
  fakeCentre({ 'GET /duas': { body: WALL } });
  await renderWithApp(<Duas />);
  // From noon of the day before to 11:00 is 23 hours.
  expect(await screen.findByText('Bilal · 23 hours ago')).toBeTruthy();
  expect(screen.getByText('A brother or sister · 1 min ago')).toBeTruthy();
});

test('in Urdu the nameless sender and the pill are Urdu, and a Latin name keeps its place in the line', async () => {
  fakeCentre({ 'GET /duas': { body: WALL } });
  await renderWithApp(<Duas />, { lang: 'ur' });
  const pill = await screen.findByText('\u0622\u0645\u06cc\u0646 · 31');
  expect(pill).toBeTruthy();
  // Anchored at the start only: the nameless sender and the dot are checked, and the wording of
  // the age after them is left open.
  expect(
    screen.getByText(/^\u0627\u06cc\u06a9 \u0628\u06be\u0627\u0626\u06cc\/\u0628\u06c1\u0646 · /),
  ).toBeTruthy();
  // The two escapes are Unicode's first strong isolate and pop directional isolate, the marks that
  // keep the Latin name in place within the Urdu line.
  expect(screen.getByText(/^\u2068Bilal\u2069 · /)).toBeTruthy();
  expect(screen.getAllByLabelText('Ameen')).toHaveLength(2);
});

test('Ameen counts once: raised at once, kept after reopening', async () => {
  const c = fakeCentre({
    'GET /duas': { body: WALL },
    'POST /duas/r76/ameen': { body: { ameen: 32 } },
    'POST /duas/77/ameen': { body: { ameen: 13 } },
  });
  const view = await renderWithApp(<Duas />);
  await screen.findByText('Ameen · 31');
  await fireEvent.press(screen.getAllByLabelText('Ameen')[1]);
  // The second press finds the id already among this phone's Ameens and returns before counting or
  // posting, so the count stops at 32 and one post is sent.
  await fireEvent.press(screen.getAllByLabelText('Ameen')[1]);
  expect(await screen.findByText('Ameen · 32')).toBeTruthy();
  expect(c.posts()).toEqual([{ method: 'POST', path: '/duas/r76/ameen', query: {}, body: { website: '' } }]);
  // Lets the pending storage write finish before the stored list is read.
  await act(async () => {});
  expect(await stored()).toEqual(['r76']);

  await view.unmount();
  await renderWithApp(<Duas />);
  // The fake server still answers 31 after reopening, so the selected pill can come only from the
  // stored list and not from the count.
  await screen.findByText('Ameen · 31');
  expect(screen.getAllByLabelText('Ameen')[1].props.accessibilityState).toMatchObject({ selected: true });
  await fireEvent.press(screen.getAllByLabelText('Ameen')[1]);
  // Still 31, because a request said on an earlier visit is not counted again.
  expect(screen.getByText('Ameen · 31')).toBeTruthy();
  await fireEvent.press(screen.getAllByLabelText('Ameen')[0]);
  await act(async () => {});
  expect(c.posts().map((p) => p.path)).toEqual(['/duas/r76/ameen', '/duas/77/ameen']);
  // The ids stand in the order they were said, not in the order of the wall.
  expect(await stored()).toEqual(['r76', 77]);
});

test('an Ameen whose post fails is undone on screen and in the stored ids, with a note, and can be sent again', async () => {
  // A held reply keeps the post unanswered until release, which leaves time to see the raised
  // count before the failure takes it back.
  const post = held();
  const c = fakeCentre({
    'GET /duas': { body: WALL },
    'POST /duas/77/ameen': [post.reply, { body: { ameen: 13 } }],
  });
  await renderWithApp(<Duas />);
  await screen.findByText('Ameen · 12');
  await fireEvent.press(screen.getAllByLabelText('Ameen')[0]);
  // The count goes from 12 to 13 on the press itself, while the post is still waiting.
  expect(screen.getByText('Ameen · 13')).toBeTruthy();
  await act(async () => post.release({ status: 503, body: { message: 'Closed' } }));
  expect(await screen.findByText(AMEEN_FAILED)).toBeTruthy();
  expect(screen.getByText('Ameen · 12')).toBeTruthy();
  expect(screen.getAllByLabelText('Ameen')[0].props.accessibilityState).toMatchObject({ selected: false });
  await act(async () => {});
  // The id is taken out again and the list stays as an empty one. Had it remained, the pill would
  // refuse the second press below.
  expect(await stored()).toEqual([]);

  await fireEvent.press(screen.getAllByLabelText('Ameen')[0]);
  await act(async () => {});
  expect(screen.getByText('Ameen · 13')).toBeTruthy();
  // The next press removes the note at once, before its own post is answered.
  expect(screen.queryByText(AMEEN_FAILED)).toBeNull();
  expect(c.posts()).toHaveLength(2);
  expect(await stored()).toEqual([77]);
});

// The first text is 13 characters long with its blanks but 9 without them, so it is refused. 10 is
// the shortest length accepted, and 601 is one past the upper bound.
test.each([
  ['9 characters after trimming', 'refused', `  ${'a'.repeat(9)}  `],
  ['10 characters', 'accepted', 'a'.repeat(10)],
  ['601 characters', 'refused', 'a'.repeat(601)],
])('a request of %s is %s', async (_, outcome, text) => {
  const accepted = outcome === 'accepted';
  const c = fakeCentre({ 'GET /duas': { body: [] }, 'POST /duas': { body: { ok: true } } });
  await renderWithApp(<Duas />);
  await fireEvent.press(screen.getByText('Ask the community for dua'));
  await type('Your request', text);
  await fireEvent.press(screen.getByText('Send request'));
  // Gives a wrongly sent post the time to reach the fake server, so that a count of 0 proves the
  // refusal.
  await act(async () => {});
  expect(c.posts()).toHaveLength(accepted ? 1 : 0);
  expect(!!screen.queryByText('Please write your request (10–600 letters).')).toBe(!accepted);
});

test('with the name hidden, from goes empty although a name is stored; the stored phone goes with it', async () => {
  await AsyncStorage.setItem(STORE.me, JSON.stringify({ name: 'Amina', phone: '0300 1234567' }));
  const c = fakeCentre({ 'GET /duas': { body: [] }, 'POST /duas': { body: { ok: true } } });
  await renderWithApp(<Duas />);
  await fireEvent.press(screen.getByText('Ask the community for dua'));
  // The name is hidden from the start, so the form opens without this field.
  expect(screen.queryByLabelText('Name to show')).toBeNull();
  await fireEvent(screen.getByLabelText('Keep my name hidden'), 'valueChange', false);
  expect(await screen.findByDisplayValue('Amina')).toBeTruthy();
  // Hiding the name again leaves it in the form's state. The empty sender in the body below
  // therefore comes from the switch and not from an empty field.
  await fireEvent(screen.getByLabelText('Keep my name hidden'), 'valueChange', true);
  await type('Your request', ' Please make dua for my mother’s health. ');
  await fireEvent.press(screen.getByText('Send request'));
  expect(await screen.findByText('JazakAllahu khairan')).toBeTruthy();
  expect(c.posts()[0].body).toEqual({
    text: 'Please make dua for my mother’s health.',
    from: '',
    phone: '0300 1234567',
    website: '',
  });
  // A visit sends at most one request, so the form gives way to the thanks card.
  expect(screen.queryByText('Send request')).toBeNull();
});

test('a failed send keeps the request and shows why; a second press while sending sends nothing', async () => {
  const post = held();
  const c = fakeCentre({ 'GET /duas': { body: [] }, 'POST /duas': post.reply });
  await renderWithApp(<Duas />);
  await fireEvent.press(screen.getByText('Ask the community for dua'));
  await type('Your request', 'Shifa for my uncle, please.');
  await fireEvent.press(screen.getByText('Send request'));
  // The button is found by its busy label, which shows that the first press has already been drawn
  // as sending.
  await fireEvent.press(screen.getByText('Sending…'));
  await act(async () => post.release({ status: 429, body: { message: 'Too many requests today.' } }));
  // The server's own message is shown here, not a general sentence.
  expect(screen.getByText('Too many requests today.')).toBeTruthy();
  // Only a successful post clears the text, so after a refusal the writer can press send again
  // without retyping.
  expect(screen.getByLabelText('Your request').props.value).toBe('Shifa for my uncle, please.');
  expect(c.posts()).toHaveLength(1);
});
