// Hisn al-Muslim's records and the reader's pure steps: the display forms of titles and texts, the chapter
// search, the repetition counter, the shared text and the address each recitation is played from.
import { HISN_AUDIO_BASE } from '@/core/config';
import { isWebAddress } from '@/core/links';

/** One supplication: Arabic, transliteration, English, how many times it is said, its recitation's address. */
export type HisnItem = { ar: string; tl: string; en: string; rep: number; audio: string };

/** One chapter of the book, by its number in the book. */
export type HisnChapter = { id: number; en: string; ar: string; items: HisnItem[] };

/**
 * A text as shown and shared: one opening parenthesis (with the spaces and one full stop after it) and one
 * closing parenthesis at the very end are dropped, then the ends are trimmed.
 */
export function cleanHisnText(text: string): string {
  let s = text;
  if (s.startsWith('(')) s = s.slice(1).replace(/^\s*\.?/, '');
  // The spaces before the closing parenthesis go with the final trim.
  if (s.endsWith(')')) s = s.slice(0, -1);
  return s.trim();
}

/** A chapter's English title with its first letter upper-cased, for the list and the chapter header. */
export const hisnTitle = (c: HisnChapter): string => c.en.charAt(0).toUpperCase() + c.en.slice(1);

/** The chapters whose English or Arabic title holds the query, or whose number is the query; all for none. */
export function findChapters(chapters: readonly HisnChapter[], query: string): readonly HisnChapter[] {
  const q = query.trim();
  if (!q) return chapters;
  const lower = q.toLowerCase();
  return chapters.filter(
    (c) => c.en.toLowerCase().includes(lower) || c.ar.includes(q) || String(c.id) === lower,
  );
}

/** The count after one more tap: up to the repetitions, then back to 0. */
export const nextCount = (count: number, rep: number): number => (count + 1 > rep ? 0 : count + 1);

/** The counter's face: "n/rep" until the repetitions are reached, then the tick. */
export const counterText = (count: number, rep: number): string => (count >= rep ? '✓' : `${count}/${rep}`);

/** What Share sends for an item: the Arabic and the English, then the book's name. */
export const hisnShareText = (item: HisnItem): string =>
  `${cleanHisnText(item.ar)}\n\n${cleanHisnText(item.en)}\n\n(Hisn al-Muslim)`;

const FILE = /\/audio\/ar\/([1-9]\d*)\.mp3$/;

/**
 * The address an item's recitation is played from: its file number under the recitation host of this build,
 * or null when it has none that is a web address.
 */
export function recitationAddress(audio: string, base: string = HISN_AUDIO_BASE): string | null {
  if (!isWebAddress(audio)) return null;
  const m = FILE.exec(audio);
  const address = m ? `${base}/audio/ar/${m[1]}.mp3` : audio;
  return isWebAddress(address) ? address : null;
}
