// The Hajj and Umrah guide at "/hajj": Umrah, Hajj Tamattu‘ day by day, and visiting Madinah.
import React from 'react';

import { Body, Screen, WhenIn } from '@/core/ui';
import { GUIDE_TABLES } from '@/data/later';
import { Guide } from '@/library/guides/Guide';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Hajj() {
  return (
    <Screen back title="Hajj & Umrah" sub="Step by step, from the Sunnah">
      <WhenIn later={GUIDE_TABLES}>{(g) => <Guide sections={g.HAJJ_SECTIONS} />}</WhenIn>
      <Body>Going this year? Ask the masjid about its Hajj and Umrah classes in Questions & answers.</Body>
    </Screen>
  );
}
