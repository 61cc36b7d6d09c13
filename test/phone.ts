// A phone with every reminder on, for the reminder schedulers: the app opened at given moments (each opening
// runs what the provider runs on a refresh, with the current module registry, so a fresh registry is a new run of
// the app), the phone delivering what falls due in between, and what rang read against what was planned.
import { noteKey } from '@/core/note-schedule';
import type { QuranLog } from '@/core/qlog';
import { jamaatPlan, type Note, quranPlan } from '@/core/reminder-plans';
import type { Settings } from '@/core/settings';
import { type SunnahContext, sunnahPlan } from '@/core/sunnah-plan';

import { type Delivery, phone, state } from './mocks/expo-notifications';
import { CTX, JAMAAT, settings } from './reminders';

export { phone, state };

/** Every jama'at, Sunnah, silent, adhan, Qur'an and donation reminder on. */
export const EVERY: Settings = settings((s) => {
  for (const r of Object.values(s.reminders)) r.on = true;
  s.silent = true;
  s.sunnah = { kahf: true, fasts: true, beed: true, adhkar: true, tahajjud: true, silent: true };
  s.adhan = true;
  s.donate.on = true;
});

export const LOG: QuranLog = { log: {}, goal: 3, plan: null, remind: { on: true, hour: 20, minute: 0 } };

const MIN = 60_000;
const DAY = 86_400_000;

/** A moment given as Pakistan wall-clock text ("2025-01-16T15:10"). */
export const pk = (text: string): number => Date.parse(`${text}+05:00`);

type Notify = typeof import('@/core/notify');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const notify = () => require('@/core/notify') as Notify;

/**
 * Delivers what falls due up to `at`, then opens the app at `at`: the reminders a refresh rebuilds, and on a first
 * start the donation reminder too. Answers what the phone delivered meanwhile.
 */
export async function openApp(
  at: number,
  { first = false, s = EVERY, ctx = CTX }: { first?: boolean; s?: Settings; ctx?: SunnahContext } = {},
): Promise<Delivery[]> {
  const rang = phone.deliverUntil(at);
  jest.setSystemTime(at);
  const n = notify();
  await Promise.all([
    n.scheduleReminders(JAMAAT, s),
    n.scheduleSunnah(s, ctx),
    n.scheduleQuranReminder(LOG, s.lang),
    ...(first ? [n.scheduleDonate(s)] : []),
  ]);
  return rang;
}

/** The dated notes the plans hold from `from` (past the lead) to `until`, by identifier: as read at `from`
 * alone, or each day until `until` (the app opened at least daily). */
export function planned(from: number, until: number, daily = false, s = EVERY): Map<string, Note> {
  const out = new Map<string, Note>();
  for (let t = from; t <= (daily ? until : from); t += DAY) {
    const notes = [...jamaatPlan(JAMAAT, s, t), ...sunnahPlan(s, CTX, t), ...quranPlan(LOG, s.lang, t)];
    for (const n of notes) {
      if (typeof n.at === 'number' && n.at > from + 30_000 && n.at <= until) out.set(noteKey(n), n);
    }
  }
  return out;
}

export type Tally = { planned: number; missed: number; doubled: number; late: number; wrong: number };

/** What rang against what was planned: notes never delivered, delivered more than once, more than a minute late,
 * or not planned at all (the donation reminder aside). */
export function tally(rang: Delivery[], plan: Map<string, Note>): Tally {
  const times = new Map<string, number>();
  let late = 0;
  let wrong = 0;
  for (const d of rang) {
    if ((d.content.data as { kind?: string }).kind === 'donate') continue;
    if (!plan.has(d.identifier)) {
      wrong++;
      continue;
    }
    times.set(d.identifier, (times.get(d.identifier) ?? 0) + 1);
    if (d.fired - d.due > MIN) late++;
  }
  const doubled = [...times.values()].reduce((a, n) => a + n - 1, 0);
  return { planned: plan.size, missed: plan.size - times.size, doubled, late, wrong };
}

/** The calls the app made of the notification service so far, by name. */
export const callsOf = (fn: string): number => state.calls.filter((c) => c.fn === fn).length;
