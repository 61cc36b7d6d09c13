// The root layout: fonts first, then the data provider around the screen stack; routes tapped notifications.
import { Amiri_400Regular, Amiri_700Bold } from '@expo-google-fonts/amiri';
import {
  NotoNastaliqUrdu_400Regular,
  NotoNastaliqUrdu_500Medium,
  NotoNastaliqUrdu_600SemiBold,
  NotoNastaliqUrdu_700Bold,
} from '@expo-google-fonts/noto-nastaliq-urdu';
import {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
} from '@expo-google-fonts/outfit';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { DataProvider, useUI } from '@/core/provider';
import { CARD_SCREENS } from '@/core/shell';
import { useNotificationTaps } from '@/core/taps';
import { C } from '@/core/theme';
import { themedLayout } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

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
  const [loaded, error] = useFonts({
    Outfit_400Regular,
    Outfit_500Medium,
    Outfit_600SemiBold,
    Outfit_700Bold,
    Amiri_400Regular,
    Amiri_700Bold,
    NotoNastaliqUrdu_400Regular,
    NotoNastaliqUrdu_500Medium,
    NotoNastaliqUrdu_600SemiBold,
    NotoNastaliqUrdu_700Bold,
  });
  // A face that fails to load falls back to the system face rather than leaving the app blank.
  const ready = loaded || !!error;
  useNotificationTaps(ready);
  if (!ready) return null;
  return (
    <DataProvider>
      <Screens />
    </DataProvider>
  );
}
