// Small text helpers of the community screens: server days as labels, lengths as the user counts them, joined lines.
import { dayText, v } from '@/core/schema';
import { ago, dayLabel } from '@/core/time';

const isDay = (day: string) => v.is(dayText, day);

/** The day label of a YYYY-MM-DD text from the server, or '' when it holds no such day. */
export const serverDayLabel = (day: string, lang: string): string => (isDay(day) ? dayLabel(day, lang) : '');

/** How long ago a request of that day was, counted from 12:00 Pakistan time; '' for a text that is no day. */
export const ageText = (day: string, lang: string): string =>
  isDay(day) && !Number.isNaN(Date.parse(`${day}T12:00:00+05:00`)) ? ago(`${day}T12:00:00+05:00`, lang) : '';

/** Characters as a reader counts them (an Urdu letter or an emoji is one), after trimming. */
export const chars = (text: string) => Array.from(text.trim()).length;

/** The non-empty parts joined by " · ". */
export const dotted = (...parts: string[]) => parts.filter((p) => p !== '').join(' · ');
