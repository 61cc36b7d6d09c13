// The surah list screen: failure and retry, the continue card and the mushaf buttons' last pages.
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import QuranList from '@/app/quran/index';
import { lastRead, surahList, type SurahInfo } from '@/quran/client';
import { mushafState } from '@/quran/mushaf/store';

import { renderWithApp } from '../../../test/render';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it loads. The factory therefore fetches its module itself and does not use an imported name.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('@/quran/client', () => ({
  RECITER_NAME: { en: 'Reciter', ur: 'قاری' },
  surahList: jest.fn(),
  lastRead: jest.fn(),
}));
jest.mock('@/quran/mushaf/store', () => ({ mushafState: jest.fn() }));

const LIST: SurahInfo[] = Array.from({ length: 114 }, (_, i) => ({
  number: i + 1,
  name: `سُورَةُ س${i + 1}`,
  englishName: `Surah-${i + 1}`,
  englishNameTranslation: `Meaning ${i + 1}`,
  numberOfAyahs: 10,
  revelationType: 'Meccan',
}));

beforeEach(() => {
  // Clearing empties the recorded calls, which the exact comparison of router.push relies on, but
  // leaves implementations in place. The defaults below are set again for that reason; surahList
  // has none, so each test must supply its own.
  jest.clearAllMocks();
  (lastRead as jest.Mock).mockResolvedValue(null);
  (mushafState as jest.Mock).mockResolvedValue({ id: 'indopak16', pages: {} });
});

test('with no list to be had, the failure card; "Try again" with the network back shows the list', async () => {
  // The first call fails and the second succeeds, so the list can appear only if "Try again"
  // really asks again.
  (surahList as jest.Mock)
    .mockRejectedValueOnce(new Error('Network request failed'))
    .mockResolvedValueOnce(LIST);
  await renderWithApp(<QuranList />);
  await screen.findByText(/Could not load the Qur’an/);
  await fireEvent.press(screen.getByText('Try again'));
  await screen.findByTestId('quran-surah-114');
  expect(screen.queryByText(/Could not load/)).toBeNull();
  // The text matches no number, name or meaning in LIST, so the filter leaves nothing and the
  // empty message shows.
  await fireEvent.changeText(screen.getByTestId('quran-search'), 'nothing like it');
  expect(screen.getByText('No surah found.')).toBeTruthy();
});

test('the continue card and the last page of each layout, each opening its screen', async () => {
  (surahList as jest.Mock).mockResolvedValue(LIST);
  (lastRead as jest.Mock).mockResolvedValue({ surah: 2, ayah: 5, name: 'Al-Baqara', time: 1 });
  (mushafState as jest.Mock).mockResolvedValue({ id: 'madani15', pages: { madani15: 50, indopak16: 'x' } });
  await renderWithApp(<QuranList />, { lang: 'ur' });
  await screen.findByText('Al-Baqara · آیت 5');
  expect(screen.getByText('صفحہ 50')).toBeTruthy();
  expect(screen.queryAllByText(/^صفحہ/)).toHaveLength(1); // a stored page that is not a number shows no line
  await fireEvent.press(screen.getByTestId('quran-continue'));
  await fireEvent.press(screen.getByTestId('quran-mushaf-madani15'));
  await fireEvent.press(screen.getByTestId('quran-surah-3'));
  // The calls are compared in the order of the presses. Route params are strings, so surah 2 and
  // ayah 5 arrive as '2' and '5', and a row from the list carries no ayah.
  expect((router.push as jest.Mock).mock.calls).toEqual([
    [{ pathname: '/quran/[n]', params: { n: '2', ayah: '5' } }],
    [{ pathname: '/mushaf', params: { v: 'madani15' } }],
    [{ pathname: '/quran/[n]', params: { n: '3' } }],
  ]);
});
