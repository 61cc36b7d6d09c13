// The Events tab's logic: the featured event's first phone, its registration parameters and share text, and the
// programme calendar's type labels and share text.
import { ltr } from '@/core/bidi';
import { C } from '@/core/theme';
import { dayLabel } from '@/core/time';
import type { CalendarEntry, FeaturedEvent } from '@/core/types';

/** The event's day, YYYY-MM-DD: the first ten characters of its start. */
export const eventDay = (e: FeaturedEvent) => e.start.slice(0, 10);

/** The number "Call" dials: the first of the "·"-joined phones, trimmed; '' when there is none. */
export const firstPhone = (phones: string) => phones.split('·')[0]?.trim() ?? '';

/** The request form filled for the event; its `when` is always in English, as the centre reads it. */
export function registerParams(e: FeaturedEvent) {
  return {
    form: e.title,
    title: e.title,
    mode: 'event',
    start: e.start,
    when: `${dayLabel(eventDay(e), 'en')}, ${e.start_lbl}`,
  };
}

/** The time strip under the event: its day in the UI language, then its start and end (kept in order, as one
 * run, inside an Urdu line). */
export function eventWhen(e: FeaturedEvent, lang: string): string {
  const times = `${e.start_lbl} · ${e.end_lbl}`;
  return `${dayLabel(eventDay(e), lang)}, ${lang === 'ur' ? ltr(times) : times}`;
}

export const eventShareText = (e: FeaturedEvent) => `${e.title}: ${e.sub}. ${e.start_lbl}.`;

export const programmeShareText = (c: CalendarEntry) =>
  `${c.title} at Zelmaan, ${dayLabel(c.date, 'en')}: ${c.details}`;

/** A programme type's label and the colour of its label line; any other type is a plain programme. */
export function programmeType(type: string): { label: string; color: string } {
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
