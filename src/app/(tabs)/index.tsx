// The Home tab: the centre's day at a glance, on a clock that ticks every second for its countdowns.
import React from 'react';

import { HomeCards } from '@/centre/home/HomeCards';
import { homeSubtitle } from '@/centre/home/logic';
import { useData, useUI } from '@/core/provider';
import { NotLoaded, Screen, useNow } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Home() {
  const { data, shift, settings } = useData();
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
      ) : (
        <NotLoaded />
      )}
    </Screen>
  );
}
