// The Kids corner at "/kids": the qaida, short surahs recited ayah by ayah, and everyday du'as.
import React from 'react';

import { Screen } from '@/core/ui';
import { KidsBody } from '@/library/kids/KidsBody';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Kids() {
  return (
    <Screen back title="Kids corner" sub="Learn, listen, repeat">
      <KidsBody />
    </Screen>
  );
}
