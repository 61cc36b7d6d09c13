// The Namaz tab.
import React from 'react';

import { Screen } from '@/core/ui';

export default function Namaz() {
  return <Screen title="Namaz" />;
}
