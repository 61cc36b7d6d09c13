// The 99 Names screen as the user meets it: marks kept in the store and the progress, the two filters, an open
// card with its share, the Urdu view, a damaged stored value and a mark made before the stored one is read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';

import Names from '@/app/names';
import { share } from '@/core/links';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Sharing becomes a recorded call that resolves at once, so a test can read the exact message.
jest.mock('@/core/links', () => ({ share: jest.fn(async () => {}) }));

/**
 * Takes the number printed on the card, one more than the position that is stored.
 */
const card = (n: number) => screen.getByTestId(`name-${n}`);
/**
 * The label is “Mark as learned” or “Learned”; the case-blind pattern fits both, so the same
 * helper marks and unmarks. It searches inside one card because each card has such a button.
 */
const toggle = (n: number) => fireEvent.press(within(card(n)).getByRole('button', { name: /learned/i }));
const stored = () => AsyncStorage.getItem(STORE.namesLearned);
/**
 * A style may be one object or a list of them. The list is merged from left to right, so a later
 * width wins, as it does in React Native.
 */
const barWidth = () => {
  const style = screen.getByTestId('names-progress').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).width;
};

/**
 * The value has to be in the store before the render, because the screen reads it on opening.
 * Waiting for card 99 proves that the grid is drawn, not that the stored marks have arrived: with
 * the filter on “All” the grid does not depend on them. Tests that need the marks therefore wait
 * for the progress text.
 */
async function open(value?: string, lang: 'en' | 'ur' = 'en') {
  if (value !== undefined) await AsyncStorage.setItem(STORE.namesLearned, value);
  await renderWithApp(<Names />, { lang });
  await screen.findByTestId('name-99');
}

// Marks persist in the store, so each test starts with it empty. Clearing the mocks drops their
// recorded calls but keeps the `share` stub working.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('marks are stored in the order made, and "Not learned yet" drops a card as it is marked', async () => {
  await open();
  expect(screen.getByText('0/99 learned')).toBeTruthy();
  await toggle(5);
  await toggle(2);
  // Cards 5 and 2 are positions 4 and 1, kept in the order pressed and not sorted.
  expect(await stored()).toBe('[4,1]');
  expect(screen.getByText('2/99 learned')).toBeTruthy();
  expect(Haptics.selectionAsync).toHaveBeenCalled();
  expect(within(card(5)).getByLabelText('Learned')).toBeTruthy();
  // The toggle does not open the card.
  expect(within(card(5)).queryByText('سلامتی دینے والا')).toBeNull();

  await toggle(5);
  expect(await stored()).toBe('[1]');
  await fireEvent.press(screen.getByRole('button', { name: 'Not learned yet' }));
  expect(screen.queryByTestId('name-2')).toBeNull();
  await toggle(5);
  expect(screen.queryByTestId('name-5')).toBeNull();
  // Name 5 was taken out and marked again, so it now stands after name 2: [4,1] became [1], then
  // [1,4].
  expect(await stored()).toBe('[1,4]');
  await fireEvent.press(screen.getByRole('button', { name: 'All' }));
  expect(card(2)).toBeTruthy();
});

test('a search filters at once; an open card shows the other meaning and shares both, and stays open', async () => {
  await open();
  // The spaces around the word are trimmed before matching. Two different names share the
  // transliteration Al-Majid, hence two cards. The pattern `^name-` does not catch the progress
  // bar, whose id begins with `names-`.
  await fireEvent.changeText(screen.getByPlaceholderText('Search a name or meaning'), ' majid ');
  expect(screen.queryAllByTestId(/^name-/).map((n) => n.props.testID)).toEqual(['name-48', 'name-65']);

  await fireEvent.press(card(48));
  expect(within(card(48)).getByText('بزرگی والا')).toBeTruthy();
  await fireEvent.press(within(card(48)).getByRole('button', { name: 'Share' }));
  expect(share).toHaveBeenCalledWith('الْمَجِيدُ · Al-Majid\nThe Most Glorious · بزرگی والا\n\n— Zelmaan app');
  // The share button lies inside the pressable card; had its press also counted as one on the
  // card, the card would have closed.
  expect(within(card(48)).getByText('بزرگی والا')).toBeTruthy();

  // Opening another card closes the first; pressing the open one closes it.
  await fireEvent.press(card(65));
  expect(within(card(48)).queryByText('بزرگی والا')).toBeNull();
  expect(within(card(65)).getByText('بزرگ')).toBeTruthy();
  await fireEvent.press(card(65));
  expect(within(card(65)).queryByText('بزرگ')).toBeNull();
});

