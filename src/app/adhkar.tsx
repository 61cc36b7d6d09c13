// The morning and evening adhkar at "/adhkar": eleven remembrances, each counted by taps on its card.
import React from 'react';

import { Screen } from '@/core/ui';
import { ADHKAR } from '@/data/adhkar';
import { AdhkarBody, useAdhkar } from '@/tools/adhkar/AdhkarBody';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Adhkar() {
  const state = useAdhkar();
  return (
    <Screen back title="Morning & evening adhkar" ar="الأذكار" sub={`${state.done} / ${ADHKAR.length}`}>
      <AdhkarBody {...state} />
    </Screen>
  );
}
