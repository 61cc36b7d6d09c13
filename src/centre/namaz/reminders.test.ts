// The records the Namaz tab's controls write: a prayer without an entry reads off at 15 minutes, switching keeps
// the minutes, and a chip keeps the switch. (Damaged stored entries are mended by the settings' reader.)
import { defaultSettings, type Settings } from '@/core/settings';

import { reminderOf, withReminder } from './reminders';

const base = (reminders: Record<string, unknown>): Settings =>
  ({ ...defaultSettings(), reminders }) as unknown as Settings;

test.each([
  ['missing', undefined, { on: false, before: 15 }],
  ['whole', { on: true, before: 30 }, { on: true, before: 30 }],
])('an entry %s reads as %j', (_what, entry, out) => {
  expect(reminderOf(base(entry ? { asr: entry } : {}), 'asr')).toEqual(out);
});

test('switching on a prayer without an entry stores it on at 15, leaving the others as they were', () => {
  const s = base({ fajr: { on: true, before: 5 } });
  const next = withReminder(s, 'isha', { on: true });
  expect(next.reminders).toEqual({ fajr: { on: true, before: 5 }, isha: { on: true, before: 15 } });
  expect(s.reminders).toEqual({ fajr: { on: true, before: 5 } });
});

test('off keeps the minutes for the next time on; a chip changes the minutes and keeps the switch', () => {
  const off = withReminder(base({ asr: { on: true, before: 30 } }), 'asr', { on: false });
  expect(off.reminders.asr).toEqual({ on: false, before: 30 });
  expect(withReminder(off, 'asr', { on: true }).reminders.asr).toEqual({ on: true, before: 30 });
  expect(withReminder(off, 'asr', { before: 5 }).reminders.asr).toEqual({ on: false, before: 5 });
});
