// What a screen shows while the record it needs is not held: the skeleton until the provider's first refresh
// has ended, then the sentence that it could not load, with a button that tries again.
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useData } from '../data-context';
import { themed } from '../theme';
import { useAlive } from './hooks';
import { Loading } from './Loading';
import { TryAgain } from './TryAgain';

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
  return <TryAgain text={NOT_LOADED} onRetry={again} style={s.box} />;
}

const s = themed(() =>
  StyleSheet.create({
    box: { marginTop: 24 },
  }),
);
