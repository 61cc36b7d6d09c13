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
import { NotLoaded, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function SettingsScreen() {
  const { data, settings, setSettings } = useData();
  const part = { settings, onChange: setSettings };
  return (
    <Screen back title="Settings">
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
