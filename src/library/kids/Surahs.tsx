// The short surahs: a chip per surah, the repeat choice with the play button, and one card per ayah, the
// playing one outlined with its repeat progress.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLAY_FAILED } from '@/centre/audio/loading';
import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Card, Chip, H2, LOAD_FAILED, Loading, tap, TryAgain } from '@/core/ui';
import { KIDS_REPEATS, KIDS_SURAHS } from '@/data/kids';
import { KIDS_RECITER_LINE } from '@/data/lines';
import type { AyahText } from '@/quran/client';

import { progressLabel } from './recite';
import { useSurahPlayer, type SurahPlayer } from './useSurahPlayer';

/**
 * Kids.test.tsx holds its own copy of this sentence, so a change of wording has to be made in both
 * places.
 */
const SURAH_FAILED = 'Could not load this surah. Check the internet and try again.';

/**
 * The player's state lives in the hook called here, so it lasts as long as this component stays
 * mounted. The panel gets everything through props and keeps no state of its own.
 */
export function Surahs() {
  return <SurahsPanel {...useSurahPlayer()} />;
}

/**
 * A null progress hides the counter.
 */
type AyahProps = { ayah: AyahText; current: boolean; progress: string | null; onPress: () => void };

/**
 * Draws one ayah as a single pressable card: its number, the Arabic, and the translation in the
 * chosen language. It decides nothing about playback, only showing what the panel passes in.
 */
function AyahCard({ ayah, current, progress, onPress }: AyahProps) {
  const { lang } = useUI();
  // Any language but Urdu falls to the English text. When the chosen text is empty, the card
  // leaves out the translation line.
  const text = lang === 'ur' ? ayah.ur : ayah.en;
  return (
    <Pressable testID={`kids-ayah-${ayah.n}`} onPress={onPress}>
      <Card style={[s.ayah, { borderColor: current ? C.teal : 'transparent' }]}>
        <View style={s.ayahHead}>
          <View style={[s.num, { backgroundColor: C.tealSoft }]}>
            <Txt noTr style={[s.numText, { color: C.teal2 }]}>
              {String(ayah.n)}
            </Txt>
          </View>
          {progress ? (
            <Txt noTr style={[s.progress, { color: C.gold2 }]}>
              {progress}
            </Txt>
          ) : null}
        </View>
        <Txt ar block style={[s.ar, { color: C.ink }]}>
          {ayah.ar}
        </Txt>
        {text ? (
          <Txt noTr block style={[s.tr, { color: C.text }, lang === 'ur' ? s.ur : null]}>
            {text}
          </Txt>
        ) : null}
      </Card>
    </Pressable>
  );
}

/**
 * Three failures are shown apart, each with its own retry: the surah list, the playback and the
 * surah's text. For the text area a failure is tested first, then null ayahs mean still loading,
 * and only then are the cards drawn, so the map never meets null.
 */
export function SurahsPanel({
  n,
  names,
  ayahs,
  repeat,
  play,
  failed,
  retry,
  textFailed,
  listFailed,
  retryText,
  retryList,
  choose,
  setRepeat,
  toggle,
  start,
}: SurahPlayer) {
  // Translates the play button's accessibility label here, because a plain Pressable passes its
  // label on as given.
  const { t } = useUI();
  return (
    <>
      <View style={s.chips}>
        {KIDS_SURAHS.map((k) => (
          <Chip key={k} label={names[k] ?? `Surah ${k}`} on={k === n} onPress={() => choose(k)} />
        ))}
      </View>
      {listFailed ? <TryAgain card text={LOAD_FAILED} onRetry={retryList} /> : null}
      <Card>
        <H2>Repeat each ayah</H2>
        <View style={s.repeatRow}>
          <View style={s.chips}>
            {KIDS_REPEATS.map((r) => (
              <Chip key={r} label={`${r}\u00D7`} on={r === repeat} onPress={() => setRepeat(r)} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(play.playing ? 'Pause' : 'Play')}
            onPress={() => {
              tap();
              toggle();
            }}
            style={({ pressed }) => [s.play, { backgroundColor: C.teal, opacity: pressed ? 0.8 : 1 }]}
          >
            <Ionicons name={play.playing ? 'pause' : 'play'} size={24} color={C.white} />
          </Pressable>
        </View>
        <Body style={s.note}>{KIDS_RECITER_LINE}</Body>
        {failed ? <TryAgain text={PLAY_FAILED} onRetry={retry} /> : null}
      </Card>
      {textFailed ? (
        <TryAgain card text={SURAH_FAILED} onRetry={retryText} />
      ) : ayahs === null ? (
        <Loading cards={2} />
      ) : (
        ayahs.map((ayah, i) => {
          // Paused or stopped, no card is current even though play.index still holds its place, so
          // outline and progress vanish together. While playing with a count of 1 and repeat 3,
          // the card reads 2/3.
          const current = play.playing && i === play.index;
          // The key includes the surah number, so choosing another surah mounts new cards instead
          // of reusing those of the old one.
          return (
            <AyahCard
              key={`${n}:${i}`}
              ayah={ayah}
              current={current}
              progress={current ? progressLabel(play.count, repeat) : null}
              onPress={() => {
                tap();
                // Takes the index from 0, not the printed ayah number: the card for ayah 3 of a
                // surah calls start(2).
                start(i);
              }}
            />
          );
        })
      )}
    </>
  );
}

/**
 * Sizes, spacing and fonts only; the colours are read from C while drawing. In the chips style,
 * flexShrink lets the repeat chips wrap beside the play button instead of pushing it out of the
 * row. The radii of 26 and 15 are half their boxes, which makes the play button and the number
 * badge round.
 */
const s = themed(() =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
    repeatRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
    play: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 'auto',
    },
    note: { marginTop: 12, fontSize: 13 },
    ayah: { borderWidth: 2, gap: 10 },
    ayahHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    num: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    numText: { fontFamily: F.semi, fontSize: 13 },
    progress: { fontFamily: F.bold, fontSize: 15 },
    ar: { fontSize: 26, lineHeight: 52, textAlign: 'right' },
    tr: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 22 },
    ur: { fontFamily: F.ur, textAlign: 'right' },
  }),
);
