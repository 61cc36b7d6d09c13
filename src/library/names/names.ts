// The 99 Names screen's rules: which names a search and the filter leave, marking a name learned or not,
// the progress line and the text a shared name sends.
import type { Lang } from '@/core/settings';
import { NAMES, type NameRow } from '@/data/names';

export type NamesFilter = 'all' | 'notLearned';

// Lower-cased once: the grid filters on every keystroke.
const LOWER: readonly (readonly string[])[] = NAMES.map((row) => row.map((text) => text.toLowerCase()));

/** Whether row `i` answers the search: a part of any of its four texts, or exactly its number. */
export function nameMatches(i: number, search: string, lower = LOWER): boolean {
  const q = search.trim().toLowerCase();
  if (q === '') return true;
  if (/^[1-9]\d*$/.test(q) && Number(q) === i + 1) return true;
  return (lower[i] ?? []).some((text) => text.includes(q));
}

/** The positions of the names the grid shows, in table order. */
export function shownNames(search: string, filter: NamesFilter, learned: readonly number[]): number[] {
  const marked = new Set(learned);
  const out: number[] = [];
  for (let i = 0; i < NAMES.length; i++) {
    if (filter === 'notLearned' && marked.has(i)) continue;
    if (nameMatches(i, search)) out.push(i);
  }
  return out;
}

/** A marked name is taken out (the others keep their order), an unmarked one goes to the end. */
export function toggleLearned(learned: readonly number[], i: number): number[] {
  return learned.includes(i) ? learned.filter((x) => x !== i) : [...learned, i];
}

export const progressText = (k: number, lang: Lang | string): string =>
  lang === 'ur' ? `${k}/99 یاد کیے` : `${k}/99 learned`;

/** Both meanings whatever the UI language; the share adds the app's footer after this. */
export const nameMessage = ([ar, tr, en, ur]: NameRow): string =>
  `${ar} · ${tr}\n${en} · ${ur}\n\n— Zelmaan app`;
