// The Give tab.
import React from 'react';

import { Screen } from '@/core/ui';

export default function Give() {
  return <Screen title="Give" />;
}
