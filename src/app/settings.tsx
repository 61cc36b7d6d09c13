// The settings screen at "/settings": language, text size, dark mode, prayer-time rules, Sunnah and adhan
// reminders, message topics and the monthly donation reminder, each written through the provider.
import React from 'react';

import { ExactAlarmCard } from '@/centre/settings/cards';
import {
  DarkModeCard,
  GivingCard,
  LanguageCard,
  PrayerTimesCard,
  SettingsFooter,
  SunnahCard,
  TextSizeCard,
  TopicsCard,
} from '@/centre/settings/SettingsParts';
import { useData } from '@/core/provider';
import { NotLoaded, Screen, StoreLine } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function SettingsScreen() {
  const { data, settings, settingsState, settingsSaved, changeSettings, reloadSettings } = useData();
  const part = { settings, onChange: changeSettings };
  return (
    <Screen back title="Settings">
      {/* What shows below may be the defaults rather than the user's choices until the record reads again. */}
      <StoreLine unread={settingsState === 'failed'} unsaved={!settingsSaved} onRetry={reloadSettings} />
      {data ? (
        <>
          <ExactAlarmCard />
          <LanguageCard {...part} />
          <TextSizeCard {...part} />
          <DarkModeCard {...part} />
          <PrayerTimesCard {...part} />
          <SunnahCard {...part} />
          <TopicsCard {...part} topics={data.topics} />
          <GivingCard {...part} />
          <SettingsFooter />
        </>
      ) : (
        <NotLoaded />
      )}
    </Screen>
  );
}
