// Small tools of the kit: the selection haptic, a ticking clock, and Home's fixed night colours.
import * as Haptics from 'expo-haptics';
import { useEffect, useState } from 'react';

/** Plays the selection haptic; a phone without one is no error. */
export function tap(): void {
  try {
    Haptics.selectionAsync().catch(() => {});
  } catch {
    // No haptics here.
  }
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

export const NIGHT = Object.freeze({
  bg: '#121211',
  head: '#1D1D1B',
  card: '#1D1D1B',
  text: '#F4F4F2',
  muted: '#9C9C98',
  line: '#2C2C2A',
  soft: '#14302E',
});
