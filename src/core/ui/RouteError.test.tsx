// A screen that fails while drawing: the route's boundary shows one sentence and "Try again", logs the fault,
// and the tab bar around it stays usable.
import { Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { RouteError, SCREEN_FAILED } from './RouteError';

let broken = true;
function Events() {
  // A record of the wrong shape reaching a screen, as a bad calendar row once did.
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'slice')");
  return <Text>The programme</Text>;
}

test('a failing tab shows the sentence and Try again under the tab bar, and logs the fault', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderRouter(
    {
      _layout: () => <Tabs screenOptions={{ headerShown: false }} />,
      index: { default: Events, ErrorBoundary: RouteError },
      give: () => <Text>Give tab</Text>,
    },
    { initialUrl: '/' },
  );
  expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
  expect(logged.mock.calls.some((c) => String(c[0]).startsWith('A screen failed'))).toBe(true);
  expect(screen.getByRole('tab', { name: /give/i })).toBeTruthy();

  broken = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('The programme')).toBeTruthy();

  await fireEvent.press(screen.getByRole('tab', { name: /give/i }));
  expect(await screen.findByText('Give tab')).toBeTruthy();
  logged.mockRestore();
});
