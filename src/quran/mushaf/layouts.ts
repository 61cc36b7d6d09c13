// The two printed mushafs the app carries, page for page: the layout table, the loader that reads a layout's
// file on first use, and which surah and para a page belongs to.
import { readContent } from '@/core/content';
import { surahName } from '@/quran/surah-name';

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
  /** Page n is element n − 1: the width its widest line needs, in ems of the layout's font (the content step's). */
  fit: number[];
};

export type MushafKind = { id: MushafId; name: string; font: string };

/** The layouts, in the order every screen lists them. */
export const MUSHAFS: readonly MushafKind[] = Object.freeze([
  { id: 'indopak16', name: '16-line Indo-Pak', font: 'DigitalKhattIndoPak' },
  { id: 'madani15', name: '15-line Madani', font: 'AmiriQuran_400Regular' },
]);

export const isMushafId = (v: unknown): v is MushafId => MUSHAFS.some((k) => k.id === v);

export const kindOf = (id: MushafId): MushafKind => MUSHAFS.find((k) => k.id === id) ?? MUSHAFS[0];

// Each table is a file beside the bundle, read when first asked for; the other one is never touched until then.
/* eslint-disable @typescript-eslint/no-require-imports -- a file beside the bundle is named by require */
const FILES: Record<MushafId, number> = {
  indopak16: require('@content/mushaf/indopak16.txt'),
  madani15: require('@content/mushaf/madani15.txt'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
const READ_LIMIT_MS = 30000;
const loaded = new Map<MushafId, MushafLayout>();
const reading = new Map<MushafId, Promise<MushafLayout>>();

/** "indopak16" names the Indo-Pak table, anything else the Madani one. */
const tableOf = (id: string): MushafId => (id === 'indopak16' ? 'indopak16' : 'madani15');

/** The parsed table, when it has the parts the reader relies on; else null. */
function parse(text: string): MushafLayout | null {
  const m = JSON.parse(text) as Partial<MushafLayout> | null;
  const ok =
    !!m &&
    Array.isArray(m.pages) &&
    m.pages.length > 0 &&
    Array.isArray(m.fit) &&
    m.fit.length === m.pages.length &&
    Array.isArray(m.surahs) &&
    m.surahs.length === 114 &&
    Array.isArray(m.juz) &&
    typeof m.lines === 'number';
  return ok ? (m as MushafLayout) : null;
}

/**
 * Reads the layout of `id` ("indopak16" the Indo-Pak table, anything else the Madani one) on its first call and
 * gives the same record on every later one. A read that fails is tried afresh on the next call.
 */
export function loadMushaf(id: string): Promise<MushafLayout> {
  const key = tableOf(id);
  let p = reading.get(key);
  if (!p) {
    p = readContent(FILES[key], READ_LIMIT_MS).then((text) => {
      const m = parse(text);
      if (!m) throw new Error(`the ${key} table is not in the reader's form`);
      loaded.set(key, m);
      return m;
    });
    p.catch(() => reading.delete(key));
    reading.set(key, p);
  }
  return p;
}

/** The layout of `id` once `loadMushaf` has read it; undefined before. */
export const mushaf = (id: string): MushafLayout | undefined => loaded.get(tableOf(id));

export const pageCount = (m: MushafLayout): number => m.pages.length;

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
