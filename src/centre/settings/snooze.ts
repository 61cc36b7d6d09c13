// The update card's "Later": the release put off and until when, under "update.later". Only the card writes it.
import { obj, v } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';

export type UpdateSnooze = { code: number; until: number };

/** How long "Later" hides a release: 48 hours. */
export const SNOOZE_MS = 172800000;

/** The release put off, as stored under "update.later". */
const snoozeRecord = userRecord<UpdateSnooze | null>({
  key: STORE.updateLater,
  schema: obj({ code: v.pipe(v.number(), v.finite()), until: v.pipe(v.number(), v.finite()) }),
  empty: () => null,
});

/** The stored snooze, or null when there is none or it cannot be read. */
export const readSnooze = (): Promise<UpdateSnooze | null> => snoozeRecord.get();

/** Puts off a release for 48 hours from `now`; a store that cannot be read has it at its next good read. */
export async function snoozeRelease(code: number, now = Date.now()): Promise<void> {
  await snoozeRecord.update(() => ({ code, until: now + SNOOZE_MS }));
}

export const hides = (snooze: UpdateSnooze | null, code: number, now: number) =>
  !!snooze && snooze.code === code && snooze.until > now;
