// The Urdu dictionary as the browser build has it, fetched when Urdu is asked for: the texts stay English until
// it is in, then turn Urdu; one that cannot be had leaves them English.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DataProvider, useData, useUI, type DataContext } from './provider';
import type { Settings } from './settings';
import type { Change } from './store';
import * as server from './server';

jest.mock('./server', () => ({ ...jest.requireActual('./server'), load: jest.fn() }));

// Each case starts with the dictionary not yet fetched; each fetch waits for the case to answer it.
const mockFetches: { resolve: (m: unknown) => void; reject: (e: Error) => void }[] = [];
jest.mock('@/data/later', () => {
  const { fetchedLater } = jest.requireActual('@/core/later');
  const fresh = () =>
    fetchedLater(() => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })));
  let table = fresh();
  return {
    ...jest.requireActual('@/data/later'),
    URDU_TABLE: { now: () => table.now(), get: () => table.get() },
    forget: () => (table = fresh()),
  };
});
const { forget } = jest.requireMock('@/data/later') as { forget: () => void };

const dictionary = mockFetches;

const URDU = { URDU: { 'Assalamu alaikum': 'السلام علیکم' } };

/** The provider around a line of text that it translates; gives its settings changer. */
async function mount() {
  const ref: { current: DataContext | null } = { current: null };
  function Greeting() {
    const { t, lang } = useUI();
    ref.current = useData();
    return (
      <Text testID="greeting" accessibilityLanguage={lang}>
        {t('Assalamu alaikum')}
      </Text>
    );
  }
  await render(
    <DataProvider>
      <Greeting />
    </DataProvider>,
  );
  return (c: Change<Settings>) => ref.current!.changeSettings(c);
}

beforeEach(() => {
  dictionary.length = 0;
  forget();
  (server.load as jest.Mock).mockResolvedValue({ data: null, fresh: false });
});

const greeting = () => screen.queryByTestId('greeting')?.props.children;

it('a change to Urdu keeps English until the dictionary is in, then draws Urdu', async () => {
  const change = await mount();
  expect(greeting()).toBe('Assalamu alaikum');
  await act(async () => change((s) => ({ ...s, lang: 'ur' })));
  expect(dictionary).toHaveLength(1);
  expect(greeting()).toBe('Assalamu alaikum');
  await act(async () => dictionary[0].resolve(URDU));
  expect(greeting()).toBe('السلام علیکم');
});

it.each([
  ['in', () => dictionary[0].resolve(URDU), 'السلام علیکم', 'ur'],
  ['cannot be had', () => dictionary[0].reject(new Error('offline')), 'Assalamu alaikum', 'en'],
])('a start in Urdu draws English until the dictionary is in (%s)', async (_, answer, drawn, lang) => {
  await AsyncStorage.setItem('settings.v1', JSON.stringify({ v: 2, lang: 'ur' }));
  await mount();
  await act(async () => {});
  expect(dictionary).toHaveLength(1);
  expect(greeting()).toBe('Assalamu alaikum');
  await act(async () => answer());
  expect(greeting()).toBe(drawn);
  // The screen is drawn in the language of its texts: without the dictionary, wholly English.
  expect(screen.getByTestId('greeting').props.accessibilityLanguage).toBe(lang);
});
