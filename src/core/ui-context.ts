// What every drawn text and control reads: the language, the text scale, the translator and the theme. Held apart
// from the data provider so that drawing a text loads none of the provider's work.
import { createContext, useContext } from 'react';

import type { Lang } from './settings';

export type UIContext = {
  lang: Lang;
  scale: number;
  t: (text: string) => string;
  dark: boolean;
};

const FIXED_UI: UIContext = { lang: 'en', scale: 1, t: (s) => s, dark: false };

export const UICtx = createContext<UIContext>(FIXED_UI);

export const useUI = (): UIContext => useContext(UICtx);
