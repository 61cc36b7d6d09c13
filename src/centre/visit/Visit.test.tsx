// The Visit page: the facilities in order, the silent card, the "added soon" line only without facilities,
// and the directions and call buttons.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Visit from '@/app/visit';
import { call, openApp } from '@/core/links';

import { appRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Mocked so that a press opens nothing and the exact argument handed over can be checked.
jest.mock('@/core/links', () => ({ openApp: jest.fn(), call: jest.fn() }));

const SOON = 'More details about the prayer areas and parking will be added soon.';
const SILENT = 'Please put your phone on silent before you enter the prayer hall.';

/**
 * Builds a record in which only the facilities differ between tests. The parameter is `unknown` so
 * that broken shapes, such as an object in place of a list, can be passed.
 */
const data = (facilities: unknown) =>
  appRecord({
    center: {
      name: 'Zelmaan Islamic Center',
      address: '14 Canal View Road',
      map: 'https://m.example',
      phone: '+92 42 1',
    },
    facilities,
  });

// A value that is not a list must count as no facilities: the page still draws, with the same two
// texts as for an empty list.
test.each([
  ['missing', undefined],
  ['empty', []],
  ['not a list', { title: 'Parking' }],
])('with the facilities %s: the silent card, then the "added soon" line', async (_what, facilities) => {
  await renderWithApp(<Visit />, { data: data(facilities) });
  expect(screen.getByText(SILENT)).toBeTruthy();
  expect(screen.getByText(SOON)).toBeTruthy();
});

// The null between the two entries must be skipped without breaking the page or losing the entry
// after it.
test('facilities are shown in order and the "added soon" line is gone; the buttons open maps and the phone', async () => {
  await renderWithApp(<Visit />, {
    data: data([
      { title: 'Parking', text: 'Behind the masjid' },
      null,
      { title: 'Wudu areas', text: 'Ground floor' },
    ]),
  });
  // `getAllByText` answers in the order of the rendered tree, so comparing the titles as a list
  // checks their order as well as their presence. The pattern is anchored so that longer texts
  // containing these words do not match.
  const titles = screen.getAllByText(/^(Parking|Wudu areas)$/).map((t) => t.props.children);
  expect(titles).toEqual(['Parking', 'Wudu areas']);
  expect(screen.getByText('Behind the masjid')).toBeTruthy();
  expect(screen.queryByText(SOON)).toBeNull();
  expect(screen.getByText('Visiting the masjid')).toBeTruthy();
  await fireEvent.press(screen.getByText('Directions'));
  expect(openApp).toHaveBeenCalledWith('https://m.example');
  await fireEvent.press(screen.getByText('Call'));
  // The number is handed over as the record has it, spaces and plus sign included; the page does
  // not reformat it.
  expect(call).toHaveBeenCalledWith('+92 42 1');
});

// The title must be there before any record is, and the placeholder is found by its accessibility
// label, so that label is part of what the page promises.
test('without an app record: "Visit" and the skeleton', async () => {
  await renderWithApp(<Visit />, { data: null, tried: false });
  expect(screen.getByText('Visit')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
