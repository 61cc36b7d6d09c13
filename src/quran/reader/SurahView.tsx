// Draws a held surah: the name card with Listen, the translation chips, the bismillah, the ayah card, the hint
// and the previous and next buttons. It only draws; the reader hands it the state and the actions.
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Card, Chip } from '@/core/ui';
import { TR_MODES, type TrMode } from '@/core/translations';
import { BISMILLAH_TEXT, type AyahText, type SurahText } from '@/quran/client';

import { AyahRow } from './AyahRow';

/**
 * The state behind a drawn surah, and the callbacks through which each press and measured position
 * goes back to the owner. Nothing is kept here, so a mark or mode changes on screen only when the
 * owner passes a new value down.
 */
export type SurahViewProps = {
  n: number;
  surah: SurahText;
  /**
   * With null no translation chip is lit, since no entry of TR_MODES equals it.
   */
  mode: TrMode | null;
  /**
   * The marked ayah's number within this surah, 0 for none. At 0 the bookmark button is not drawn.
   */
  marked: number;
  onListen: () => void;
  onGoToMarked: () => void;
  onMode: (mode: TrMode) => void;
  onMark: (ayah: AyahText) => void;
  onShare: (ayah: AyahText) => void;
  onTafsir: (ayah: AyahText) => void;
  /**
   * The top of the ayah card within the column. Row offsets are measured inside the card, so the
   * reader adds the two to scroll: a card at 300 and a row at 500 put the row 800 down the column.
   */
  onCardLayout: (y: number) => void;
  onRowLayout: (ayah: number, y: number) => void;
  /**
   * Takes the surah to open, not a direction: from surah 5 the buttons send 4 and 6. Surah 1 has
   * no previous button and 114 no next one, so the number stays within 1..114.
   */
  onStep: (n: number) => void;
};

/**
 * The bismillah line is left out for surah 1, where it is the first ayah itself, and for surah 9,
 * which has none. Row keys join the index to the ayah number, so they stay distinct even if a
 * number came twice.
 */
export function SurahView(p: SurahViewProps) {
  const { t } = useUI();
  const { n, surah, marked } = p;
  return (
    <>
      <Card dark style={s.top}>
        <Txt ar style={[s.name, { color: C.gold2 }]}>
          {surah.info.name}
        </Txt>
        <View style={s.topButtons}>
          <Button small kind="gold" icon="play" label="Listen" onPress={p.onListen} />
          {marked ? (
            <Button
              small
              kind="light"
              icon="bookmark"
              label={`${t('Ayah')} ${marked}`}
              onPress={p.onGoToMarked}
            />
          ) : null}
        </View>
      </Card>

      <View style={s.modes}>
        <Txt style={[s.modesLabel, { color: C.ink2 }]}>Translation</Txt>
        {TR_MODES.map((m) => (
          <Chip key={m.mode} label={m.label} on={p.mode === m.mode} onPress={() => p.onMode(m.mode)} />
        ))}
      </View>

      {n !== 1 && n !== 9 ? (
        <Txt ar testID="bismillah" style={[s.bismillah, { color: C.ink }]}>
          {BISMILLAH_TEXT}
        </Txt>
      ) : null}

      <View testID="ayah-card" onLayout={(e: LayoutChangeEvent) => p.onCardLayout(e.nativeEvent.layout.y)}>
        <Card>
          {surah.ayahs.map((a, i) => (
            <AyahRow
              key={`${i}-${a.n}`}
              n={n}
              ayah={a}
              mode={p.mode}
              marked={marked === a.n}
              first={i === 0}
              onPress={() => p.onMark(a)}
              onLongPress={() => p.onShare(a)}
              onTafsir={() => p.onTafsir(a)}
              onLayout={(e) => p.onRowLayout(a.n, e.nativeEvent.layout.y)}
            />
          ))}
        </Card>
      </View>

      <Txt style={[s.hint, { color: C.muted }]}>
        Tap an ayah to mark where you stopped · press and hold to share it
      </Txt>

      <View style={s.steps}>
        {n > 1 ? (
          <Button
            kind="ghost"
            icon="arrow-back"
            label="Previous surah"
            onPress={() => p.onStep(n - 1)}
            style={s.step}
          />
        ) : null}
        {n < 114 ? (
          <Button icon="arrow-forward" label="Next surah" onPress={() => p.onStep(n + 1)} style={s.step} />
        ) : null}
      </View>
    </>
  );
}

/**
 * Only sizes, fonts and spacing live here; the text colours are read from C while drawing and laid
 * over these styles.
 */
const s = themed(() =>
  StyleSheet.create({
    top: { alignItems: 'center', gap: 12 },
    name: { fontSize: 34, lineHeight: 64, textAlign: 'center' },
    topButtons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap', justifyContent: 'center' },
    modes: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    modesLabel: { fontFamily: F.medium, fontSize: 13.5, marginRight: 4 },
    bismillah: { fontSize: 26, lineHeight: 52, textAlign: 'center' },
    hint: { fontFamily: F.regular, fontSize: 12.5, textAlign: 'center' },
    steps: { flexDirection: 'row', gap: 10 },
    step: { flex: 1 },
  }),
);
