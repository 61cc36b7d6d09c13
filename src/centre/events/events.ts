// The Events tab's logic: the featured event's first phone, its registration parameters and share text, and the
// programme calendar's type labels and share text.
import { ltr } from '@/core/bidi';
import { C } from '@/core/theme';
import { dayLabel } from '@/core/time';
import type { CalendarEntry, FeaturedEvent } from '@/core/types';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The event's day, YYYY-MM-DD: the first ten characters of its start. */
export const eventDay = (e: FeaturedEvent) => text(e.start).slice(0, 10);

/** The number "Call" dials: the first of the "·"-joined phones, trimmed; '' when there is none. */
export const firstPhone = (phones: unknown) => text(phones).split('·')[0]?.trim() ?? '';

/** The request form filled for the event; its `when` is always in English, as the centre reads it. */
export function registerParams(e: FeaturedEvent) {
  const title = text(e.title);
  return {
    form: title,
    title,
    mode: 'event',
    start: text(e.start),
    when: `${dayLabel(eventDay(e), 'en')}, ${text(e.start_lbl)}`,
  };
}

/** The time strip under the event: its day in the UI language, then its start and end (kept in order, as one
 * run, inside an Urdu line). */
export function eventWhen(e: FeaturedEvent, lang: string): string {
  const times = `${text(e.start_lbl)} · ${text(e.end_lbl)}`;
  return `${dayLabel(eventDay(e), lang)}, ${lang === 'ur' ? ltr(times) : times}`;
}

export const eventShareText = (e: FeaturedEvent) => `${text(e.title)}: ${text(e.sub)}. ${text(e.start_lbl)}.`;

export const programmeShareText = (c: CalendarEntry) =>
  `${text(c.title)} at Zelmaan, ${dayLabel(text(c.date), 'en')}: ${text(c.details)}`;

/** A programme type's label and the colour of its label line; any other type is a plain programme. */
export function programmeType(type: unknown): { label: string; color: string } {
  switch (type) {
    case 'jum':
      return { label: 'Jumu‘ah', color: C.teal };
    case 'eng':
      return { label: 'English halaqa', color: C.gold };
    case 'sp':
      return { label: 'Special', color: C.ink };
    default:
      return { label: 'Programme', color: C.teal };
  }
}
