// The Islamic calendar at "/calendar": the Hijri month on view and the coming Islamic days.
import React from 'react';

import { todaySub } from '@/centre/calendar/calendar';
import { CalendarNote, ComingDays, MonthCard } from '@/centre/calendar/CalendarParts';
import { islamicDaysAhead } from '@/core/hijri';
import { useData, useUI } from '@/core/provider';
import { Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Calendar() {
  const { data, shift } = useData();
  const { lang } = useUI();
  return (
    <Screen back title="Islamic calendar" ar="التقويم" sub={todaySub(shift, lang)}>
      <MonthCard shift={shift} />
      <ComingDays days={islamicDaysAhead(shift, data?.ramadan)} />
      <CalendarNote />
    </Screen>
  );
}
