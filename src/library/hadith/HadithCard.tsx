// One hadith: its reference badge and grading, the bookmark and share buttons, the Arabic and the translation
// that the reading mode shows.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { share } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, R, themed } from '@/core/theme';
import type { TrMode } from '@/core/translations';
import { Txt } from '@/core/Txt';
import { Card, tap, TAP } from '@/core/ui';

import type { MergedHadith } from './client';
import { pickGrade, hadithShareText, showsEnglish, showsUrdu } from './logic';

type Props = {
  /**
   * A language that could not be had is an empty string here, so each text is tested before it is
   * drawn.
   */
  h: MergedHadith;
  /** The book's short name, for the badge and the shared reference. */
  book: string;
  /**
   * Chooses among the translations only; the Arabic shows in every mode. The share text is built
   * with the same mode.
   */
  mode: TrMode;
  /**
   * Worked out by the reader from the stored bookmarks. The card does not flip it on a press: the
   * icon changes when the reader draws again with the new list.
   */
  marked: boolean;
  onMark: () => void;
};

/**
 * Each text is its own conditional block, so a missing language leaves no gap. English has a
 * second test on the text itself: when the mode calls for English but the string is empty, nothing
 * is drawn.
 */
export function HadithCard({ h, book, mode, marked, onMark }: Props) {
  // Needed for the two icon buttons, whose accessibility labels are their only words.
  const { t } = useUI();
  // May find no grading. An empty view with the same `flex: 1` style then takes the grading's
  // place, which keeps the bookmark and share buttons at the far end of the row.
  const grade = pickGrade(h.grades);
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <View style={[s.badge, { backgroundColor: C.tealSoft }]}>
          <Txt noTr style={[s.badgeText, { color: C.teal2 }]}>{`${book} ${h.n}`}</Txt>
        </View>
        {grade ? (
          <Txt noTr numberOfLines={2} style={[s.grade, { color: C.gold }]}>
            {`${grade.grade} · ${grade.name}`}
          </Txt>
        ) : (
          <View style={s.grade} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Bookmark')}
          accessibilityState={{ selected: marked }}
          style={TAP}
          onPress={() => {
            tap();
            // The reader asks for the opposite of what this card showed when it was drawn, so two
            // presses before the next drawing ask for the same state twice.
            onMark();
          }}
        >
          <Ionicons
            name={marked ? 'bookmark' : 'bookmark-outline'}
            size={21}
            color={marked ? C.gold : C.muted}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Share')}
          style={TAP}
          onPress={() => void share(hadithShareText(h, book, mode))}
        >
          <Ionicons name="share-social-outline" size={21} color={C.muted} />
        </Pressable>
      </View>
      {h.ar ? (
        <Txt ar block style={[s.ar, { color: C.ink }]}>
          {h.ar}
        </Txt>
      ) : null}
      {showsUrdu(mode, h) ? (
        <Txt noTr block style={[s.ur, { color: C.text }]}>
          {h.ur}
        </Txt>
      ) : null}
      {showsEnglish(mode, h) && h.en ? (
        <Txt noTr block style={[s.en, { color: C.text }]}>
          {h.en}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * Arabic and Urdu set right alignment and direction themselves, whatever the direction of the
 * interface, and have line heights of about twice the font size (44 for 22, 34 for 16).
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 12 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    badge: { borderRadius: R.pill, paddingHorizontal: 11, paddingVertical: 4 },
    badgeText: { fontFamily: F.semi, fontSize: 12.5 },
    grade: { flex: 1, fontFamily: F.medium, fontSize: 12 },
    ar: { fontFamily: F.ar, fontSize: 22, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
    ur: { fontFamily: F.ur, fontSize: 16, lineHeight: 34, textAlign: 'right', writingDirection: 'rtl' },
    en: { fontFamily: F.regular, fontSize: 15, lineHeight: 23 },
  }),
);
