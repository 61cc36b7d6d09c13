// The step-guide kit's records and rules: a guide is sections of steps, every text an English–Urdu pair;
// which section shows, which member of a pair, and the message a shared step sends.
import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

import type { Lang } from '@/core/settings';

/** English, then Urdu. */
export type TextPair = readonly [en: string, ur: string];

export type GuideStep = {
  /** Title of the step. */
  t: TextPair;
  /** Arabic to be said, fully vowelled; formulas apart by ۔ or ۝. */
  ar?: string;
  /** Transliteration of `ar`. */
  tr?: string;
  /** How the step is done, what else is said, its reward. */
  b?: TextPair;
  /** Its sources joined by " · ", the same in both languages. */
  ref?: string;
};

export type GuideSection = {
  /** Unique within its guide. */
  id: string;
  /** Carried with the content; no screen draws it. */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  title: TextPair;
  intro?: TextPair;
  steps: readonly GuideStep[];
};

/** The member of a pair for the UI language: Urdu only for "ur". */
export const pick = (pair: TextPair, lang: Lang | string): string => (lang === 'ur' ? pair[1] : pair[0]);

/** The section whose id is chosen, else the first; undefined only for an empty guide. */
export function shownSection(sections: readonly GuideSection[], id: string | null): GuideSection | undefined {
  return sections.find((s) => s.id === id) ?? sections[0];
}

/** The text a shared step sends before the app's footer: the Arabic, its body (or title) and its source. */
export function stepMessage(st: GuideStep, lang: Lang | string): string {
  const words = st.b ? pick(st.b, lang) : pick(st.t, lang);
  return `${st.ar ?? ''}\n\n${words}${st.ref ? `\n(${st.ref})` : ''}`;
}
