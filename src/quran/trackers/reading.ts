// The Qur'an tracker's tables and arithmetic over the reading log: goal and plan choices, reminder hours, the
// week's bars and the 30-day cells, and the changes its controls make to the log.
import { dayAgo, PAGES, pagesOn, type QuranLog } from '@/core/qlog';
import { halfOfDay, twelveHour } from '@/core/time';

/** Pages a day offered as the daily goal. */
export const GOAL_CHOICES = [1, 2, 3, 5, 10, 20] as const;

export const KHATM_PLANS: readonly { days: number; label: string }[] = [
  { days: 30, label: '30 days (1 para a day)' },
  { days: 60, label: '60 days' },
  { days: 90, label: '90 days' },
  { days: 180, label: '6 months' },
  { days: 365, label: '1 year' },
];

/** Reminder hours on the Pakistan clock. */
export const REMINDER_HOURS = [5, 7, 13, 17, 20, 21, 22] as const;

/** "5:00 am", "1:00 pm", "12:00 am". */
export const hourLabel = (h: number): string => `${twelveHour(h, 0)} ${halfOfDay(h)}`;

/** Today's pages against the goal, as the colour of a bar or cell. */
export type DayTone = 'teal' | 'gold2' | 'line';
export const toneOf = (pages: number, goal: number): DayTone =>
  pages >= goal ? 'teal' : pages > 0 ? 'gold2' : 'line';

export type WeekBar = { day: string; pages: number; height: number; tone: DayTone };

/** The seven days up to today, oldest first, each with its bar's height out of 110 points. */
export function weekBars(q: QuranLog): { bars: WeekBar[]; total: number } {
  const days = Array.from({ length: 7 }, (_, i) => dayAgo(6 - i));
  const pages = days.map((d) => pagesOn(q, d));
  const scale = Math.max(q.goal, ...pages);
  const bars = days.map((day, i) => ({
    day,
    pages: pages[i],
    height: Math.max(4, (pages[i] / scale) * 110),
    tone: toneOf(pages[i], q.goal),
  }));
  return { bars, total: pages.reduce((a, b) => a + b, 0) };
}

/** The thirty days up to today, oldest first, with their tones and how many met the goal. */
export function monthDays(q: QuranLog): { days: { day: string; tone: DayTone }[]; met: number } {
  const days = Array.from({ length: 30 }, (_, i) => {
    const day = dayAgo(29 - i);
    return { day, tone: toneOf(pagesOn(q, day), q.goal) };
  });
  return { days, met: days.filter((d) => d.tone === 'teal').length };
}

/**
 * A plan of `days` days from today over the `pages` of the layout being read; the goal rises to what the plan
 * needs and never falls.
 */
export function startPlan(q: QuranLog, days: number, pages: number = PAGES): QuranLog {
  return {
    ...q,
    plan: { days, start: dayAgo(0), startPage: 1, total: pages },
    goal: Math.max(q.goal, Math.ceil(pages / days)),
  };
}

export const stopPlan = (q: QuranLog): QuranLog => ({ ...q, plan: null });

export const setGoal = (q: QuranLog, goal: number): QuranLog => ({ ...q, goal });

/** "Off" keeps the hour for the next time the reminder is switched on. */
export const reminderOff = (q: QuranLog): QuranLog => ({ ...q, remind: { ...q.remind, on: false } });

export const reminderAt = (q: QuranLog, hour: number): QuranLog => ({
  ...q,
  remind: { on: true, hour, minute: 0 },
});
