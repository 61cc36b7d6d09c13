// The 99 Names of Allah at "/names": search them, open a card for both meanings, and mark the ones learned.
import React from 'react';

import { Screen, WhenIn } from '@/core/ui';
import { NAMES_PARTS } from '@/library/later';

export { RouteError as ErrorBoundary } from '@/core/ui';

const NAMES_TITLE_AR = 'أَسْمَاءُ اللّٰهِ الْحُسْنَىٰ';

export default function Names() {
  return (
    <Screen back title="99 Names of Allah" ar={NAMES_TITLE_AR}>
      <WhenIn later={NAMES_PARTS}>{(parts) => <parts.NamesPart />}</WhenIn>
    </Screen>
  );
}
