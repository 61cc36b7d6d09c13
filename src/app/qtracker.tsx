// The Qur'an reading tracker at "/qtracker": today's pages against the goal, the week, the month, the khatm
// plan and the daily reminder, all kept on the phone.
import { router } from 'expo-router';
import React from 'react';

import { Screen, StoreLine } from '@/core/ui';
import { QuranCards } from '@/quran/trackers/QuranCards';
import { useQuranLog } from '@/quran/trackers/useTrackers';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function QuranTracker() {
  const { q, pages, change, unread, unsaved, retry } = useQuranLog();
  return (
    <Screen back title="Qur’an tracker" sub="Only on your phone · nobody else sees it">
      <StoreLine unread={unread} unsaved={unsaved} onRetry={retry} />
      <QuranCards q={q} layoutPages={pages} onChange={change} onOpenMushaf={() => router.push('/mushaf')} />
    </Screen>
  );
}
