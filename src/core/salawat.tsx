// Outfit has no ﷺ: in English text the sign is set in Amiri, which has it (the Nastaliq face has it too).
import React from 'react';
import { StyleSheet } from 'react-native';

import { F } from './theme';
import { Txt } from './Txt';

const SALAWAT = '\uFDFA';

export function withSalawat(text: string, lang: string): React.ReactNode {
  if (lang === 'ur' || !text.includes(SALAWAT)) return text;
  return text.split(SALAWAT).flatMap((part, i) =>
    i === 0
      ? [part]
      : [
          <Txt key={i} ar style={s.salawat}>
            {SALAWAT}
          </Txt>,
          part,
        ],
  );
}

const s = StyleSheet.create({ salawat: { fontFamily: F.ar, fontSize: 16 } });
