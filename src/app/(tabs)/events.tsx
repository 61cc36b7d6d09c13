// The Events tab.
import React from 'react';

import { Screen } from '@/core/ui';

export default function Events() {
  return <Screen title="Events" />;
}
