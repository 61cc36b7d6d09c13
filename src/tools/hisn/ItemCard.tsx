// One supplication of a chapter as a card: its Arabic, transliteration and English, and the Listen, Share and
// repetition-counter controls, and a Try again when its recitation could not be loaded. It only draws; the
// chapter view holds the counts and the player.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLAY_FAILED } from '@/centre/audio/loading';
import { useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Card, TAP, TryAgain } from '@/core/ui';

import { cleanHisnText, counterText, type HisnItem } from './hisn';

type Props = {
  item: HisnItem;
  index: number;
  count: number;
  /** Whether the item has a recitation that can be played. */
  canListen: boolean;
  playing: boolean;
  /** Whether its recitation could not be loaded. */
  failed: boolean;
  onListen: () => void;
  onRetry: () => void;
  onShare: () => void;
  onCount: () => void;
};

export function ItemCard(props: Props) {
  const { item, index, count, canListen, playing, failed, onListen, onRetry, onShare, onCount } = props;
  const { scale, t } = useUI();
  const done = count >= item.rep;
  return (
    <Card style={s.card}>
      {/* Drawn even when empty, so such a card still opens with its Arabic line. */}
      <Txt ar testID={`hisn-ar-${index}`} style={[s.ar, { color: C.ink, minHeight: 44 * scale }]}>
        {cleanHisnText(item.ar)}
      </Txt>
      {item.tl ? (
        <Txt noTr style={[s.tl, { color: C.teal2 }]}>
          {cleanHisnText(item.tl)}
        </Txt>
      ) : null}
      {item.en ? (
        <Txt noTr style={[s.en, { color: C.text }]}>
          {cleanHisnText(item.en)}
        </Txt>
      ) : null}
      <View style={s.foot}>
        {canListen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Listen')}
            onPress={onListen}
            style={[TAP, s.round, { backgroundColor: C.tealSoft }]}
          >
            <Ionicons
              testID={`hisn-${playing ? 'pause' : 'play'}-${index}`}
              name={playing ? 'pause' : 'play'}
              size={18}
              color={C.teal}
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Share')}
          onPress={onShare}
          style={[TAP, s.round, { backgroundColor: C.tealSoft }]}
        >
          <Ionicons name="share-social-outline" size={18} color={C.teal} />
        </Pressable>
        <View style={s.gap} />
        <Pressable
          accessibilityRole="button"
          onPress={onCount}
          style={[TAP, s.counter, { backgroundColor: done ? C.teal : C.goldSoft }]}
        >
          <Txt
            noTr
            testID={`hisn-count-${index}`}
            style={[s.counterText, { color: done ? K.white : C.ink2 }]}
          >
            {counterText(count, item.rep)}
          </Txt>
        </Pressable>
      </View>
      {failed ? <TryAgain text={PLAY_FAILED} onRetry={onRetry} /> : null}
    </Card>
  );
}

/**
 * The flexible gap pushes the counter to the far end of the row. Its minimum width and the
 * equal-width digits keep it steady as the face goes from 0/3 to the tick.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 12 },
    ar: { fontSize: 22, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
    tl: { fontFamily: F.medium, fontStyle: 'italic', fontSize: 13.5, lineHeight: 20 },
    en: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 22 },
    foot: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 2 },
    round: { width: 40, height: 40, borderRadius: R.pill, alignItems: 'center', justifyContent: 'center' },
    gap: { flex: 1 },
    counter: {
      minWidth: 64,
      height: 36,
      borderRadius: R.pill,
      paddingHorizontal: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    counterText: { fontFamily: F.semi, fontSize: 14, fontVariant: ['tabular-nums'] },
  }),
);
