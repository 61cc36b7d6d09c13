// The prayer tracker at "/tracker": today's five prayers marked as jama'at, alone or not yet, with the
// streaks, the week, the last 30 days and today's Qur'an pages, all kept on the phone.
import { router } from 'expo-router';
import React from 'react';

import { Screen, StoreLine } from '@/core/ui';
import { PrayerCards } from '@/quran/trackers/PrayerCards';
import { usePrayerLog } from '@/quran/trackers/useTrackers';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Tracker() {
  const { log, q, mark, unread, unsaved, retry } = usePrayerLog();
  return (
    <Screen back title="Prayer tracker" sub="Only on your phone · nobody else sees it">
      <StoreLine unread={unread} unsaved={unsaved} onRetry={retry} />
      <PrayerCards log={log} q={q} onMark={mark} onOpenQuran={() => router.push('/qtracker')} />
    </Screen>
  );
}
