// The Hisn al-Muslim chapter list: the search field, one card of matching chapters and the credit line.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { C, F, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Card, SearchField, tap } from '@/core/ui';
import { HISN_CREDIT } from '@/data/lines';

import { findChapters, type HisnChapter, hisnTitle } from './hisn';

/**
 * The screen's tests look the field up by this exact text, so a change here has to be made there
 * too.
 */
const PLACEHOLDER = 'Search: sleep, travel, rain, distress…';

/**
 * Each row draws its dividing line on its own top edge, so the first one leaves it out. The
 * English title carries noTr and stays English on the Urdu screen, as the tests expect.
 */
function ChapterRow({ c, first, onOpen }: { c: HisnChapter; first: boolean; onOpen: () => void }) {
  return (
    <Pressable
      testID={`hisn-chapter-${c.id}`}
      accessibilityRole="button"
      onPress={() => {
        // The tap feedback comes before the opening, which takes this row off the screen.
        tap();
        onOpen();
      }}
      style={({ pressed }) => [
        s.row,
        first ? null : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={[s.badge, { backgroundColor: C.tealSoft }]}>
        <Txt noTr style={[s.badgeText, { color: C.teal2 }]}>
          {c.id}
        </Txt>
      </View>
      <View style={s.titles}>
        <Txt noTr style={[s.title, { color: C.ink }]}>
          {hisnTitle(c)}
        </Txt>
        <Txt ar style={[s.arTitle, { color: C.ink2 }]}>
          {c.ar}
        </Txt>
      </View>
      <Ionicons name="chevron-forward" size={18} color={C.muted} />
    </Pressable>
  );
}

/**
 * The query belongs to the parent, since this list is taken down while a chapter is open; that is
 * how a search for WAKE is still in the field after All chapters.
 */
type Props = {
  chapters: readonly HisnChapter[];
  query: string;
  onQuery: (query: string) => void;
  onOpen: (c: HisnChapter) => void;
};

export function ChapterList({ chapters, query, onQuery, onOpen }: Props) {
  // Filters again only when the table or the query changes. A blank query gives the whole table
  // back; a miss gives an empty array, which leaves an empty card above the credit.
  const shown = useMemo(() => findChapters(chapters, query), [chapters, query]);
  return (
    <>
      <SearchField value={query} onChange={onQuery} placeholder={PLACEHOLDER} />
      <Card style={s.card}>
        {shown.map((c, i) => (
          <ChapterRow key={c.id} c={c} first={i === 0} onOpen={() => onOpen(c)} />
        ))}
      </Card>
      <Body style={s.credit}>{HISN_CREDIT}</Body>
    </>
  );
}

/**
 * Sizes, fonts and spacing live here, while the colours from C are set inline each time a row is
 * drawn.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { paddingVertical: 6 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    badge: { width: 34, height: 34, borderRadius: R.pill, alignItems: 'center', justifyContent: 'center' },
    badgeText: { fontFamily: F.semi, fontSize: 13 },
    titles: { flex: 1 },
    title: { fontFamily: F.semi, fontSize: 14.5 },
    arTitle: { fontSize: 15, lineHeight: 28, textAlign: 'left' },
    credit: { fontSize: 12.5, textAlign: 'center' },
  }),
);
