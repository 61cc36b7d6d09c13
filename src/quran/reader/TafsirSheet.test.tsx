// The tafsir sheet: the edition it opens on, the kept choice, the cleaned text, the empty and failed answers,
// and that a late answer for an edition no longer chosen is dropped.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TAFSIR_CDN } from '@/core/config';
import type { Lang } from '@/core/settings';
import { STORE } from '@/core/store-keys';
import { AppContexts, renderWithApp } from '../../../test/render';

import { TafsirSheet, type TafsirTarget } from './TafsirSheet';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * One shared object on purpose: the sheet compares targets by identity, so an equal copy passed on
 * a rerender would count as a new target and be asked for again.
 */
const AT: TafsirTarget = { s: 2, a: 3, ar: 'ٱلَّذِينَ يُؤْمِنُونَ بِٱلْغَيْبِ' };
/**
 * The path ends in the surah and ayah of AT, 2/3.
 */
const urlOf = (id: string) => `${TAFSIR_CDN}/tafsir/${id}/2/3.json`;
const answer = (text: unknown) => new Response(JSON.stringify({ text }), { status: 200 });

let fetchMock: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The answer repeats the address asked for, so the text on screen shows which edition was
  // fetched.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (u) => answer(`text of ${String(u)}`));
});
afterEach(() => fetchMock.mockRestore());

/**
 * A null target renders the sheet closed.
 */
const open = (lang: Lang = 'en', at: TafsirTarget | null = AT) =>
  renderWithApp(<TafsirSheet at={at} ar={at?.ar} onClose={jest.fn()} />, { lang });

describe('the edition it opens on', () => {
  // A kept edition wins over the interface language; without a usable one, the language chooses
  // between the Urdu and the English Ibn Kathir.
  it.each([
    ['ur', null, 'ur-tafseer-ibn-e-kaseer'],
    ['en', null, 'en-tafisr-ibn-kathir'],
    ['en', 'en-tafsir-al-mukhtasar', 'en-tafsir-al-mukhtasar'],
    ['ur', 'en-tafsir-al-mukhtasar', 'en-tafsir-al-mukhtasar'],
    // A kept value that names no edition of the table would otherwise reach the address.
    ['ur', '../../x', 'ur-tafseer-ibn-e-kaseer'],
  ] as const)('UI %s with %p kept opens %s', async (lang, kept, id) => {
    // Must be stored before rendering, as the sheet reads the kept choice once, on mounting.
    if (kept) await AsyncStorage.setItem(STORE.tafsirPick, kept);
    await open(lang);
    expect(await screen.findByText(`text of ${urlOf(id)}`)).toBeTruthy();
    // Comparing the whole list also proves that no request for the language's default went out
    // before the kept choice was read.
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([urlOf(id)]);
  });
});

it('follows the language read after the sheet was built, until an edition is picked', async () => {
  // A surah opened by its address builds the sheet before the settings are read: the language then changes.
  const sheet = (lang: Lang, at: TafsirTarget | null) => (
    <AppContexts values={{ lang }}>
      <TafsirSheet at={at} onClose={jest.fn()} />
    </AppContexts>
  );
  // Built closed and in English, so nothing is requested yet.
  const r = await render(sheet('en', null));
  // Lets the sheet finish reading the kept choice, of which there is none, before the language
  // changes.
  await act(async () => {});
  await r.rerender(sheet('ur', AT));
  expect(await screen.findByText(`text of ${urlOf('ur-tafseer-ibn-e-kaseer')}`)).toBeTruthy();
  // The English edition was never asked for, although the sheet was built in that language.
  expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([urlOf('ur-tafseer-ibn-e-kaseer')]);
  await fireEvent.press(screen.getByText('المختصر (انگریزی)'));
  // Going back to English now changes only the chip labels: the edition picked by hand outranks
  // the language's default.
  await r.rerender(sheet('en', AT));
  expect(await screen.findByText(`text of ${urlOf('en-tafsir-al-mukhtasar')}`)).toBeTruthy();
  expect(screen.getByText('al-Mukhtasar (English)')).toBeTruthy();
});

