// What a route shows in place of a screen that failed while drawing: one sentence, "Try again" and, on a
// stacked screen, the way back; the tab bar around a tab stays. It needs nothing of the data provider, so the
// root layout can show it too.
import { router, type ErrorBoundaryProps } from 'expo-router';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, themed } from '../theme';
import { Txt } from '../Txt';
import { Button } from './kit';

export const SCREEN_FAILED = 'This screen could not be shown.';

export function RouteError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.error('A screen failed while drawing:', error);
  }, [error]);
  return (
    <View style={[s.page, { backgroundColor: C.bg }]}>
      <Txt block style={[s.text, { color: C.ink2 }]}>
        {SCREEN_FAILED}
      </Txt>
      <View style={s.buttons}>
        <Button icon="refresh" label="Try again" onPress={() => void retry()} />
        {router.canGoBack() ? (
          <Button kind="ghost" icon="arrow-back" label="Go back" onPress={() => router.back()} />
        ) : null}
      </View>
    </View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 18 },
    text: { fontFamily: F.medium, fontSize: 16, textAlign: 'center' },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  }),
);
