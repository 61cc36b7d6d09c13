// The Home tab: the centre's day at a glance, on a clock that ticks every second for its countdowns.
import React from 'react';
import { StyleSheet } from 'react-native';

import { HomeCards } from '@/centre/home/HomeCards';
import { homeSubtitle } from '@/centre/home/logic';
import { useData, useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Loading, Screen, useNow } from '@/core/ui';

export default function Home() {
  const { data, loading, shift, settings } = useData();
  const { lang, dark } = useUI();
  const now = useNow(1000);
  return (
    <Screen
      title="Zelmaan Islamic Center"
      sub={homeSubtitle(now, lang, data ? shift : null)}
      night={!!data && dark}
    >
      {data ? (
        <HomeCards data={data} now={now} shift={shift} settings={settings} dark={dark} />
      ) : loading ? (
        <Loading />
      ) : (
        <Txt block style={[s.failed, { color: C.muted }]}>
          Could not load. Pull down to try again.
        </Txt>
      )}
    </Screen>
  );
}

const s = themed(() =>
  StyleSheet.create({
    failed: { fontFamily: F.regular, fontSize: 15, textAlign: 'center', marginTop: 24 },
  }),
);
