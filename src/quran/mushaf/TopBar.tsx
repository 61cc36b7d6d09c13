// The mushaf reader's own top bar: back, the current surah with its para and page, and the index button.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { BackButton, tap, TAP } from '@/core/ui';

import type { PageInfo } from './layouts';

/** "Para {juz} · Page {page}", built here in both languages. */
export const placeLine = (lang: string, juz: number, page: number): string =>
  lang === 'ur' ? `پارہ ${juz} · صفحہ ${page}` : `Para ${juz} · Page ${page}`;

/**
 * `info` and `page` may be missing while a layout is not yet available; the middle then stays
 * empty, but the back and index buttons are still drawn. The place line needs both, so finding
 * "mushaf-place" tells a test that the page is known.
 */
export function TopBar({ info, page, onIndex }: { info?: PageInfo; page?: number; onIndex: () => void }) {
  const { lang, t } = useUI();
  // The top inset is added to the bar's own padding, so its colour reaches the screen's top edge
  // while the content starts 8 points below the inset: an inset of 40 gives 48.
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.bar, { paddingTop: insets.top + 8 }]}>
      <BackButton icon="arrow-back" />
      <View style={s.centre}>
        {info && page !== undefined ? (
          <>
            <Txt ar numberOfLines={1} style={s.name}>
              {info.name}
            </Txt>
            <Txt noTr numberOfLines={1} style={s.place} testID="mushaf-place">
              {placeLine(lang, info.juz, page)}
            </Txt>
          </>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Surahs and paras')}
        style={TAP}
        onPress={() => {
          tap();
          onIndex();
        }}
      >
        <Ionicons name="list" size={26} color={C.white} />
      </Pressable>
    </View>
  );
}

/**
 * The centre takes the width left between the two buttons, and its minimum height of 52 keeps the
 * bar from growing when the name and place line arrive.
 */
const s = themed(() =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingBottom: 10,
      backgroundColor: C.head,
    },
    centre: { flex: 1, alignItems: 'center', minHeight: 52, justifyContent: 'center' },
    name: { fontFamily: F.ar, fontSize: 22, color: C.white, textAlign: 'center' },
    place: { fontFamily: F.medium, fontSize: 12.5, color: C.gold, textAlign: 'center' },
  }),
);
