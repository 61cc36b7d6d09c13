// The two printed mushafs the app carries, page for page: the layout table, the loader that materialises a
// layout on first use, and which surah and para a page belongs to.

export type MushafId = 'indopak16' | 'madani15';

/** One line of a page: a text line, a centred line, a bismillah line or a surah header (flag 1: with bismillah). */
export type MushafLine = string | ['c', string] | ['b'] | ['s', number] | ['s', number, 1];

export type MushafLayout = {
  /** Lines on a full page. */
  lines: number;
  bismillah: string;
  /** Page n is element n − 1. */
  pages: MushafLine[][];
  /** Element i is surah i + 1: [start page, title with its leading "سُورَةُ "]. */
  surahs: [number, string][];
  /** Element i is the page on which para i + 1 begins. */
  juz: number[];
};

export type MushafKind = { id: MushafId; name: string; font: string };

/** The layouts, in the order every screen lists them. */
export const MUSHAFS: readonly MushafKind[] = Object.freeze([
  { id: 'indopak16', name: '16-line Indo-Pak', font: 'DigitalKhattIndoPak' },
  { id: 'madani15', name: '15-line Madani', font: 'AmiriQuran_400Regular' },
]);

export const isMushafId = (v: unknown): v is MushafId => MUSHAFS.some((k) => k.id === v);

export const kindOf = (id: MushafId): MushafKind => MUSHAFS.find((k) => k.id === id) ?? MUSHAFS[0];

// Each table is large, so it is required only when first asked for; the other one is never touched until then.
let indopak: MushafLayout | undefined;
let madani: MushafLayout | undefined;

/** The layout of `id`: "indopak16" gives the Indo-Pak table, anything else the Madani one; the same record on every call. */
export function mushaf(id: string): MushafLayout {
  if (id === 'indopak16') {
    // The content step writes the table in exactly this form; requiring it untyped keeps the type checker off
    // the 1.4 MB file.
    indopak ??= require('@content/mushaf/indopak16.json') as MushafLayout;
    return indopak;
  }
  madani ??= require('@content/mushaf/madani15.json') as MushafLayout;
  return madani;
}

export const pageCount = (m: MushafLayout): number => m.pages.length;

/** "سُورَةُ" and the space after it, written as escapes so no editor can reorder the marks. */
const SURAH_WORD = /^\u0633\u064F\u0648\u0631\u064E\u0629\u064F\s*/;

/** A surah's title without its leading "سُورَةُ"; nothing else of it changes. */
export const surahName = (title: string): string => title.replace(SURAH_WORD, '');

export type PageInfo = { surah: number; juz: number; name: string };

/** The last entry starting at or before `page`, counted from 1; 1 when none does (or the page is not a number). */
function lastStart(starts: number[], page: number): number {
  let found = 1;
  starts.forEach((start, i) => {
    if (start <= page) found = i + 1;
  });
  return found;
}

/** Which surah (the last to begin there) and para a page belongs to, with the surah's name. */
export function pageInfo(m: MushafLayout, page: number): PageInfo {
  const surah = lastStart(
    m.surahs.map((s) => s[0]),
    page,
  );
  const juz = lastStart(m.juz, page);
  return { surah, juz, name: surahName(m.surahs[surah - 1][1]) };
}