it('shows the title, the Arabic and the chips in the UI language', async () => {
  await open('ur');
  expect(await screen.findByText('تفسیر · 2:3')).toBeTruthy();
  expect(screen.getByText(AT.ar)).toBeTruthy();
  expect(screen.getByText('المختصر (انگریزی)')).toBeTruthy();
});

it('keeps the chosen edition and asks for it', async () => {
  await open('en');
  // Waits for the default edition first, so that the press below is a real change of edition.
  await screen.findByText(`text of ${urlOf('en-tafisr-ibn-kathir')}`);
  await fireEvent.press(screen.getByText('al-Mukhtasar (English)'));
  expect(await screen.findByText(`text of ${urlOf('en-tafsir-al-mukhtasar')}`)).toBeTruthy();
  expect(await AsyncStorage.getItem(STORE.tafsirPick)).toBe('en-tafsir-al-mukhtasar');
});

// Each row gives the served text, the text expected on screen and the interface language. The
// first cuts five line feeds down to two.
it.each([
  ['a run of line feeds as one blank line', 'One.\n\n\n\n\nTwo.', 'One.\n\nTwo.', 'en'],
  [
    'an empty tafsir as the pointer to the ayah before',
    '',
    'No separate tafsir for this ayah: see the ayah before it.',
    'en',
  ],
  ['an empty tafsir in Urdu', '', 'اس آیت کی الگ تفسیر نہیں، پچھلی آیت کے ساتھ دیکھیں۔', 'ur'],
] as const)('shows %s', async (_, text, shown, lang) => {
  // Every call would get this same Response, whose body can be read only once; that suffices
  // because the sheet makes a single request here.
  fetchMock.mockResolvedValue(answer(text));
  await open(lang);
  expect(await screen.findByText(shown)).toBeTruthy();
});

// The second case has status 200, so the failure shows only when the body is parsed. Each entry is
// a function, so its Response is made when the test runs.
it.each([
  ['an error', () => new Response('{}', { status: 404 })],
  ['a page that is not JSON', () => new Response('<html>Wi-Fi login</html>', { status: 200 })],
])(
  'shows the failure sentence when the dataset answers %s, and tries again on another edition',
  async (_, bad) => {
    // Only the first request is spoiled. A failure is held for its own edition, so choosing
    // another one starts a new request, which gets the normal answer.
    fetchMock.mockResolvedValueOnce(bad());
    await open('en');
    expect(await screen.findByText('Could not load. Check your internet and try again.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ibn Kathir (Urdu)'));
    expect(await screen.findByText(`text of ${urlOf('ur-tafseer-ibn-e-kaseer')}`)).toBeTruthy();
  },
);

it('drops a late answer for an edition no longer chosen', async () => {
  let late: (r: Response) => void = () => {};
  // Holds the first request open and keeps its resolve function, so the test decides when the
  // answer arrives.
  fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (late = r)));
  await open('en');
  // The first request goes out only after the kept choice is read. Without this pause the press
  // could come first, and the held answer would go to the edition chosen second.
  await act(async () => {});
  await fireEvent.press(screen.getByText('al-Mukhtasar (English)'));
  expect(await screen.findByText(`text of ${urlOf('en-tafsir-al-mukhtasar')}`)).toBeTruthy();
  // Answers the abandoned request after the newer text is already showing.
  await act(async () => late(answer('stale')));
  expect(screen.queryByText('stale')).toBeNull();
});

it('asks nothing while closed', async () => {
  await open('en', null);
  // Gives the sheet time to read the kept choice, so that the closed state alone is what holds the
  // request back.
  await act(async () => {});
  expect(fetchMock).not.toHaveBeenCalled();
});
