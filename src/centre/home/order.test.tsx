// Home's cards stand in one fixed order, top to bottom: each card is drawn here as its name, with a day on
// which every one of them has something to show.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defaultSettings } from '@/core/settings';
import type { AppData } from '@/core/types';

import { HomeCards } from './HomeCards';

jest.mock('./logic', () => ({
  ...jest.requireActual('./logic'),
  // A day that calls for every card: Ramadan today and next, the soon card, a next jama'at and a pick.
  homeModel: () => ({
    next: { item: {}, at: new Date(0) },
    list: [],
    pick: { text: 'x' },
    coming: [],
    ramadan: { today: {}, next: {} },
    soon: 3,
    place: { lat: 31.5, lng: 74.3 },
  }),
}));
jest.mock('@/centre/live/LiveBanner', () => ({ LiveBanner: () => mockCard('LiveBanner') }));
jest.mock('@/centre/settings/cards', () => ({
  UpdateCard: () => mockCard('UpdateCard'),
  ExactAlarmCard: () => mockCard('ExactAlarmCard'),
}));
jest.mock('./HomeBits', () => ({
  NoteBanner: () => mockCard('note banner'),
  EidCard: () => mockCard('Eid card'),
  RamadanSoonCard: () => mockCard('Ramadan soon card'),
  Motto: () => mockCard('motto'),
}));
jest.mock('./RamadanCard', () => ({ RamadanCard: () => mockCard('RamadanCard') }));
jest.mock('./NextCard', () => ({ NextCard: () => mockCard('NextCard') }));
jest.mock('./QuickRow', () => ({ QuickRow: () => mockCard('QuickRow') }));
jest.mock('./ComingUp', () => ({ ComingUp: () => mockCard('ComingUp') }));
jest.mock('./JumuahCard', () => ({ JumuahCard: () => mockCard('JumuahCard') }));
jest.mock('./DailyCard', () => ({ DailyCard: () => mockCard('DailyCard') }));
jest.mock('./EventsRow', () => ({ EventsRow: () => mockCard('EventsRow') }));

function mockCard(name: string) {
  return <Text testID="card">{name}</Text>;
}

test('the cards stand in their fixed order', async () => {
  const data = { note: { text: 'n' }, eid: { name: 'e' }, ramadan: {}, jumuah: {} } as unknown as AppData;
  await render(<HomeCards data={data} now={0} shift={0} settings={defaultSettings()} dark={false} />);
  expect(screen.getAllByTestId('card').map((c) => c.props.children)).toEqual([
    'LiveBanner',
    'UpdateCard',
    'ExactAlarmCard',
    'note banner',
    'Eid card',
    'RamadanCard',
    'NextCard',
    'QuickRow',
    'ComingUp',
    'Ramadan soon card',
    'JumuahCard',
    'DailyCard',
    'EventsRow',
    'motto',
  ]);
});
