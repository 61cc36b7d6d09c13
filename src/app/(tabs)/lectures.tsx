// The Lectures tab: the live or coming stream, the Friday series, the last khutbah, audio, videos and playlists.
import React from 'react';

import { LecturesBody } from '@/centre/lectures/LecturesBody';
import { useData } from '@/core/provider';
import { NotLoaded, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Lectures() {
  const { lectures, data } = useData();
  if (!lectures) {
    return (
      <Screen title="Lectures" ar="الدروس">
        <NotLoaded cards={3} />
      </Screen>
    );
  }
  return (
    <Screen title="Lectures" sub="Live, khutbahs, halaqas and reminders" ar="الدروس">
      <LecturesBody lectures={lectures} data={data} />
    </Screen>
  );
}
