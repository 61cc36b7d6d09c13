// The Lectures tab.
import React from 'react';

import { Screen } from '@/core/ui';

export default function Lectures() {
  return <Screen title="Lectures" />;
}
