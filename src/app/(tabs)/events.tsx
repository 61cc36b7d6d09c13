// The Events tab: the centre's featured event with its registration, the programme calendar and the way to
// the Islamic calendar.
import React from 'react';

import { FeaturedCard, IslamicCalendarCard, ProgrammeCard } from '@/centre/events/EventParts';
import { useData } from '@/core/provider';
import { NotLoaded, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

const AR = 'الفعاليات';

export default function Events() {
  const { data, refresh } = useData();
  if (!data) {
    return (
      <Screen title="Events" ar={AR}>
        <NotLoaded />
      </Screen>
    );
  }
  return (
    <Screen title="Events" sub="Programmes at Zelmaan" ar={AR}>
      {data.event ? <FeaturedCard event={data.event} /> : null}
      <ProgrammeCard
        calendar={data.calendar}
        unread={data.calendarUnread}
        onRetry={() => void refresh().catch(() => {})}
      />
      <IslamicCalendarCard />
    </Screen>
  );
}
