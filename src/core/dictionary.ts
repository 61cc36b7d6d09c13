// Translation of the app's English interface texts into Urdu by exact lookup in the built-in dictionary,
// and the test for Arabic-script letters that picks the Nastaliq face. The dictionary is loaded only once
// Urdu is asked for: the browser build fetches it, and until it is in the texts stay English.
import { hasKey } from '@/core/schema';
import type { Lang } from '@/core/settings';
import { URDU_TABLE } from '@/data/later';

/** Whether the texts of `lang` can be drawn now: English always, Urdu once its dictionary is in. */
export const dictionaryIn = (lang: Lang): boolean => lang !== 'ur' || URDU_TABLE.now() !== undefined;

/** Loads the dictionary of `lang` (Urdu's, once); settles when it is in or could not be had. Never rejects. */
export const loadDictionary = (lang: Lang): Promise<void> =>
  lang === 'ur'
    ? URDU_TABLE.get().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();

/**
 * The Urdu of `text` when `lang` is "ur" and the dictionary holds it, else `text` unchanged.
 * A text with blanks at its ends is looked up without them, and the blanks stay around the Urdu.
 */
export function tr(text: string, lang: Lang | null | undefined): string;
export function tr(text: string | null | undefined, lang: Lang | null | undefined): string | null | undefined;
export function tr(
  text: string | null | undefined,
  lang: Lang | null | undefined,
): string | null | undefined {
  if (lang !== 'ur' || typeof text !== 'string' || text === '') return text;
  const urdu = URDU_TABLE.now()?.URDU;
  if (!urdu) return text;
  // Own keys only: a plain object would otherwise "translate" "constructor" or "toString" into a function.
  const known = (key: string): boolean => hasKey(urdu, key);
  if (known(text)) return urdu[text];
  const inner = text.trim();
  if (inner === text || !known(inner)) return text;
  const lead = text.length - text.trimStart().length;
  return text.slice(0, lead) + urdu[inner] + text.slice(lead + inner.length);
}

/** Whether `text` holds a character of the Arabic block U+0600–U+06FF (Urdu letters, digits and punctuation). */
export function hasUrdu(text: string | null | undefined): boolean {
  return typeof text === 'string' && /[\u0600-\u06FF]/.test(text);
}
