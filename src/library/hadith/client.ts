// The hadith library's road to the public hadith dataset: sections and single hadiths joined across languages
// and kept on the phone for good, whole editions held in memory for the search, and the user's bookmarks.
import { HADITH_CDN } from '@/core/config';
import { isNotThere, keptFetch } from '@/core/saved-copy';
import { asText, distinct, isObj, list, num, obj, plainObject, text, v } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';

import { langs, type HadithLang } from './books';

export type Grade = { name: string; grade: string };

/** One hadith in every language of its book. */
export type MergedHadith = { n: number; ar: string; en: string; ur: string; grades: Grade[] };

export type HadithBookmark = { book: string; n: number; text: string; time: number };

export type SearchHit = { n: number; text: string };

/** A record as the dataset writes it; fields beyond these travel on untouched in stored copies. */
type RawHadith = Record<string, unknown>;

const HadithRow = v.pipe(
  plainObject,
  v.looseObject({ hadithnumber: v.pipe(v.number(), v.finite()), text: text() }),
);

/** Whether a file's records are the dataset's: none at all (an empty file), or at least one that reads. */
const someRead = (file: unknown): boolean => {
  const rows = isObj(file) ? file.hadiths : undefined;
  return !Array.isArray(rows) || rows.length === 0 || rows.some((r) => v.is(HadithRow, r));
};

/**
 * A file of the dataset: its records with their numbers (none is an empty file; records of which not one reads
 * are not the dataset's); its other fields are not kept.
 */
const HadithFile = v.pipe(v.unknown(), v.check(someRead), obj({ hadiths: list(HadithRow, 20_000) }));

/** A section or one hadith is a few kilobytes. */
export const FILE_LIMIT_MS = 20_000;
/**
 * A whole edition for the search is 5-10 MB, minutes on a weak mobile line: it ends when no byte has come for a
 * while, or at a generous limit over the whole.
 */
export const EDITION_STALL_MS = 30_000;
export const EDITION_LIMIT_MS = 10 * 60_000;

/**
 * One file of the dataset; with a key, the stored copy when there is one, and the answer kept for good. An
 * empty file is given but not kept, so the next opening asks again.
 */
const get = (address: string, key?: string, long = false) =>
  keptFetch({
    address,
    key,
    schema: HadithFile,
    limitMs: long ? EDITION_LIMIT_MS : FILE_LIMIT_MS,
    stallMs: long ? EDITION_STALL_MS : undefined,
    worth: (f) => f.hadiths.length > 0,
  });

const numberOf = (r: RawHadith): number | null =>
  typeof r.hadithnumber === 'number' && Number.isFinite(r.hadithnumber) ? r.hadithnumber : null;

const textOf = (r: RawHadith | undefined): string => asText(r?.text);

// Gradings reach the screen as text, so anything else in the list is left out.
const gradesOf = (r: RawHadith | undefined): Grade[] =>
  r && Array.isArray(r.grades)
    ? r.grades
        .filter((g): g is Grade => isObj(g) && typeof g.name === 'string' && typeof g.grade === 'string')
        .map((g) => ({ name: g.name, grade: g.grade }))
    : [];

function byNumber(list: RawHadith[]): Map<number, RawHadith> {
  const m = new Map<number, RawHadith>();
  for (const r of list) {
    const n = numberOf(r);
    if (n !== null) m.set(n, r); // the later record of a number wins
  }
  return m;
}

/** Joins one list per language (Arabic, English, Urdu) in the order of the first list that is not empty. */
export function mergeHadith(
  ar: RawHadith[] = [],
  en: RawHadith[] = [],
  ur: RawHadith[] = [],
): MergedHadith[] {
  const base = ar.length ? ar : en.length ? en : ur;
  const [arBy, enBy, urBy] = [byNumber(ar), byNumber(en), byNumber(ur)];
  const out: MergedHadith[] = [];
  for (const r of base) {
    const n = numberOf(r);
    if (n === null) continue;
    const enGrades = gradesOf(enBy.get(n));
    const h: MergedHadith = {
      n,
      ar: textOf(arBy.get(n)),
      en: textOf(enBy.get(n)),
      ur: textOf(urBy.get(n)),
      grades: enGrades.length ? enGrades : gradesOf(r),
    };
    if (h.ar || h.en || h.ur) out.push(h);
  }
  return out;
}

const edition = (lang: HadithLang, book: string) => `${lang}-${encodeURIComponent(book)}`;

/**
 * Every language at once, joined. A language that cannot be had counts as empty while another has its file;
 * when none has it, the dataset's "no such file" from every language means there is none ([]), and any other
 * failure (no connection, the time limit, another status, a body that is not the dataset's) fails the whole.
 */
