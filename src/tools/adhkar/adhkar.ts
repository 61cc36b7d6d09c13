// The adhkar counters' rules: a tap counts one more up to the row's number, a long press starts it again,
// and the screen opens on the morning or the evening set by the phone's own hour.
import type { AdhkarItem } from '@/data/adhkar';

export type TimeOfDay = 'morning' | 'evening';

/** Counts by row id; a missing row counts 0. */
export type Counts = Readonly<Record<string, number>>;

export type Haptic = 'light' | 'heavy';

/**
 * The Qur'anic pause marks (U+06D6–U+06DC) joined to the word before them, as a printed mushaf sets them: a
 * mark standing alone between blanks hangs below the line and can reach past its margin.
 */
export const joinPauseMarks = (ar: string): string => ar.replace(/\s+([\u06D6-\u06DC])(?=\s|$)/g, '$1');

/** The phone's own hour, not Pakistan time: the set follows the user's day where they are. */
export const timeOfDay = (now: Date): TimeOfDay => (now.getHours() < 12 ? 'morning' : 'evening');

export const countOf = (counts: Counts, id: string): number => counts[id] ?? 0;

export const isDone = (counts: Counts, item: AdhkarItem): boolean => countOf(counts, item.id) >= item.times;

/** How many rows have reached their number. */
export const doneCount = (counts: Counts, items: readonly AdhkarItem[]): number =>
  items.filter((item) => isDone(counts, item)).length;

/**
 * One tap on a row: the new counts and the haptic to give first, heavy on the last count; null once the row
 * is finished, so that extra taps neither count nor buzz.
 */
export function tapRow(counts: Counts, item: AdhkarItem): { counts: Counts; haptic: Haptic } | null {
  const next = countOf(counts, item.id) + 1;
  if (next > item.times) return null;
  return { counts: { ...counts, [item.id]: next }, haptic: next === item.times ? 'heavy' : 'light' };
}

export const resetRow = (counts: Counts, id: string): Counts => ({ ...counts, [id]: 0 });
