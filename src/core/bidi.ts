// Keeps a line that joins Urdu words with English times, numbers or names in reading order: each embedded run
// is isolated (Unicode bidi isolates), so its own direction cannot reorder the words around it.

/** A left-to-right run (a time, a time range, a number with letters). */
export const ltr = (s: string): string => `\u2066${s}\u2069`;

/** A run of either direction, taken from its own first letter (a name or a title from the server). */
export const isolate = (s: string): string => (s ? `\u2068${s}\u2069` : s);

/** A blank that never breaks a line: a label and its number stay together. */
export const NBSP = '\u00a0';

/**
 * A line of words with runs set into it (times, counts, Latin names), as a tagged template: in Urdu each run
 * without Urdu letters is isolated, so "خطبہ 1:05 pm" keeps its order; in English the line is left as written.
 */
export const runs =
  (lang: string) =>
  (words: TemplateStringsArray, ...values: (string | number)[]): string =>
    words.reduce((out, w, i) => {
      if (i >= values.length) return out + w;
      const v = String(values[i]);
      return out + w + (lang === 'ur' && !URDU_LETTER.test(v) ? isolate(v) : v);
    }, '');

const URDU_LETTER = /[\u0600-\u06FF]/;
