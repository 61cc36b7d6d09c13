// The tasbeeh counter at "/tasbeeh": the after-salah sequence or a free count, kept between openings.
import React from 'react';

import { Screen } from '@/core/ui';
import { TasbeehBody, useTasbeeh } from '@/tools/tasbeeh/TasbeehBody';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Tasbeeh() {
  const controls = useTasbeeh();
  return (
    <Screen back title="Tasbeeh" sub="Tap anywhere on the circle" ar="تسبيح">
      <TasbeehBody {...controls} />
    </Screen>
  );
}
