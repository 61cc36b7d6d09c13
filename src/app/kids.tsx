// The Kids corner at "/kids": the qaida, short surahs recited ayah by ayah, and everyday du'as.
import React from 'react';

import { Screen, WhenIn } from '@/core/ui';
import { KIDS_PARTS } from '@/library/later';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Kids() {
  return (
    <Screen back title="Kids corner" sub="Learn, listen, repeat">
      <WhenIn later={KIDS_PARTS}>{(parts) => <parts.KidsBody />}</WhenIn>
    </Screen>
  );
}
