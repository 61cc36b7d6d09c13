// Keeps a line that joins Urdu words with English times, numbers or names in reading order: each embedded run
// is isolated (Unicode bidi isolates), so its own direction cannot reorder the words around it.

/** A left-to-right run (a time, a time range, a number with letters). */
export const ltr = (s: string): string => `\u2066${s}\u2069`;

/** A run of either direction, taken from its own first letter (a name or a title from the server). */
export const isolate = (s: string): string => (s ? `\u2068${s}\u2069` : s);

/** A blank that never breaks a line: a label and its number stay together. */
export const NBSP = '\u00a0';
