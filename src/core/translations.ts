// Which translations a reader shows under the Arabic, in the surah reader and the hadith library alike.

/** English, Urdu, or both. */
export type TrMode = 'en' | 'ur' | 'both';

/** The chips that choose it, in their order; the Urdu chip is labelled in Urdu in both languages. */
export const TR_MODES: readonly { mode: TrMode; label: string }[] = [
  { mode: 'en', label: 'English' },
  { mode: 'ur', label: 'اردو' },
  { mode: 'both', label: 'Both' },
];

/** Whether the mode shows the English translation. */
export const withEnglish = (mode: TrMode | null) => mode === 'en' || mode === 'both';

/** Whether the mode shows the Urdu translation. */
export const withUrdu = (mode: TrMode | null) => mode === 'ur' || mode === 'both';
