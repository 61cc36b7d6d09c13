// The Visit page at "/visit": the centre's address, directions, telephone and facilities.
import React from 'react';

import { VisitBody } from '@/centre/visit/VisitBody';
import { call, openApp } from '@/core/links';
import { useData } from '@/core/provider';
import { Loading, Screen } from '@/core/ui';

export default function Visit() {
  const { data } = useData();
  if (!data) {
    return (
      <Screen back title="Visit">
        <Loading />
      </Screen>
    );
  }
  const center = data.center;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return (
    <Screen back title="Visiting the masjid" sub={text(center?.address)}>
      <VisitBody
        center={center}
        facilities={data.facilities}
        onDirections={() => openApp(text(center?.map))}
        onCall={() => call(text(center?.phone))}
      />
    </Screen>
  );
}
