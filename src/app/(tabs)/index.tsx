// The Home tab.
import React from 'react';

import { Screen } from '@/core/ui';

export default function Home() {
  return <Screen title="Home" />;
}
