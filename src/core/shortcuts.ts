// Launcher quick actions: installed once when the tab bar first mounts, in the app's own build only.
import * as QuickActions from 'expo-quick-actions';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { ownBuild } from './platform';
import { QUICK_ACTIONS } from './shell';

/** Opens the screen of one of the app's own quick actions; an address it does not know opens nothing. */
function open(action: QuickActions.Action | undefined | null): void {
  const known = QUICK_ACTIONS.find((a) => a.params.href === action?.params?.href);
  if (known) router.navigate(known.params.href);
}

export function useShortcuts(): void {
  useEffect(() => {
    if (!ownBuild()) return;
    let sub: { remove: () => void } | undefined;
    try {
      QuickActions.setItems(QUICK_ACTIONS).catch(() => {});
      open(QuickActions.initial);
      sub = QuickActions.addListener(open);
    } catch {
      // No launcher service: the app goes without quick actions.
    }
    return () => sub?.remove();
  }, []);
}
