// The reminders the app schedules on the phone (jama'at, Sunnah, silent-phone, adhan, Qur'an, donation and live):
// each run works out its family's plan for the clock of that moment and makes the phone hold just that.
import { tr } from './dictionary';
import { askPermission, LATE_MS, LEAD_MS, replaceFamily, scheduleNote, serial } from './note-schedule';
import type { QuranLog } from './qlog';
import { donatePlan, jamaatOn, jamaatPlan, MIN, type Note, quranPlan } from './reminder-plans';
import type { Lang, Settings } from './settings';
import { type SunnahContext, sunnahOn, sunnahPlan } from './sunnah-plan';
import type { JamaatItem, NotificationKind } from './types';

export type { SunnahContext } from './sunnah-plan';

type Run = {
  kinds: readonly NotificationKind[];
  /** Whether the family holds anything with these settings; when not, it is cleared without asking. */
  on: () => boolean;
  /** The family's notes within seven days of `now` whose moments fall after `from`. */
  plan: (now: number, from: number) => Note[];
  /** A refused permission leaves what is scheduled in place, rather than clearing it. */
  keepWhenRefused?: boolean;
};

/** One run of a family, after the runs before it: asks for permission when it holds anything, reads the clock,
 * and makes the phone hold the plan; answers how many are scheduled. */
function rebuild({ kinds, on, plan, keepWhenRefused }: Run): Promise<number> {
  return serial(async () => {
    try {
      const wanted = on();
      const allowed = wanted && (await askPermission());
      if (wanted && !allowed && keepWhenRefused) return 0;
      const now = Date.now();
      let notes: Note[];
      try {
        // Back as far as a late delivery, so a note still on its way is known as wanted.
        notes = allowed ? plan(now, now - LATE_MS) : [];
      } catch {
        // A calculation failed: what the family holds stays, and the next refresh or settings change tries again.
        return 0;
      }
      return await replaceFamily(kinds, notes, now);
    } catch {
      // The notification service failed; the next refresh or settings change tries again.
      return 0;
    }
  });
}

/** The jama'at reminders for seven Pakistan days; answers how many are scheduled. */
export function scheduleReminders(jamaat: JamaatItem[], settings: Settings): Promise<number> {
  const on = () => jamaatOn(settings) && jamaat.length > 0;
  const plan = (now: number, from: number) => jamaatPlan(jamaat, settings, now, from);
  return rebuild({ kinds: ['jamaat'], on, plan, keepWhenRefused: true });
}

/** The Sunnah set, the phone-on-silent reminders and the adhan notices for seven Pakistan days. */
export function scheduleSunnah(settings: Settings, ctx: SunnahContext): Promise<number> {
  const plan = (now: number, from: number) => sunnahPlan(settings, ctx, now, from);
  return rebuild({ kinds: ['sunnah', 'silent', 'adhan'], on: () => sunnahOn(settings), plan });
}

/** The daily Qur'an reading reminder for seven Pakistan days. */
export async function scheduleQuranReminder(log: QuranLog, lang: Lang): Promise<void> {
  await rebuild({
    kinds: ['quran'],
    on: () => !!log.remind?.on,
    plan: (now, from) => quranPlan(log, lang, now, from),
  });
}

/** The monthly donation reminder, on the phone's own clock. */
export async function scheduleDonate(settings: Settings): Promise<void> {
  await rebuild({ kinds: ['donate'], on: () => settings.donate.on, plan: () => donatePlan(settings) });
}

/** One reminder ten minutes before a live stream; answers whether it was scheduled. */
export async function remindLive(id: string, title: string, start: string, lang: Lang): Promise<boolean> {
  try {
    const at = Date.parse(start) - 10 * MIN;
    if (!Number.isFinite(at) || at < Date.now() + LEAD_MS) return false;
    if (!(await askPermission())) return false;
    const live = tr('Live in 10 minutes', lang);
    await scheduleNote({
      kind: 'live',
      at,
      channel: 'reminders',
      title: live,
      body: title,
      screen: 'live',
      id,
    });
    return true;
  } catch {
    return false;
  }
}
