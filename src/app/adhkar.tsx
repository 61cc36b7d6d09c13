// The morning and evening adhkar at "/adhkar": eleven remembrances, each counted by taps on its card.
import React from 'react';

import { Screen, WhenIn } from '@/core/ui';
import { ADHKAR_PARTS } from '@/tools/later';

export { RouteError as ErrorBoundary } from '@/core/ui';

const TITLE = 'Morning & evening adhkar';
const AR = 'الأذكار';

export default function Adhkar() {
  return (
    <WhenIn
      later={ADHKAR_PARTS}
      frame={(waiting) => (
        <Screen back title={TITLE} ar={AR}>
          {waiting}
        </Screen>
      )}
    >
      {(parts) => <parts.AdhkarScreen title={TITLE} ar={AR} />}
    </WhenIn>
  );
}
