// The reader screen: where it opens, the index sheet's jumps and layout switch, and the Urdu labels.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import MushafScreen from '@/app/mushaf';
import { STORE } from '@/core/store-keys';
import { C } from '@/core/theme';

import { renderWithApp } from '../../../test/render';
import { setParams } from '../../../test/router';
import { loadMushaf, pageInfo, type MushafLayout } from './layouts';

// jest.mock is hoisted above the imports, so the factory must fetch the helper itself. It is the
// module setParams comes from, so the parameters a test sets are the ones the screen opens with.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('./fonts', () => ({ useMushafFonts: () => true }));
// The real loader, whose answer a test can replace once: a table once read stays read for the whole file.
jest.mock('./layouts', () => {
  // Spreading the real module keeps pageInfo and `mushaf` on the same instance as the wrapped
  // loader, so a table read through the mock is also the one `mushaf` finds.
  const real = jest.requireActual('./layouts');
  return { ...real, loadMushaf: jest.fn(real.loadMushaf) };
});
// Only the page-read note is silenced; the rest must stay real because the store bounds stored
// pages with MUSHAF_PAGES from this module.
jest.mock('@/core/qlog', () => ({
  ...jest.requireActual('@/core/qlog'),
  notePageRead: jest.fn(() => Promise.resolve()),
}));

/**
 * Reads storage directly rather than through the store, which would answer an empty key with a
 * default record; here a missing key gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORE.mushaf)) ?? 'null');

/**
 * Parameters and storage must be in place before the render, since the opening page comes from
 * them. The place line is drawn only once the layout's page info is known, so waiting for it means
 * the table has been read.
 */
async function open(params: Record<string, string>, state?: object, lang: 'en' | 'ur' = 'en') {
  setParams(params);
  await AsyncStorage.clear();
  if (state) await AsyncStorage.setItem(STORE.mushaf, JSON.stringify(state));
  await renderWithApp(<MushafScreen />, { lang });
  await screen.findByTestId('mushaf-place');
}

const place = () => screen.getByTestId('mushaf-place').props.children;

let indopak: MushafLayout;
beforeAll(async () => {
  indopak = await loadMushaf('indopak16');
});

test('a layout that cannot be read says so, and Try again opens it once it can be', async () => {
  // Rejects a single call without reaching the real loader; the press on Try again falls through
  // to the real one. `open` is not used here because it waits for a place line that a failed read
  // never draws.
  (loadMushaf as jest.Mock).mockRejectedValueOnce(new Error('no answer'));
  setParams({ v: 'madani15' });
  await AsyncStorage.clear();
  await renderWithApp(<MushafScreen />);
  await fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByTestId('mushaf-place')).toBeTruthy();
  expect(place()).toBe('Para 1 · Page 1');
  expect(screen.queryByText('Try again')).toBeNull();
});

test('a fresh install opens on page 1 of the Indo-Pak layout, al-Fatiha in the top bar', async () => {
  await open({});
  expect(place()).toBe('Para 1 · Page 1');
  expect(screen.getByText(indopak.surahs[0][1].split(' ')[1])).toBeTruthy();
  expect(await stored()).toBeNull(); // opening stores nothing
});

test.each([
  ['v alone shows the stored page of that layout', { v: 'madani15' }, 'Para 1 · Page 3'],
  ['a page far past the end shows the last page', { v: 'indopak16', page: '99999' }, 'Para 30 · Page 548'],
  ['page "0" shows page 1', { v: 'madani15', page: '0' }, 'Para 1 · Page 1'],
  ['a page that is not a number is ignored', { page: 'x' }, 'Para 4 · Page 60'],
])('%s', async (_, params, want) => {
  // Two different stored pages show which rule won: 3 comes from the Madani entry, 60 from the
  // Indo-Pak one when "x" is no whole number, while "99999" and "0" are clamped to 548 and 1.
  const state = { id: 'indopak16', pages: { indopak16: 60, madani15: 3 } };
  await open(params, state);
  expect(place()).toBe(want);
  expect(await stored()).toEqual(state);
});

test.each([
  ['0', 'Page 1', 1],
  ['9999', 'Page 548', 548],
])('the page field %p jumps to %p and stores it', async (text, want, page) => {
  await open({ v: 'indopak16' });
  await fireEvent.press(screen.getByLabelText('Surahs and paras'));
  await fireEvent.changeText(screen.getByTestId('mushaf-page-field'), text);
  await fireEvent.press(screen.getByText('Go'));
  expect(place()).toContain(want);
  // The reader already stands on page 1, so the "0" row also shows that a jump to the current page
  // is stored.
  expect(await stored()).toEqual({ id: 'indopak16', pages: { indopak16: page } });
});

test('switching layout in the middle of surah 3 lands on its start page and keeps the other layout’s page', async () => {
  // Indo-Pak page 60 lies in para 4 but belongs to surah 3, whose Madani start is page 50 in para
  // 3; that start replaces the stored 9.
  await open({}, { id: 'indopak16', pages: { indopak16: 60, madani15: 9 } });
  await fireEvent.press(screen.getByLabelText('Surahs and paras'));
  await fireEvent.press(screen.getByText('15-line Madani'));
  // The Madani table may still be on its way.
  await waitFor(() => expect(place()).toBe('Para 3 · Page 50'));
  await waitFor(async () =>
    expect(await stored()).toEqual({ id: 'madani15', pages: { indopak16: 60, madani15: 50 } }),
  );
});

test('on a page where several surahs begin, the top bar names the last of them', async () => {
  await open({ v: 'indopak16', page: '547' });
  expect(place()).toBe('Para 30 · Page 547');
  expect(screen.getByText(pageInfo(indopak, 547).name)).toBeTruthy();
  // Pins the number itself, since the expected name above comes from the same pageInfo the app
  // uses.
  expect(pageInfo(indopak, 547).surah).toBe(112);
});

test('in Urdu the top bar and the start pages read in Urdu, and the current surah and para are highlighted', async () => {
  await open({ v: 'indopak16', page: '46' }, undefined, 'ur');
  expect(place()).toBe('پارہ 3 · صفحہ 46');
  await fireEvent.press(screen.getByLabelText('سورتیں اور پارے'));
  expect(screen.getByText('16 سطری انڈو پاک')).toBeTruthy();
  const on = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  expect(on('mushaf-index-surah-3')).toBe(C.tealSoft);
  expect(on('mushaf-index-surah-2')).toBeUndefined();
  // Text matches whole strings, so the top bar's longer line for page 46 cannot satisfy this.
  expect(screen.getByText('صفحہ 45')).toBeTruthy();
  await fireEvent.press(screen.getByText('پارے'));
  expect(on('mushaf-index-para-3')).toBe(C.tealSoft);
  expect(screen.getByText('پارہ 3')).toBeTruthy();
});
