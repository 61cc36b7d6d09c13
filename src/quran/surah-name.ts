// A surah's Arabic name as the app writes it: lists and the mushaf's index leave off the "سُورَةُ" it may begin
// with, and the mushaf's header puts it back.

/** "سُورَةُ", written as escapes so no editor can reorder the marks. */
export const SURAH_WORD = '\u0633\u064F\u0648\u0631\u064E\u0629\u064F';

const LEADING_WORD = new RegExp(`^${SURAH_WORD}\\s*`);

/** A surah's Arabic name without its leading "سُورَةُ" and the white space after it; nothing else changes. */
export const surahName = (name: string): string => String(name ?? '').replace(LEADING_WORD, '');

/** The name as a surah's header shows it: "سُورَةُ" and a space ahead of the bare name. */
export const surahTitle = (name: string): string => `${SURAH_WORD} ${surahName(name)}`;
