// What the Namaz tab shows of each jama'at reminder, and the whole new settings record each of its controls writes.
import { hasKey } from '@/core/schema';
import type { ReminderSetting, Settings } from '@/core/settings';

/** The minute chips under a reminder that is on, in the order they are offered. */
export const MINUTES = [5, 10, 15, 30] as const;

/** What a prayer without a stored entry shows, and what switching it on starts from. */
export const NO_REMINDER: Readonly<ReminderSetting> = Object.freeze({ on: false, before: 15 });

/** The entry a row shows (the settings' reader makes every stored one whole); a missing one reads as off at 15. */
export function reminderOf(settings: Settings, key: string): ReminderSetting {
  const e = hasKey(settings.reminders, key) ? settings.reminders[key] : NO_REMINDER;
  return { on: e.on, before: e.before };
}

/** The record with one prayer's entry replaced by the entry it shows, changed by `patch`. */
export function withReminder(settings: Settings, key: string, patch: Partial<ReminderSetting>): Settings {
  return {
    ...settings,
    reminders: { ...settings.reminders, [key]: { ...reminderOf(settings, key), ...patch } },
  };
}

/** A minute chip's label, with its own Urdu form. */
export const minutesLabel = (n: number, lang: string) =>
  lang === 'ur' ? `${n} منٹ پہلے` : `${n} min before`;
