// The surah list's card of rows: number tile, English name and meaning, Arabic name.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Card } from '@/core/ui';
import type { SurahInfo } from '@/quran/client';
import { surahName } from '@/quran/surah-name';

/**
 * `onOpen` receives the surah's own number, not the row's position. The two differ as soon as the
 * list is filtered: the first row may be surah 50.
 */
export function SurahRows({ list, onOpen }: { list: SurahInfo[]; onOpen: (n: number) => void }) {
  const { t } = useUI();
  // An empty list is taken to mean that the search matched nothing, so a caller whose list is
  // still loading or has failed must show something else in its place.
  if (list.length === 0) {
    return (
      <Card>
        <Txt style={s.none}>No surah found.</Txt>
      </Card>
    );
  }
  // The dividing line depends on the position in the list as given, so the top row has none even
  // after filtering: with surahs 2 and 50 left, just 50 gets a line. Keying by surah number lets a
  // row keep its identity while the search narrows.
  return (
    <Card style={s.card}>
      {list.map((q, i) => (
        <Pressable
          key={q.number}
          testID={`quran-surah-${q.number}`}
          onPress={() => onOpen(q.number)}
          style={({ pressed }) => [s.row, i > 0 ? s.rule : null, { opacity: pressed ? 0.6 : 1 }]}
        >
          <View style={s.tile}>
            <Txt noTr style={s.num}>
              {q.number}
            </Txt>
          </View>
          <View style={s.names}>
            <Txt noTr style={s.en}>
              {q.englishName}
            </Txt>
            <Txt noTr style={s.meaning}>
              {`${q.englishNameTranslation} · ${q.numberOfAyahs} ${t('ayahs')}`}
            </Txt>
          </View>
          <Txt ar style={s.ar}>
            {surahName(q.name)}
          </Txt>
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * A transform does not change the space a view takes in the layout. The 30-point tile turned by 45
 * degrees is about 42 points across its diagonal, some 6 more on each side, and the side margin
 * together with the row's gap keeps its corners off the names.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { paddingVertical: 6 },
    none: { fontFamily: F.regular, fontSize: 14.5, color: C.muted, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 11 },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
    // The tile is turned; its number is turned back so it reads upright.
    tile: {
      width: 30,
      height: 30,
      marginHorizontal: 4,
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: C.tealSoft,
      transform: [{ rotate: '45deg' }],
    },
    num: { fontFamily: F.semi, fontSize: 12, color: C.teal2, transform: [{ rotate: '-45deg' }] },
    names: { flex: 1 },
    en: { fontFamily: F.semi, fontSize: 15.5, color: C.ink },
    meaning: { fontFamily: F.regular, fontSize: 12.5, color: C.muted },
    ar: { fontSize: 20, color: C.teal2 },
  }),
);
