// What the book screen draws: the search box and its results, the chapter rows, the reading-mode chips and the
// Previous and Next buttons. They only draw; the book view and the reader hold the state.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { TR_MODES, type TrMode } from '@/core/translations';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Chip, H2, SearchField, TryAgain } from '@/core/ui';

import type { SectionRow } from './books';
import type { SearchHit } from './client';
import { resultsHeading, searchLabel } from './logic';

/**
 * The text stays with the owner. `onSubmit` carries no argument, so the book view searches for the
 * query in its own state and trims it again there.
 */
type SearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The keyboard's submit and the button both end in `onSubmit`. The button needs a non-blank query,
 * but the field may still submit a blank one, so the handler must cope with that; `runSearch`
 * returns early.
 */
export function SearchBox({ value, onChange, onSubmit }: SearchBoxProps) {
  const { lang } = useUI();
  // Trimmed for the label and the test only. The field keeps the raw value, otherwise the space
  // typed after a first word would vanish before the second: "  fasting " is labelled as "fasting"
  // but stays as typed.
  const q = value.trim();
  return (
    <>
      <SearchField
        value={value}
        onChange={onChange}
        onSubmit={onSubmit}
        placeholder="Search chapters or hadith text"
        testID="hadith-search"
      />
      {q ? <Button small kind="ghost" icon="search" label={searchLabel(q, lang)} onPress={onSubmit} /> : null}
    </>
  );
}

/**
 * The book view shows this during every search, including one over an edition already held in
 * memory, because it sets its flag before it asks the client.
 */
export function SearchingCard() {
  return (
    <Card style={s.searching}>
      <ActivityIndicator color={C.teal} />
      <Body style={s.grow}>Downloading the book once for searching (5–10 MB)…</Body>
    </Card>
  );
}

export const SEARCH_FAILED = 'Could not download the book for searching. Check your internet and try again.';

/**
 * The retry is the book view's `runSearch`, which repeats the query still in the box: typing
 * anything else clears the failure and takes this card away.
 */
export function SearchFailedCard({ onRetry }: { onRetry: () => void }) {
  return <TryAgain card text={SEARCH_FAILED} onRetry={onRetry} />;
}

/**
 * An empty list still draws the card with its heading, so the owner must pass null-checked hits:
 * null means no finished search, `[]` means no match. The client stops at 100 hits, so a heading
 * that counts 100 may stand for more.
 */
export function ResultsCard({ hits, onOpen }: { hits: SearchHit[]; onOpen: (hit: SearchHit) => void }) {
  const { lang } = useUI();
  // The index in the key keeps rows apart if two hits carry the same number. The dividing line
  // goes above each row but the first, whose index is 0.
  return (
    <Card>
      <H2>{resultsHeading(hits.length, lang)}</H2>
      {hits.map((h, i) => (
        <Pressable
          key={`${i}-${h.n}`}
          accessibilityRole="button"
          onPress={() => onOpen(h)}
          style={({ pressed }) => [s.hit, i ? s.ruled : null, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Txt noTr style={[s.hitNo, { color: C.teal2 }]}>
            {String(h.n)}
          </Txt>
          <Txt noTr numberOfLines={3} style={[s.hitText, { color: C.text }]}>
            {h.text}
          </Txt>
        </Pressable>
      ))}
    </Card>
  );
}

export function BookChapterList({
  rows,
  onOpen,
}: {
  rows: readonly SectionRow[];
  /**
   * Gets the section's own number, not its place in `rows`. The two differ as soon as the filter
   * drops a row, and the number is also the React key, so it must be unique within a book.
   */
  onOpen: (n: number) => void;
}) {
  // A filter that matches nothing, or a book without section rows, leaves no empty card behind.
  if (!rows.length) return null;
  return (
    <Card style={s.chapters}>
      {rows.map(([n, title, from, to], i) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          testID={`hadith-section-${n}`}
          onPress={() => onOpen(n)}
          style={({ pressed }) => [s.chapter, i ? s.ruled : null, { opacity: pressed ? 0.7 : 1 }]}
        >
          <View style={[s.circle, { backgroundColor: C.tealSoft }]}>
            <Txt noTr style={[s.circleText, { color: C.teal2 }]}>
              {String(n)}
            </Txt>
          </View>
          <View style={s.grow}>
            <Txt noTr style={[s.title, { color: C.ink }]}>
              {title}
            </Txt>
            <Txt noTr style={[s.range, { color: C.muted }]}>{`${from}–${to}`}</Txt>
          </View>
          <Ionicons name="chevron-forward" size={18} color={C.muted} />
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * The chosen mode lives in the reader. Pressing the chip that is already on still calls `onMode`,
 * so the handler has to accept the same mode twice.
 */
export function ModeChips({ mode, onMode }: { mode: TrMode; onMode: (mode: TrMode) => void }) {
  return (
    <View style={s.modes}>
      {TR_MODES.map((m) => (
        <Chip key={m.mode} label={m.label} on={mode === m.mode} onPress={() => onMode(m.mode)} />
      ))}
    </View>
  );
}

type StepProps = { n: number; total: number; onStep: (n: number) => void };

/**
 * Numbers run from 1 to `total`, both included. In a book of 42, Next at 41 asks for 42 and is
 * then disabled, and Previous is disabled at 1, so stepping from a number inside the book cannot
 * leave it.
 */
export function StepButtons({ n, total, onStep }: StepProps) {
  return (
    <View style={s.steps}>
      <Button
        kind="ghost"
        icon="chevron-back"
        label="Previous"
        disabled={n <= 1}
        onPress={() => onStep(n - 1)}
        style={s.grow}
      />
      <Button
        kind="ghost"
        icon="chevron-forward"
        label="Next"
        disabled={n >= total}
        onPress={() => onStep(n + 1)}
        style={s.grow}
      />
    </View>
  );
}

/**
 * The circle's radius of 17 is half its side of 34; change the three numbers together or it stops
 * being round.
 */
const s = themed(() =>
  StyleSheet.create({
    grow: { flex: 1 },
    searching: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
    hit: { paddingVertical: 10, gap: 4 },
    hitNo: { fontFamily: F.semi, fontSize: 13 },
    hitText: { fontFamily: F.regular, fontSize: 14, lineHeight: 20 },
    chapters: { paddingVertical: 6 },
    chapter: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11 },
    circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
    circleText: { fontFamily: F.semi, fontSize: 12.5 },
    title: { fontFamily: F.medium, fontSize: 15 },
    range: { fontFamily: F.regular, fontSize: 12.5 },
    modes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    steps: { flexDirection: 'row', gap: 12 },
  }),
);
