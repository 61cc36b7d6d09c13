// Drawing a page: at once, at the size its stored fit gives, with no measuring pass.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { fontSizeFor, pageBox } from './fit';
import { loadMushaf } from './layouts';
import { Page } from './Page';

/**
 * Finds a word by its whole text, which works because each word is its own Text; getByText throws
 * unless exactly one element matches, so the word must be unique on the page.
 */
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

test('a page draws its lines on its first draw, sized so its widest line fills the text width', async () => {
  const m = await loadMushaf('indopak16');
  await renderWithApp(<Page m={m} id="indopak16" n={45} w={400} h={760} />);
  expect(screen.getByTestId('mushaf-header-3')).toBeTruthy();
  const first = m.pages[44].find((ln) => typeof ln === 'string') as string;
  // Text width 350 (frame 380 less 30), at most 0.56 of a line.
  expect(sizeOf(first.split(' ')[0])).toBeCloseTo(fontSizeFor(m.fit[44], pageBox(400, 760, 16)));
  // Shows that the width limit decides here, not the height one: a line is (760 - 70) / 16 =
  // 43.125 high, so the cap would be 24.15.
  expect(sizeOf(first.split(' ')[0])).toBeCloseTo(350 / (m.fit[44] * 1.04));
});

test('the short first pages stand centred', async () => {
  const m = await loadMushaf('madani15');
  await renderWithApp(<Page m={m} id="madani15" n={1} w={400} h={760} />);
  // Two steps up from the title box: first its row, then the column. Page 1 has 8 lines, fewer
  // than a full page, so the column gets the centring style.
  const column = screen.getByTestId('mushaf-header-1').parent?.parent;
  expect(StyleSheet.flatten(column?.props.style).justifyContent).toBe('center');
});
