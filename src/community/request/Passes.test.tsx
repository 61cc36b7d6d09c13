// "My passes": what the screen shows of the store on a fixed clock, and its empty state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Passes from '@/app/passes';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';

/**
 * The same object the screen receives through the mock below, so a call the screen makes can be
 * checked here.
 */
const mockNavigate = router.navigate;
// Jest lifts this call above the imports, so the screen loads with the test router. The factory
// therefore requires the module itself and does not use the import above.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * The passes differ only in title, start and code. `people` is empty in all of them, which the
 * check on the "People" label relies on.
 */
const pass = (title: string, start: string, code: string) => ({
  title,
  name: 'Amina',
  people: '',
  start,
  when: '',
  code,
  made: 1,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // 01:00 on 10 January in Pakistan, still the 9th in UTC.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-09T20:00:00Z'));
});
afterEach(() => jest.restoreAllMocks());

// The clock stands at 20:00 UTC on 9 January. The pass of the 9th at 19:30 still shows although
// its hour has gone by, the one of the 8th is hidden, and one with no start is not treated as
// past.
test('shows the passes of days not yet past in UTC, newest first, and hides older ones', async () => {
  const list = [
    pass('Seerah Night', '2027-01-09T19:30', 'K7PX'),
    pass('Open day', '', 'AB23'),
    pass('Old halaqa', '2027-01-08T20:00', 'ZZ99'),
  ];
  await AsyncStorage.setItem(STORE.passes, JSON.stringify(list));
  await renderWithApp(<Passes />);
  // Waiting for this code first matters: before the list has loaded, the checks for absent texts
  // would pass without proving anything.
  expect(await screen.findByText('K7PX')).toBeTruthy();
  expect(screen.getByText('AB23')).toBeTruthy();
  expect(screen.queryByText('ZZ99')).toBeNull();
  expect(screen.queryByText('People')).toBeNull();
});

test('with nothing to show it points to the Events tab', async () => {
  // Text that is not JSON must lead to the same empty state as having no passes, not to a crash.
  await AsyncStorage.setItem(STORE.passes, 'not json');
  await renderWithApp(<Passes />);
  expect(await screen.findByText('No passes yet')).toBeTruthy();
  await fireEvent.press(screen.getByText('See events'));
  expect(mockNavigate).toHaveBeenCalledWith('/events');
});
