// The ayah or hadith of the day, drawn as one view that is shared as a picture of itself, or as text when
// the picture cannot be made or sent.
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Sharing from 'expo-sharing';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { share } from '@/core/links';
import { useUI } from '@/core/provider';
import { Gradient } from '@/core/shapes';
import { F, K, R, themed } from '@/core/theme';
import { TAP } from '@/core/ui';
import { Txt } from '@/core/Txt';
import type { DailyItem } from '@/core/types';

import { loadCapture } from './capture';
import { dailyText } from './share-texts';

/** Captures the view and hands the picture to the share sheet; any failure falls back to the text. */
export async function shareDaily(view: View | null, item: DailyItem, title: string): Promise<void> {
  if (!view) return share(dailyText(item));
  try {
    const { captureRef } = await loadCapture();
    const uri = await captureRef(view, { format: 'png', quality: 1 });
    await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: title });
  } catch {
    await share(dailyText(item));
  }
}

export function DailyCard({ daily }: { daily: DailyItem }) {
  const { t } = useUI();
  const ref = useRef<View>(null);
  return (
    // Not collapsable: Android would otherwise fold the view away and leave nothing to capture.
    <View ref={ref} collapsable={false} style={s.card}>
      <Gradient from="#1D1D1B" to="#00625D" />
      <Txt style={s.eyebrow}>{daily.type === 'ayah' ? 'Ayah of the day' : 'Hadith of the day'}</Txt>
      {daily.ar ? (
        <Txt ar style={s.ar}>
          {daily.ar}
        </Txt>
      ) : null}
      <Txt noTr style={s.text}>{`“${daily.text}”`}</Txt>
      <Txt noTr style={s.ref}>{`${daily.ref} · Zelmaan`}</Txt>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Share as image')}
        onPress={() => shareDaily(ref.current, daily, t('Share as image'))}
        style={({ pressed }) => [TAP, s.share, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Ionicons name="share-social-outline" size={18} color={K.white} />
      </Pressable>
    </View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    card: { borderRadius: R.card, overflow: 'hidden', padding: 22, paddingTop: 20, gap: 12 },
    eyebrow: {
      fontFamily: F.semi,
      fontSize: 11.5,
      letterSpacing: 1.4,
      textTransform: 'uppercase',
      color: K.gold,
      marginRight: 44,
    },
    ar: { fontSize: 24, lineHeight: 42, color: K.white, textAlign: 'center' },
    text: { fontFamily: F.regular, fontSize: 16, lineHeight: 24, color: K.white, textAlign: 'center' },
    ref: { fontFamily: F.medium, fontSize: 12.5, color: K.gold, textAlign: 'center' },
    share: {
      position: 'absolute',
      top: 14,
      right: 14,
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.14)',
    },
  }),
);
