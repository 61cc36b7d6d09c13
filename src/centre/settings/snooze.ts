// The update card's "Later": the release put off and until when, under "update.later". Only the card writes it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

export type UpdateSnooze = { code: number; until: number };

/** How long "Later" hides a release: 48 hours. */
export const SNOOZE_MS = 172800000;

/** The stored snooze, or null when there is none or it cannot be read. */
export async function readSnooze(): Promise<UpdateSnooze | null> {
  try {
    const raw = await AsyncStorage.getItem(STORE.updateLater);
    const v = raw ? (JSON.parse(raw) as Partial<UpdateSnooze> | null) : null;
    if (!v || typeof v.code !== 'number' || typeof v.until !== 'number') return null;
    return { code: v.code, until: v.until };
  } catch {
    return null;
  }
}

/** Puts off a release for 48 hours from `now`; a failed write is ignored. */
export async function snoozeRelease(code: number, now = Date.now()): Promise<void> {
  try {
    await AsyncStorage.setItem(STORE.updateLater, JSON.stringify({ code, until: now + SNOOZE_MS }));
  } catch {
    // The card is hidden for this visit all the same.
  }
}

export const hides = (snooze: UpdateSnooze | null, code: number, now: number) =>
  !!snooze && snooze.code === code && snooze.until > now;
