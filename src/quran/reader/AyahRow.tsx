// One ayah of the surah reader: its badge and tafsir pill, the Arabic and the translations the mode shows.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { C, F, K, R, themed } from '@/core/theme';
import { TAP } from '@/core/ui';
import { Txt } from '@/core/Txt';
import { withEnglish, withUrdu, type TrMode } from '@/core/translations';
import type { AyahText } from '@/quran/client';

/**
 * The row keeps no state: the reader passes in everything it shows and receives its touches and
 * its layout.
 */
type Props = {
  /**
   * The surah's number; the ayah's own number is ayah.n. Surah 2 with ayah 3 gives the badge
   * "2:3", while the test id ayah-3 leaves the surah out.
   */
  n: number;
  ayah: AyahText;
  /**
   * Decides which translations may show. One whose text is missing from the ayah is skipped as
   * well, so no blank line is drawn.
   */
  mode: TrMode | null;
  /**
   * Changes three things together: the row's background, the badge's colours and the bookmark
   * beside it.
   */
  marked: boolean;
  /**
   * Drops the hairline above the row, since there is no ayah before it to part from.
   */
  first: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * The pill is a Pressable inside the row's Pressable. The inner one takes the touch, so opening
   * the tafsir does not also call onPress and move the stopping place.
   */
  onTafsir: () => void;
  /**
   * The y reported is relative to the row's parent, not to the scroll content. SurahReader adds
   * the card's offset and the page margin before scrolling.
   */
  onLayout: (e: LayoutChangeEvent) => void;
};

export function AyahRow({ n, ayah, mode, marked, first, onPress, onLongPress, onTafsir, onLayout }: Props) {
  return (
    <Pressable
      testID={`ayah-${ayah.n}`}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[s.row, first ? null : s.ruled, marked ? { backgroundColor: C.goldSoft } : null]}
    >
      <View style={s.head}>
        <View style={[s.badge, { backgroundColor: marked ? C.gold2 : C.tealSoft }]}>
          <Txt noTr style={[s.badgeText, { color: marked ? K.ink : C.teal2 }]}>
            {`${n}:${ayah.n}`}
          </Txt>
        </View>
        {marked ? <Ionicons name="bookmark" size={16} color={C.gold} /> : null}
        <View style={s.grow} />
        <Pressable
          accessibilityRole="button"
          onPress={onTafsir}
          style={({ pressed }) => [TAP, s.pill, { backgroundColor: C.tealSoft, opacity: pressed ? 0.7 : 1 }]}
        >
          <Ionicons name="book-outline" size={14} color={C.teal2} />
          <Txt style={[s.pillText, { color: C.teal2 }]}>Tafsir</Txt>
        </Pressable>
      </View>
      <Txt ar block style={[s.ar, { color: C.ink }]}>
        {ayah.ar}
      </Txt>
      {withUrdu(mode) && ayah.ur ? (
        <Txt noTr block style={[s.ur, { color: C.text }]}>
          {ayah.ur}
        </Txt>
      ) : null}
      {withEnglish(mode) && ayah.en ? (
        <Txt noTr block style={[s.en, { color: C.text }]}>
          {ayah.en}
        </Txt>
      ) : null}
    </Pressable>
  );
}

/**
 * The row's horizontal margin of -10 cancels its padding of 10: the text stays in line with the
 * rest of the card while the marked background reaches 10 further on each side.
 */
const s = themed(() =>
  StyleSheet.create({
    row: { paddingVertical: 14, paddingHorizontal: 10, marginHorizontal: -10, gap: 10, borderRadius: 12 },
    ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    badge: { borderRadius: R.pill, paddingHorizontal: 10, paddingVertical: 3 },
    badgeText: { fontFamily: F.semi, fontSize: 12 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderRadius: R.pill,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    pillText: { fontFamily: F.medium, fontSize: 12 },
    ar: { fontFamily: F.ar, fontSize: 26, lineHeight: 54, textAlign: 'right', writingDirection: 'rtl' },
    ur: { fontFamily: F.ur, fontSize: 16, lineHeight: 34, textAlign: 'right', writingDirection: 'rtl' },
    en: { fontFamily: F.regular, fontSize: 15, lineHeight: 23 },
  }),
);
