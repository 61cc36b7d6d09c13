// The hadith screens' rules: what the route asks for, the reading mode under "hadith.mode", what a card shows
// and shares, the chapter filter and the texts built from numbers or the query.
import { PREFERRED_GRADER } from '@/core/config';
import { routeParam, type Param } from '@/core/route-params';
import { v } from '@/core/schema';
import type { Lang } from '@/core/settings';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';
import { withEnglish, withUrdu, type TrMode } from '@/core/translations';

import { bookOf, type Book, type SectionRow } from './books';
import type { Grade, MergedHadith } from './client';

/** The whole number that a text's leading digits make, after leading spaces and an optional sign; else null. */
export function leadingWhole(text: string | undefined, signed = true): number | null {
  const m = (signed ? /^\s*([+-]?\d+)/ : /^\s*(\d+)/).exec(text ?? '');
  return m ? Number(m[1]) : null;
}

export type HadithRoute = {
  book: Book;
  /** The hadith asked for: its whole number as asked (it may lie outside the book) and as the subtitle shows it. */
  n: { value: number; label: string } | null;
  /** The section in force as asked; it may be one that the book does not have. */
  sec: number | null;
};

/** Reads the book screen's parameters; nothing outside the book's table gets through. */
export function readRoute(p: { book?: Param; sec?: Param; n?: Param }): HadithRoute {
  const book = bookOf(routeParam(p.book));
  const count = book.sections.length;

  const nText = routeParam(p.n);
  const nWhole = leadingWhole(nText);
  let n: HadithRoute['n'] = null;
  if (nWhole !== null) {
    const given = nText.trim();
    // A number with a fraction (Tirmidhi 3604.1) is named as given; anything else by the number loaded.
    const label =
      /^\d+(\.\d+)?$/.test(given) && Math.trunc(Number(given)) === nWhole ? given : String(nWhole);
    n = { value: nWhole, label };
  }

  const secWhole = leadingWhole(routeParam(p.sec));
  let sec: number | null = null;
  if (secWhole !== null && secWhole >= 1) sec = secWhole;
  else if (count === 1) sec = book.sections[0][0];

  return { book, n, sec };
}

/** Whether the route asks for a hadith or a section that the book does not have: nothing is loaded for it. */
export function outsideBook(book: Book, n: number | null, sec: number | null): boolean {
  if (n !== null) return n < 1 || n > book.total;
  return sec !== null && !book.sections.some((r) => r[0] === sec);
}

/** The reading mode as stored under "hadith.mode", as bare text; none when nothing usable is stored. */
const modeRecord = userRecord<TrMode | null>({
  key: STORE.hadithMode,
  schema: v.picklist(['en', 'ur', 'both']),
  empty: () => null,
  plain: true,
});

/** The stored reading mode, or null when none usable is stored. */
export const readMode = (): Promise<TrMode | null> => modeRecord.get();

export async function saveMode(mode: TrMode): Promise<void> {
  await modeRecord.update(() => mode);
}

export const defaultMode = (lang: Lang, urdu: boolean): TrMode => (lang === 'ur' && urdu ? 'ur' : 'en');

export const showsUrdu = (mode: TrMode, h: MergedHadith) => withUrdu(mode) && h.ur !== '';

/** A hadith without Urdu is read in English whatever the mode. */
export const showsEnglish = (mode: TrMode, h: MergedHadith) => withEnglish(mode) || h.ur === '';

/** The grading a card shows: the preferred grader's when there is one, else the first. */
export function pickGrade(grades: Grade[], preferred = PREFERRED_GRADER): Grade | null {
  const want = preferred.toLowerCase();
  return grades.find((g) => g.name.toLowerCase().includes(want)) ?? grades[0] ?? null;
}

export const hadithShareText = (h: MergedHadith, book: string, mode: TrMode) =>
  `${h.ar}\n\n${showsUrdu(mode, h) ? h.ur : h.en}\n\n(${book} ${h.n})`;

/** The text a bookmark keeps: the Urdu in Urdu mode, else the English, else the Arabic. */
export function markText(h: MergedHadith, mode: TrMode): string {
  if (mode === 'ur' && h.ur) return h.ur;
  return h.en || h.ar;
}

export const snippet = (text: string, max = 90) => (text.length > max ? `${text.slice(0, max)}…` : text);

/** Sections whose title holds the query, or whose number is the query. */
export function filterSections(rows: readonly SectionRow[], query: string): readonly SectionRow[] {
  const q = query.trim().toLowerCase();
  if (!q) return rows;
  return rows.filter(([n, title]) => title.toLowerCase().includes(q) || String(n) === q);
}

/** A number grouped the way the phone's locale groups digits. */
const grouped = (n: number) => n.toLocaleString();

export const countLabel = (total: number, lang: Lang) =>
  `${grouped(total)} ${lang === 'ur' ? 'احادیث' : 'hadith'}`;

/** The home row's second line: the hadith, the sections when there are several, and Urdu when the book has it. */
export function bookSub(book: Book, lang: Lang): string {
  const parts = [countLabel(book.total, lang)];
  if (book.sections.length > 1) parts.push(`${book.sections.length} ${lang === 'ur' ? 'ابواب' : 'books'}`);
  if (book.urdu) parts.push('اردو');
  return parts.join(' · ');
}

export const bookName = (book: Book, lang: Lang) => (lang === 'ur' ? book.ur : book.en);

/** "100+" when the search stopped at its limit, since more may have matched. */
export function resultsHeading(k: number, lang: Lang): string {
  const count = k === 100 ? '100+' : String(k);
  return lang === 'ur' ? `${count} نتائج` : `${count} results`;
}

export const searchLabel = (q: string, lang: Lang) =>
  lang === 'ur' ? `پوری کتاب میں “${q}” تلاش کریں` : `Search all hadith for “${q}”`;

/** The number the open-by-number field holds, when it lies within the book. */
export function typedNumber(text: string, total: number): number | null {
  const n = leadingWhole(text, false);
  return n !== null && n >= 1 && n <= total ? n : null;
}
