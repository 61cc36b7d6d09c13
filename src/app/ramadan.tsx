// The Ramadan timetable at "/ramadan": the centre's sehri and iftar times, taraweeh, i‘tikaf and iftar
// sponsoring, or the expected start before the timetable is published.
import { router } from 'expo-router';
import React from 'react';

import { ITIKAF_FORM, ramadanSub, timetable, timetableText } from '@/centre/ramadan/ramadan';
import { BeforeCard, RamadanSummaryCard, TimetableCard } from '@/centre/ramadan/RamadanParts';
import { openPage, share } from '@/core/links';
import { useData, useUI } from '@/core/provider';
import { pkToday } from '@/core/time';
import { NotLoaded, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Chooses between three views of the app record: NotLoaded without a record, BeforeCard when it
 * has no Ramadan entry or the timetable comes out empty, and otherwise the summary with the full
 * timetable. Sharing and the iftar page go out through the link helpers, i‘tikaf through a pushed
 * route.
 */
export default function RamadanScreen() {
  const { data } = useData();
  const { lang } = useUI();
  if (!data) {
    return (
      <Screen back title="Ramadan">
        <NotLoaded />
      </Screen>
    );
  }
  const r = data.ramadan;
  // Called before `r` is checked, so timetable has to accept a missing entry; the check below then
  // covers both cases.
  const days = timetable(r);
  if (!r || days.length === 0) {
    return (
      <Screen back title="Ramadan" ar="رمضان">
        <BeforeCard r={r} />
      </Screen>
    );
  }
  return (
    <Screen back title="Ramadan" ar="رمضان" sub={ramadanSub(r, lang)}>
      <RamadanSummaryCard r={r} onItikaf={() => router.push(ITIKAF_FORM)} onIftar={() => openPage(r.iftar)} />
      <TimetableCard days={days} today={pkToday()} onShare={() => share(timetableText(r))} />
    </Screen>
  );
}