test('with every name learned and "Not learned yet" on, the grid is empty and the bar full', async () => {
  // Positions 0 to 98, the whole table, so the bar is 99 / 99 = 100%.
  await open(JSON.stringify(Array.from({ length: 99 }, (_, i) => i)));
  expect(await screen.findByText('99/99 learned')).toBeTruthy();
  expect(barWidth()).toBe('100%');
  await fireEvent.press(screen.getByRole('button', { name: 'Not learned yet' }));
  expect(screen.queryAllByTestId(/^name-/)).toHaveLength(0);
});

test('in Urdu the meanings, progress, chips and note are Urdu; an open card shows the English', async () => {
  await open('[0]', 'ur');
  expect(await screen.findByText('1/99 یاد کیے')).toBeTruthy();
  expect(screen.getByText('اللہ کے 99 نام')).toBeTruthy();
  expect(screen.getByPlaceholderText('نام یا معنی تلاش کریں')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ابھی یاد نہیں' })).toBeTruthy();
  expect(screen.getByText(/^حدیث “اللہ کے ننانوے نام ہیں”/)).toBeTruthy();
  expect(within(card(1)).getByText('نہایت مہربان')).toBeTruthy();
  await fireEvent.press(card(1));
  expect(within(card(1)).getByText('The Most Merciful')).toBeTruthy();
  expect(within(card(1)).getByRole('button', { name: 'شیئر کریں' })).toBeTruthy();
});

// Text that is not JSON, an object, and a string that only looks like a list: none is an array, so
// each reads as the empty list. Marking card 3 then stores just [2].
test.each(['not json', '{"0":true}', '"[3]"'])(
  'a stored %p counts as nothing learned and the next mark writes over it',
  async (value) => {
    await open(value);
    expect(screen.getByText('0/99 learned')).toBeTruthy();
    await toggle(3);
    expect(await stored()).toBe('[2]');
  },
);

test('a mark made before the stored list is read joins it instead of wiping it', async () => {
  await AsyncStorage.setItem(STORE.namesLearned, '[10,20]');
  let release = () => {};
  const getItem = AsyncStorage.getItem;
  // Only the first read is held back, and it fetches the real value once `release` is called.
  // Later reads, such as those of `stored()`, go straight to the store.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(getItem(key)))));
  await renderWithApp(<Names />);
  await toggle(5);
  // With the read still pending the mark must not be written: storing [4] here would lose
  // positions 10 and 20.
  expect(await stored()).toBe('[10,20]');
  release();
  expect(await screen.findByText('3/99 learned')).toBeTruthy();
  expect(await stored()).toBe('[10,20,4]');
});

test('a failing store leaves the marks on the screen', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  // One read and one write fail. The mark must still show, since the view does not wait for a
  // successful write.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
  await renderWithApp(<Names />);
  await screen.findByText('0/99 learned');
  await toggle(1);
  expect(await screen.findByText('1/99 learned')).toBeTruthy();
});

test('a first read that fails keeps the names learned: the next mark is added to them', async () => {
  const thirty = Array.from({ length: 30 }, (_, i) => i);
  await AsyncStorage.setItem(STORE.namesLearned, JSON.stringify(thirty));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await open();
  expect(screen.getByText('0/99 learned')).toBeTruthy();
  await toggle(50);
  expect(await screen.findByText('31/99 learned')).toBeTruthy();
  // A failed read must not be taken for an empty list. The screen shows 0/99, yet the mark on card
  // 50 is laid on the thirty stored positions, giving 31 and not [49] alone.
  expect(JSON.parse((await stored())!)).toEqual([...thirty, 49]);
});
