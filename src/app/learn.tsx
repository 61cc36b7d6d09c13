// Learn to pray at "/learn": wudu, the salah step by step, after the salah, janazah and Eid, as a guide.
import React from 'react';

import { Body, Screen, WhenIn } from '@/core/ui';
import { GUIDE_TABLES } from '@/data/later';
import { Guide } from '@/library/guides/Guide';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Learn() {
  return (
    <Screen back title="Learn to pray" sub="As the Prophet ﷺ prayed">
      <WhenIn later={GUIDE_TABLES}>{(g) => <Guide sections={g.LEARN_SECTIONS} />}</WhenIn>
      <Body>Have a question about the prayer? Ask the scholars of the masjid in Questions & answers.</Body>
    </Screen>
  );
}
