// The Ramadan card on Home: today's sehri and iftar, taraweeh, and the countdown to the next of them.
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { countdown } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { RamadanDay } from '@/core/types';

import { ramadanCountdown } from './ramadan-card';

/**
 * Either day may be null, but HomeCards draws the card just when at least one is set. It also
 * turns an empty taraweeh into null.
 */
type Props = { now: number; today: RamadanDay | null; next: RamadanDay | null; taraweeh?: string | null };

/**
 * The whole card is one button to the Ramadan screen, and like the jama‘at card it keeps no clock
 * of its own but counts from the now it is given.
 */
export function RamadanCard({ now, today, next, taraweeh }: Props) {
  const { t, lang } = useUI();
  // The sehri text, the label and the target come from one call, so the label matches the moment
  // being counted to.
  const count = ramadanCountdown(now, today, next);
  // The day's number is shown once today has a record: a d of 12 gives Ramadan 12. Before the
  // first day the bare word stands alone.
  const eyebrow = today ? (lang === 'ur' ? `رمضان ${today.d}` : `Ramadan ${today.d}`) : t('Ramadan');
  // Iftar is read from today alone, so before the first day its box shows a dash. The countdown
  // row needs a target still ahead: one 90 minutes away shows 1:30:00, and at the very moment it
  // is reached the row goes, so a zero or negative time is not drawn.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/ramadan')}
      style={({ pressed }) => [s.card, { backgroundColor: C.dark, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={s.head}>
        <Txt noTr style={s.eyebrow}>
          {eyebrow}
        </Txt>
        <Txt ar style={s.ar}>
          رمضان كريم
        </Txt>
      </View>
      <View style={s.boxes}>
        <Figure label="Sehri ends" value={count.sehri} testID="ramadan-sehri" />
        <Figure label="Iftar" value={today?.iftar_t ?? '—'} />
        {taraweeh ? <Figure label="Taraweeh" value={taraweeh} /> : null}
      </View>
      {count.target !== null && count.target > now ? (
        <View style={s.count} testID="ramadan-count">
          <Txt style={s.countLabel}>{count.label}</Txt>
          <Txt noTr style={s.countValue}>
            {countdown(count.target - now)}
          </Txt>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The boxes share the row equally, so there are two halves without taraweeh and three thirds with
 * it. The value is a finished time or a dash and carries noTr, while the label is a fixed English
 * phrase.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={s.box} testID={testID}>
      <Txt style={s.boxLabel} numberOfLines={1}>
        {label}
      </Txt>
      <Txt noTr style={s.boxValue} numberOfLines={1}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * C.dark is set where the card renders, and the sheet holds the fixed colours. The pale boxes are
 * white at 8 percent, so they take their tone from that dark background.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { borderRadius: R.card, padding: 18, gap: 14 },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    eyebrow: {
      fontFamily: F.semi,
      fontSize: 12,
      letterSpacing: 1.4,
      textTransform: 'uppercase',
      color: K.gold,
    },
    ar: { fontSize: 22, color: K.gold },
    boxes: { flexDirection: 'row', gap: 8 },
    box: {
      flex: 1,
      borderRadius: 14,
      paddingVertical: 10,
      alignItems: 'center',
      backgroundColor: 'rgba(255,255,255,0.08)',
    },
    boxLabel: { fontFamily: F.medium, fontSize: 11.5, color: K.white, opacity: 0.75 },
    boxValue: { fontFamily: F.bold, fontSize: 18, color: K.white },
    count: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 14,
      paddingVertical: 10,
      paddingHorizontal: 14,
      backgroundColor: K.gold,
    },
    countLabel: { fontFamily: F.semi, fontSize: 13.5, color: K.ink },
    countValue: { fontFamily: F.bold, fontSize: 20, color: K.ink },
  }),
);
