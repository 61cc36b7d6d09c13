// The Namaz tab: jama'at reminders per prayer, the silent-phone line, the Qibla compass and the way to the masjid.
import { router } from 'expo-router';
import React from 'react';

import { QiblaCard, RemindersCard, TrackerRow, VisitCard } from '@/centre/namaz/NamazParts';
import { openApp } from '@/core/links';
import { useData } from '@/core/provider';
import { NotLoaded, Screen, StoreLine } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Namaz() {
  const { data, settings, settingsState, settingsSaved, changeSettings, reloadSettings } = useData();
  if (!data) {
    return (
      <Screen title="Namaz" ar="الصلاة">
        <NotLoaded />
      </Screen>
    );
  }
  return (
    <Screen title="Namaz" sub="Jama‘at timings at Zelmaan" ar="الصلاة">
      <TrackerRow onPress={() => router.push('/tracker')} />
      {/* The switches below may be the defaults rather than the user's reminders until the record reads again. */}
      <StoreLine unread={settingsState === 'failed'} unsaved={!settingsSaved} onRetry={reloadSettings} />
      <RemindersCard data={data} settings={settings} onChange={changeSettings} />
      <QiblaCard center={data.center} />
      <VisitCard
        center={data.center}
        onDirections={() => openApp(data.center.map)}
        onVisit={() => router.push('/visit')}
      />
    </Screen>
  );
}
