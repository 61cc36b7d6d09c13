// Rebuilds a screen from scratch when the theme flips, so colours captured anywhere are read again.
import React from 'react';

import { useUI } from '../ui-context';

export function ThemedScreen({ children }: { children: React.ReactNode }) {
  const { dark } = useUI();
  return <React.Fragment key={dark ? 'dark' : 'light'}>{children}</React.Fragment>;
}

/** The screen layout the root stack and the tab bar put around every screen. */
export function themedLayout({ children }: { children: React.ReactElement }) {
  return <ThemedScreen>{children}</ThemedScreen>;
}
