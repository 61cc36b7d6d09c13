// Launcher quick actions: installed once when the tab bar first mounts, in the app's own build only.
import * as QuickActions from 'expo-quick-actions';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { ownBuild } from './platform';
import { QUICK_ACTIONS } from './shell';

/**
 * Opens the address an action carries when it is one of QUICK_ACTIONS. The activity is open to other apps, which
 * can send an action with any address; the router would hand a web, content or file address to the system.
 */
function open(action: QuickActions.Action | undefined | null): void {
  const href = action?.params?.href;
  const known = QUICK_ACTIONS.find((a) => a.params.href === href);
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
