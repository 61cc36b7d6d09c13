// Routes tapped notifications: the one that launched the app and every later one. A tap that arrives before
// the screen stack exists waits until the stack is drawn.
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import * as Notifications from './notifications';
import { routeForNotification, type TapAction } from './shell';
import type { NotificationData } from './types';

type Tapped = { request?: { content?: { data?: unknown; body?: string | null } } } | null | undefined;

function actionFor(n: Tapped): TapAction | null {
  const content = n?.request?.content;
  return routeForNotification((content?.data ?? null) as NotificationData | null, content?.body ?? null);
}

function run(action: TapAction): void {
  try {
    if (action.type === 'push') {
      const { type: _push, ...href } = action;
      router.push(href);
    } else if (action.type === 'navigate') router.navigate(action.pathname);
    else Linking.openURL(action.url).catch(() => {});
  } catch {
    // A route the stack cannot open is dropped, like any tap that leads nowhere.
  }
}

/** `go`: the shell's tap router, bound to whether the stack is drawn yet. */
export function useNotificationTaps(stackReady: boolean): void {
  const pending = useRef<TapAction[]>([]);
  const ready = useRef(stackReady);
  useEffect(() => {
    ready.current = stackReady;
  }, [stackReady]);

  useEffect(() => {
    const go = (n: Tapped) => {
      const action = actionFor(n);
      if (!action) return;
      if (ready.current) run(action);
      else pending.current.push(action);
    };
    let sub: { remove: () => void } | undefined;
    try {
      Notifications.getLastNotificationResponseAsync()
        .then((r) => r && go(r.notification as Tapped))
        .catch(() => {});
      sub = Notifications.addNotificationResponseReceivedListener((r) => go(r.notification as Tapped));
    } catch {
      // No notification service here (the web build).
    }
    return () => sub?.remove();
  }, []);

  useEffect(() => {
    if (!stackReady || pending.current.length === 0) return;
    // Let the stack mount its first screen before navigating over it.
    const id = setTimeout(() => {
      const queued = pending.current.splice(0);
      queued.forEach(run);
    }, 0);
    return () => clearTimeout(id);
  }, [stackReady]);
}
