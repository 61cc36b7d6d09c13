// Launcher quick actions: installed once when the tab bar first mounts, in the app's own build only.
import * as QuickActions from 'expo-quick-actions';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { ownBuild } from './platform';
import { QUICK_ACTIONS, type AppHref } from './shell';

/** Opens the address an action carries when it is a text. */
function open(action: QuickActions.Action | undefined | null): void {
  const href = action?.params?.href;
  // The launcher hands back the text it was given: an address of QUICK_ACTIONS, which the type check holds to
  // the routes that exist, or one that an earlier install left pinned.
  if (typeof href === 'string') router.navigate(href as AppHref);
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
