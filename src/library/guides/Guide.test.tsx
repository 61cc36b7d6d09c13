// Learn to pray as the user meets it: the first section on opening, switching sections, which cards can be
// shared and what they send, and the Urdu view.
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';

import Hajj from '@/app/hajj';
import Learn from '@/app/learn';
import { share } from '@/core/links';
import { LEARN_SECTIONS } from '@/data/guides';

import { renderWithApp } from '../../../test/render';
import { StepCard } from './StepCard';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Stands in for the real share, so a press opens no share sheet and the test can read the exact
// message. It returns a promise, as an async function does.
jest.mock('@/core/links', () => ({ share: jest.fn(async () => {}) }));

/**
 * getByRole throws when no button has this label, so a missing chip fails the test instead of
 * reading as not selected.
 */
const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;
/**
 * The query form gives an empty list where nothing matches, which the test of a card without
 * Arabic needs. The name is the translated label, so the Urdu test passes its own.
 */
const shareButtons = (name = 'Share') => screen.queryAllByRole('button', { name });

// Clears the recorded calls but keeps the mock implementations, so a share or a haptic from one
// test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

test('Learn opens on Wudu with its intro and eight numbered cards; After the salah has no intro and three', async () => {
  await renderWithApp(<Learn />);
  expect(screen.getByText('Learn to pray')).toBeTruthy();
  expect(selected('Wudu')).toBe(true);
  expect(screen.getByText(/Allah does not accept a prayer without purification/)).toBeTruthy();
  // A string matches a whole text, so "1" finds only a badge and not a number inside a sentence.
  // With the absent 9 below, this fixes the count at exactly eight.
  for (let n = 1; n <= 8; n++) expect(screen.getByText(String(n))).toBeTruthy();
  expect(screen.queryByText('9')).toBeNull();
  expect(screen.getByText('Intention and Bismillah')).toBeTruthy();
  // Only the basmalah and the dua after wudu carry Arabic.
  expect(shareButtons()).toHaveLength(2);

  await fireEvent.press(screen.getByRole('button', { name: 'After the salah' }));
  expect(selected('After the salah')).toBe(true);
  expect(selected('Wudu')).toBe(false);
  expect(screen.queryByText(/purification/)).toBeNull();
  expect(screen.getByText('Istighfar 3 times')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByText('4')).toBeNull();
  // The only press so far was on the section chip, so the haptic comes from switching sections.
  expect(Haptics.selectionAsync).toHaveBeenCalled();
  expect(screen.getByText(/Have a question about the prayer\?/)).toBeTruthy();
});

test('sharing a step sends its Arabic, title or body, and source; a step without Arabic has no share button', async () => {
  await renderWithApp(<Learn />);
  await fireEvent.press(screen.getByRole('button', { name: 'After the salah' }));
  await fireEvent.press(shareButtons()[0]);
  // Index 2 is After the salah in the section list, and its first step must carry Arabic for the
  // first share button to be its own. A change in the order of sections or steps must be followed
  // here.
  const istighfar = LEARN_SECTIONS[2].steps[0];
  // The Arabic comes first, then a blank line, then the title and the source in brackets. The Urdu
  // test below has the body where this one has the title.
  expect(share).toHaveBeenCalledWith(`${istighfar.ar}\n\nIstighfar 3 times\n(Muslim 591)`);
  expect(Haptics.selectionAsync).toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Janazah' }));
  // Four cards, and only the dua for the deceased carries Arabic to share.
  expect(shareButtons()).toHaveLength(1);
});

test('the card of the second takbir shows only its number, title and source', async () => {
  await renderWithApp(<StepCard n={2} st={LEARN_SECTIONS[3].steps[1]} />);
  // The pattern matches each text of at least one character, so the list is everything the card
  // writes, in drawing order. An extra line such as a body would fail it. The number is the string
  // '2' because the badge draws String(n).
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
    '2',
    '2nd takbir: Durood Ibrahimi',
    'al-Hakim 1/360 · al-Bayhaqi 4/39',
  ]);
  expect(shareButtons()).toHaveLength(0);
});

test('in Urdu the chips, titles and bodies are Urdu; Arabic, sources and numbers stay as they are', async () => {
  await renderWithApp(<Learn />, { lang: 'ur' });
  expect(screen.getByText('نماز سیکھیں')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'نماز جنازہ' }));
  expect(selected('نماز جنازہ')).toBe(true);
  expect(screen.getByText('تیسری تکبیر: میت کے لیے دعا')).toBeTruthy();
  // Each title and body is a pair with English at index 0 and Urdu at index 1.
  expect(screen.getByText(LEARN_SECTIONS[3].steps[2].b![1])).toBeTruthy();
  expect(screen.getByText(LEARN_SECTIONS[3].steps[2].ar!)).toBeTruthy();
  expect(screen.getByText('Muslim 963 · Abu Dawud 3199')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  await fireEvent.press(shareButtons('شیئر کریں')[0]);
  const dua = LEARN_SECTIONS[3].steps[2];
  // The message follows the language on screen: the Urdu body goes between the same Arabic and the
  // same source.
  expect(share).toHaveBeenCalledWith(`${dua.ar}\n\n${dua.b![1]}\n(Muslim 963 · Abu Dawud 3199)`);
});

test('the Hajj guide opens on Umrah with its closing note, translated in Urdu', async () => {
  await renderWithApp(<Hajj />, { lang: 'ur' });
  expect(screen.getByText('حج و عمرہ')).toBeTruthy();
  expect(selected('عمرہ')).toBe(true);
  expect(screen.getByText('میقات سے پہلے')).toBeTruthy();
  expect(
    screen.getByText('اس سال جا رہے ہیں؟ سوال و جواب میں مسجد سے حج و عمرہ کلاسز کے بارے میں پوچھیں۔'),
  ).toBeTruthy();
});
