// Small tools of the kit: the haptics, a ticking clock and whether a component is still shown.
import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';

import { quiet } from '../quiet';

/** Plays the selection haptic; a phone without one is no error. */
export function tap(): void {
  quiet(() => Haptics.selectionAsync());
}

/** The haptics the tools play: a light or heavy tap, or the success pattern. */
export type HapticKind = 'light' | 'heavy' | 'success';

/** Plays a haptic; a phone without haptics is no error. */
export function buzz(kind: HapticKind): void {
  quiet(() =>
    kind === 'success'
      ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
      : Haptics.impactAsync(
          kind === 'heavy' ? Haptics.ImpactFeedbackStyle.Heavy : Haptics.ImpactFeedbackStyle.Light,
        ),
  );
}

/** The current time, refreshed every `interval` ms while the component is shown. */
export function useNow(interval = 1000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), interval);
    return () => clearInterval(id);
  }, [interval]);
  return now;
}

/** True while the component is shown: work that answers after it has gone changes nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
