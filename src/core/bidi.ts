// Keeps a line that joins Urdu words with English times, numbers or names in reading order: each embedded run
// is isolated (Unicode bidi isolates), so its own direction cannot reorder the words around it.

/** A left-to-right run (a time, a time range, a number with letters). */
export const ltr = (s: string): string => `\u2066${s}\u2069`;

/** A run of either direction, taken from its own first letter (a name or a title from the server). */
export const isolate = (s: string): string => (s ? `\u2068${s}\u2069` : s);

/** A blank that never breaks a line: a label and its number stay together. */
export const NBSP = '\u00a0';

/** The right-to-left mark: an invisible letter that sets a line's own direction to right to left. */
export const RLM = '\u200f';

/**
 * A line of words with runs set into it (times, counts, Latin names), as a tagged template. In Urdu each run
 * without Urdu letters is isolated, so "خطبہ 1:05 pm" keeps its order, and the line opens with RLM: the
 * browser and Android take a line's direction from its first letter, isolated runs included, so a line
 * opening with "The Cow" would otherwise run left to right. In English the line is left as written.
 */
export const runs =
  (lang: string) =>
  (words: TemplateStringsArray, ...values: (string | number)[]): string => {
    const ur = lang === 'ur';
    const line = words.reduce((out, w, i) => {
      if (i >= values.length) return out + w;
      const v = String(values[i]);
      return out + w + (ur && !URDU_LETTER.test(v) ? isolate(v) : v);
    }, '');
    return ur ? RLM + line : line;
  };

const URDU_LETTER = /[\u0600-\u06FF]/;
