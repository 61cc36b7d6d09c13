// Drawing a page: measured once per process, then drawn at once at its fitted size.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { fitKey, measurable, PAGE_FIT_CACHE } from './fit';
import { mushaf } from './layouts';
import { Page } from './Page';

const hidden = { includeHiddenElements: true };

test('a page is measured the first time only, then fitted so its widest line fills the text width', async () => {
  const m = mushaf('indopak16');
  const texts = measurable(m, 45);
  await renderWithApp(<Page m={m} id="indopak16" n={45} w={400} h={760} />);
  // Before the measurement: the frame and page number, no lines.
  expect(screen.getByText('45')).toBeTruthy();
  expect(screen.queryByTestId('mushaf-header-3')).toBeNull();

  const probes = texts.map((t) => screen.getByText(t, hidden));
  for (const [i, el] of probes.entries()) {
    await fireEvent(el, 'layout', { nativeEvent: { layout: { width: i === 3 ? 500 : 300 } } });
  }
  expect(PAGE_FIT_CACHE.get(fitKey('indopak16', 45))).toBeCloseTo(520);
  expect(screen.getByTestId('mushaf-header-3')).toBeTruthy();
  // Text width 350 (frame 380 less 30): 20 × 350 / 520.
  const size = StyleSheet.flatten(screen.getByText(texts[0].split('  ')[0]).props.style).fontSize;
  expect(size).toBeCloseTo((20 * 350) / 520);

  await screen.unmount();
  await renderWithApp(<Page m={m} id="indopak16" n={45} w={400} h={760} />);
  expect(screen.getByTestId('mushaf-header-3')).toBeTruthy();
  expect(screen.queryByText(texts[0], hidden)).toBeNull();
});

test('a reported width of 0 keeps waiting; the short first pages stand centred', async () => {
  const m = mushaf('madani15');
  await renderWithApp(<Page m={m} id="madani15" n={1} w={400} h={760} />);
  const probes = measurable(m, 1).map((t) => screen.getByText(t, hidden));
  for (const [i, el] of probes.entries()) {
    await fireEvent(el, 'layout', { nativeEvent: { layout: { width: i === 0 ? 0 : 250 } } });
  }
  expect(PAGE_FIT_CACHE.has(fitKey('madani15', 1))).toBe(false);
  await fireEvent(probes[0], 'layout', { nativeEvent: { layout: { width: 250 } } });
  const header = screen.getByTestId('mushaf-header-1');
  const column = header.parent?.parent;
  expect(StyleSheet.flatten(column?.props.style).justifyContent).toBe('center');
});
