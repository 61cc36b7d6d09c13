// The Visit page at "/visit": the centre's address, directions, telephone and facilities.
import React from 'react';

import { VisitBody } from '@/centre/visit/VisitBody';
import { call, openApp } from '@/core/links';
import { useData } from '@/core/provider';
import { NotLoaded, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Waits for the app record, then hands VisitBody the centre's details along with the actions for
 * its buttons, so opening the map and dialling are decided here and the body only reports the
 * press.
 */
export default function Visit() {
  const { data } = useData();
  if (!data) {
    return (
      <Screen back title="Visit">
        <NotLoaded />
      </Screen>
    );
  }
  const center = data.center;
  return (
    <Screen back title="Visiting the masjid" sub={center.address}>
      <VisitBody
        center={center}
        facilities={data.facilities}
        onDirections={() => openApp(center.map)}
        onCall={() => call(center.phone)}
      />
    </Screen>
  );
}
