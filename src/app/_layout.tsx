// The root layout: fonts first, then the data provider around the screen stack; routes tapped notifications.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { DataProvider, useUI } from '@/core/provider';
import { CARD_SCREENS } from '@/core/shell';
import { beginStart, useFaces } from '@/core/start';
import { useNotificationTaps } from '@/core/taps';
import { C } from '@/core/theme';
import { themedLayout } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

// Begun when the router loads this file, before it draws anything: the faces and the first requests run while
// the router sets up.
beginStart();

/** Every stacked screen is rebuilt on a theme flip; the tab group rebuilds its own tabs, so that a flip
 *  does not throw the tab bar back to its first tab. */
function stackLayout(args: Parameters<typeof themedLayout>[0] & { route: { name: string } }) {
  return args.route.name === '(tabs)' ? args.children : themedLayout(args);
}

function Screens() {
  // Read so the stack is drawn again when the language, text scale or theme changes.
  useUI();
  return (
    <>
      <StatusBar style="light" />
      <Stack
        screenLayout={stackLayout}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: C.bg } }}
      >
        <Stack.Screen name="(tabs)" />
        {CARD_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} options={{ animation: 'slide_from_right' }} />
        ))}
        <Stack.Screen name="video/[id]" options={{ presentation: 'fullScreenModal', animation: 'fade' }} />
      </Stack>
    </>
  );
}

export default function RootLayout() {
  const ready = useFaces();
  useNotificationTaps(ready);
  if (!ready) return null;
  return (
    <DataProvider>
      <Screens />
    </DataProvider>
  );
}
