// The 99 Names of Allah at "/names": search them, open a card for both meanings, and mark the ones learned.
import React from 'react';

import { Screen } from '@/core/ui';
import { NAMES_TITLE_AR, NamesBody, useNames } from '@/library/names/NamesBody';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Names() {
  const state = useNames();
  return (
    <Screen back title="99 Names of Allah" ar={NAMES_TITLE_AR}>
      <NamesBody {...state} />
    </Screen>
  );
}
