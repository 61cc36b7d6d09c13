// What a screen shows while the record it needs is not held: the skeleton until the provider's first refresh
// has ended, then the sentence that it could not load, with a button that tries again.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useData } from '../provider';
import { C, F, themed } from '../theme';
import { Txt } from '../Txt';
import { useAlive } from './hooks';
import { Button } from './kit';
import { Loading } from './Loading';

export const NOT_LOADED = 'Could not load. Pull down to try again.';

export function NotLoaded({ cards }: { cards?: number }) {
  const { tried, refresh } = useData();
  const [busy, setBusy] = useState(false);
  const aliveRef = useAlive();
  const again = useCallback(async () => {
    setBusy(true);
    await refresh().catch(() => {});
    if (aliveRef.current) setBusy(false);
  }, [aliveRef, refresh]);
  if (!tried || busy) return <Loading cards={cards} />;
  return (
    <View style={s.box}>
      <Txt block style={[s.text, { color: C.muted }]}>
        {NOT_LOADED}
      </Txt>
      <Button small kind="ghost" icon="refresh" label="Try again" onPress={again} />
    </View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    box: { alignItems: 'center', gap: 14, marginTop: 24 },
    text: { fontFamily: F.regular, fontSize: 15, textAlign: 'center' },
  }),
);
