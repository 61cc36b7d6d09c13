// The Friday card: the jama'at time, the days to Friday, the part number and whether the app draws the poster.
import { PK_OFFSET, pkMoment, timeIn } from '@/core/time';
import type { JumuahInfo } from '@/core/types';

const HALF_HOUR = 1_800_000;

/** The Friday jama'at on the 24-hour clock from its display text; 13:30 when none can be read. */
export function jumuahTime(salah: string): string {
  return timeIn(salah, 'loose') ?? '13:30';
}

/** Days to this Friday; on Friday itself it turns to 7 once the jama'at is more than half an hour past. */
export function daysToFriday(now: number, salah: string): number {
  const shifted = now + PK_OFFSET;
  const n = (5 - new Date(shifted).getUTCDay() + 7) % 7;
  if (n === 0 && now - pkMoment(shifted, jumuahTime(salah)).getTime() > HALF_HOUR) return 7;
  return n;
}

/** Whether the server's poster stands for the generic Friday poster that the app draws itself. */
export function isDrawnPoster(poster: string): boolean {
  return poster.endsWith('/ig/ev_jumuah.jpg') || poster.endsWith('/ig/ev_jumuah_s.jpg');
}

/** The part number of this Friday's khutbah. */
export const partNo = (j: JumuahInfo): number => j.part + 1;
