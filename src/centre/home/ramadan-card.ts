// Home's Ramadan cards: today's and the next day of the timetable, the days to Ramadan, and what the card
// counts down to.
import { daysUntil, PK_OFFSET, pkMoment } from '@/core/time';
import type { RamadanDay, RamadanInfo } from '@/core/types';

/** Today's and the next day of the Ramadan timetable, only while Ramadan is on. */
export function ramadanDays(
  r: RamadanInfo | null,
  today: string,
): { today: RamadanDay | null; next: RamadanDay | null } {
  if (!r || !r.active) return { today: null, next: null };
  return {
    today: r.days.find((d) => d.date === today) ?? null,
    next: r.days.find((d) => d.date > today) ?? null,
  };
}

/** Days until Ramadan for the soon card, or null when that card is not shown. */
export function ramadanSoon(r: RamadanInfo | null): number | null {
  return r && !r.active && r.soon ? r.soon : null;
}

export type RamadanCount = {
  label: 'Sehri ends in' | 'Iftar in';
  target: number | null;
  /** The sehri box: today's beside today's iftar until the fast is broken, then the next day's. */
  sehri: string;
};

/** What the Ramadan card counts down to: today's sehri, then today's iftar, then the next day's sehri. */
export function ramadanCountdown(
  now: number,
  today: RamadanDay | null,
  next: RamadanDay | null,
): RamadanCount {
  const shifted = now + PK_OFFSET;
  if (today) {
    const sehri = pkMoment(shifted, today.sehri).getTime();
    if (now < sehri) return { label: 'Sehri ends in', target: sehri, sehri: today.sehri_t };
    const iftar = pkMoment(shifted, today.iftar).getTime();
    // Through the fast the boxes are the day's own pair; only once it is broken does tomorrow's sehri matter.
    if (now < iftar) return { label: 'Iftar in', target: iftar, sehri: today.sehri_t };
  }
  // After iftar on the last day there is nothing to count to, and the boxes keep the day's times.
  if (!next) return { label: 'Sehri ends in', target: null, sehri: today?.sehri_t ?? '—' };
  const at = pkMoment(shifted, next.sehri, daysUntil(next.date, now)).getTime();
  return { label: 'Sehri ends in', target: Number.isFinite(at) ? at : null, sehri: next.sehri_t };
}