async function joined(urdu: boolean, file: (lang: HadithLang) => [string, string]): Promise<MergedHadith[]> {
  const tries = await Promise.allSettled(
    langs(urdu).map((lang) => {
      const [address, key] = file(lang);
      return get(address, key);
    }),
  );
  const lists = tries.map((t) => (t.status === 'fulfilled' ? t.value.hadiths : null));
  if (lists.every((l) => l === null)) {
    for (const t of tries) if (t.status === 'rejected' && !isNotThere(t.reason)) throw t.reason;
    return [];
  }
  return mergeHadith(lists[0] ?? [], lists[1] ?? [], lists[2] ?? []);
}

const whole = (v: number) => (Number.isFinite(v) ? Math.trunc(v) : 0);

/** The hadith of one section of a book; fails only when no language could be had because of a failure. */
export function section(book: string, sec: number, urdu: boolean): Promise<MergedHadith[]> {
  const k = whole(sec);
  return joined(urdu, (lang) => [
    `${HADITH_CDN}/${edition(lang, book)}/sections/${k}.min.json`,
    STORE.hadithSection(lang, book, k),
  ]);
}

/** One hadith of a book by its number, or null when no language has it; fails as `section` does. */
export async function one(book: string, n: number, urdu: boolean): Promise<MergedHadith | null> {
  const k = whole(n);
  const list = await joined(urdu, (lang) => [
    `${HADITH_CDN}/${edition(lang, book)}/${k}.min.json`,
    STORE.hadithOne(lang, book, k),
  ]);
  return list[0] ?? null;
}

// Whole editions are 5-10 MB each: held for the life of the process, never stored.
const EDITIONS = new Map<string, RawHadith[]>();

export const SEARCH_LIMIT = 100;

/** Up to 100 records of an edition whose text holds every word of the query, in file order. */
export async function search(book: string, lang: HadithLang, query: string): Promise<SearchHit[]> {
  const name = edition(lang, book);
  let list = EDITIONS.get(name);
  if (!list) {
    list = (await get(`${HADITH_CDN}/${name}.min.json`, undefined, true)).hadiths;
    if (list.length) EDITIONS.set(name, list);
  }
  const terms = query.toLowerCase().split(/\s+/).filter(Boolean);
  const hits: SearchHit[] = [];
  for (const r of list) {
    const n = numberOf(r);
    const text = textOf(r);
    if (n === null) continue;
    const low = text.toLowerCase();
    if (terms.every((t) => low.includes(t))) hits.push({ n, text });
    if (hits.length === SEARCH_LIMIT) break;
  }
  return hits;
}

const URDU_ONLY = /[\u0679\u0688\u0691\u06BA\u06D2\u06D3\u06C1\u06BE\u06AF\u0686\u067E\u0698\u06A9]/;

/** The edition a query searches: Latin script English, Urdu's own letters Urdu, other Arabic script Arabic. */
export function searchLang(query: string, urdu: boolean): HadithLang {
  if (!/[\u0600-\u06FF]/.test(query)) return 'eng';
  return urdu && URDU_ONLY.test(query) ? 'urd' : 'ara';
}

// Far more than anyone keeps; the newest are kept.
const MAX_MARKS = 5_000;

const MarkSchema = obj({
  book: v.string(),
  n: v.pipe(v.number(), v.finite()),
  text: v.string(),
  time: num(0),
});

const sameMark = (a: { book: string; n: number }, b: { book: string; n: number }) =>
  a.book === b.book && a.n === b.n;

/** The bookmarks as stored under "hadith.marks", newest first, each hadith once; a damaged entry is left out. */
export const markList = userRecord<HadithBookmark[]>({
  key: STORE.hadithMarks,
  schema: v.pipe(
    list(MarkSchema, MAX_MARKS),
    v.transform((list) => distinct(list, (m) => `${m.book}\n${m.n}`)),
  ),
  empty: () => [],
});

/** The bookmarks, newest first; a store that cannot be read gives what was last read. */
export const marks = (): Promise<HadithBookmark[]> => markList.get();

/**
 * Adds the hadith to the bookmarks, or removes it when it is there; gives the new list. `on` says which the user
 * asked for, as the card showed it: laid on a stored list the screen had not read, a toggle would undo a mark.
 */
export async function toggleMark(
  mark: { book: string; n: number; text: string },
  on?: boolean,
): Promise<HadithBookmark[]> {
  const held = await markList.update(markChange(mark, on));
  return held.value;
}

/** The change `toggleMark` lays on the stored list, made at `time`. */
export function markChange(
  mark: { book: string; n: number; text: string },
  on?: boolean,
  time: number = Date.now(),
): (old: HadithBookmark[]) => HadithBookmark[] {
  return (old) => {
    const there = old.some((m) => sameMark(m, mark));
    if ((on ?? !there) === false) return there ? old.filter((m) => !sameMark(m, mark)) : old;
    return there ? old : [{ book: mark.book, n: mark.n, text: mark.text, time }, ...old];
  };
}
