// The inheritance calculator at "/mirath".
import React from 'react';

import { Screen } from '@/core/ui';
import { MirathBody } from '@/tools/mirath/MirathBody';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Holds no state and passes MirathBody no props; what is added here is the frame with its titles.
 */
export default function Mirath() {
  return (
    <Screen back title="Mirath calculator" sub="Islamic inheritance (fara’id)">
      <MirathBody />
    </Screen>
  );
}
