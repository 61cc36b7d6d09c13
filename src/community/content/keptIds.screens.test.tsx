// The du'a wall and the rota while the phone cannot read the list of what it already said Ameen to or signed up
// for: they say so, offer no Ameen or sign-up that could be a second one, and "Try again" shows what is kept.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import Duas from '@/app/duas';
import Volunteer from '@/app/volunteer';
import { STORE } from '@/core/store-keys';
import { NOT_READ } from '@/core/ui';

import { renderWithApp } from '../../../test/render';
import { storeFaults } from '../../../test/store-faults';
import { fakeCentre } from '../../../test/fakeCentre';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

type Row = {
  screen: React.ComponentType;
  key: string;
  /** The item the kept list holds. */
  id: number;
  centre: Parameters<typeof fakeCentre>[0];
  /** The count the centre gave, on screen. */
  count: string;
  /** Tries to say Ameen or sign up, as far as the screen lets one. */
  attempt: () => Promise<unknown>;
  /** What shows once the kept list, which holds the item, is read. */
  kept: string;
};

const ROWS: [string, Row][] = [
  [
    'the du’a wall',
    {
      screen: Duas,
      key: STORE.duasAmeen,
      id: 77,
      centre: {
        'GET /duas': { body: [{ id: 77, text: 'Please make dua for my father.', ameen: 12 }] },
        'POST /duas/77/ameen': { body: { ok: true } },
      },
      count: 'Ameen · 12',
      attempt: () => fireEvent.press(screen.getByRole('button', { name: 'Ameen' })),
      kept: 'Ameen · 12',
    },
  ],
  [
    'the rota',
    {
      screen: Volunteer,
      key: STORE.rotaMine,
      id: 9,
      centre: {
        'GET /rota': { body: [{ id: 9, title: 'Jumu‘ah parking', need: 6, have: 2 }] },
        'POST /rota/9/join': { body: { have: 3 } },
      },
      count: '2 of 6 volunteers',
      attempt: async () => expect(screen.queryByText('Sign up')).toBeNull(),
      kept: 'You are signed up. JazakAllahu khairan!',
    },
  ],
];

const faults = storeFaults();

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  faults.read = '';
  jest.restoreAllMocks();
});

test.each(ROWS)(
  '%s under a kept list that cannot be read says so, posts nothing, and shows the kept item on "Try again"',
  async (_, row) => {
    await AsyncStorage.setItem(row.key, JSON.stringify([row.id]));
    faults.read = row.key;
    const c = fakeCentre(row.centre);
    const Screen = row.screen;
    await renderWithApp(<Screen />);
    expect(await screen.findByText(row.count)).toBeTruthy();
    expect(await screen.findByText(NOT_READ)).toBeTruthy();

    await row.attempt();
    expect(c.posts()).toEqual([]);
    expect(screen.getByText(row.count)).toBeTruthy();

    faults.read = '';
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(NOT_READ)).toBeNull());
    expect(screen.getByText(row.kept)).toBeTruthy();
    await row.attempt();
    expect(c.posts()).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(row.key)) ?? 'null')).toEqual([row.id]);
  },
);
