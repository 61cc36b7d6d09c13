// The nine hadith books the library reads, with their section rows from the built-in content, their short
// names and the languages the dataset has of each.
import SECTIONS from '@content/hadith/sections.json';

import { hasKey } from '@/core/schema';

/** One section: its number, English title and the first and last hadith number of its range. */
export type SectionRow = readonly [number, string, number, number];

export type Book = {
  id: string;
  en: string;
  ur: string;
  /** The dataset has an Urdu edition of the book. */
  urdu: boolean;
  /** The highest hadith number of the book. */
  total: number;
  sections: readonly SectionRow[];
};

export type HadithLang = 'ara' | 'eng' | 'urd';

const ROWS = SECTIONS as unknown as Record<string, SectionRow[]>;

const book = (id: string, en: string, ur: string, urdu: boolean, total: number): Book => ({
  id,
  en,
  ur,
  urdu,
  total,
  sections: ROWS[id] ?? [],
});

/** In the library's order; the first stands in for an unknown id. */
export const BOOKS: readonly Book[] = [
  book('bukhari', 'Sahih al-Bukhari', 'صحیح بخاری', true, 7563),
  book('muslim', 'Sahih Muslim', 'صحیح مسلم', true, 7563),
  book('abudawud', 'Sunan Abu Dawud', 'سنن ابی داؤد', true, 5274),
  book('tirmidhi', 'Jami‘ at- Tirmidhi', 'جامع ترمذی', true, 3956),
  book('nasai', 'Sunan an-Nasa’i', 'سنن نسائی', true, 5758),
  book('ibnmajah', 'Sunan Ibn Majah', 'سنن ابن ماجہ', true, 4341),
  book('malik', 'Muwatta Malik', 'موطا امام مالک', true, 1858),
  book('nawawi', 'Forty Hadith of an-Nawawi', 'اربعین نووی', false, 42),
  book('qudsi', 'Forty Hadith Qudsi', 'احادیث قدسیہ', false, 40),
];

const SHORT: Readonly<Record<string, string>> = {
  bukhari: 'Bukhari',
  muslim: 'Muslim',
  abudawud: 'Abu Dawud',
  tirmidhi: 'Tirmidhi',
  nasai: 'Nasa’i',
  ibnmajah: 'Ibn Majah',
  malik: 'Muwatta',
  nawawi: 'Nawawi 40',
  qudsi: 'Qudsi 40',
};

/** A book's short display name; an id outside the table comes back as it is. */
export const short = (id: string): string => (hasKey(SHORT, id) ? SHORT[id] : id);

/** The book of an id, or the first book for an id outside the table. */
export const bookOf = (id: unknown): Book => BOOKS.find((b) => b.id === id) ?? BOOKS[0];

/** The editions the dataset has of a book, always Arabic first. */
export const langs = (urdu: boolean): HadithLang[] => (urdu ? ['ara', 'eng', 'urd'] : ['ara', 'eng']);
