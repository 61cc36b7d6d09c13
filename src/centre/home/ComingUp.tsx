// The next two Islamic days on Home, each with its count of days, leading to the Islamic calendar.
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IslamicDay } from '@/core/hijri';
import { useUI } from '@/core/provider';
import { F, K, themed } from '@/core/theme';
import { dayLabel } from '@/core/time';
import { Txt } from '@/core/Txt';

import { SectionHead } from './HomeBits';
import { comingUp } from './logic';
import { pal } from './pal';

/**
 * Shared by the heading's link and the day cards: pressing a day opens the calendar as a whole and
 * does not pass on which day it was.
 */
const openCalendar = () => router.push('/calendar');

/**
 * The same now goes to comingUp for the count and to dayLabel for the date, so the two are worked
 * out from one moment and cannot fall on different sides of midnight.
 */
type Props = { days: IslamicDay[]; night: boolean; now: number };

export function ComingUp({ days, night, now }: Props) {
  // This hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const { lang } = useUI();
  const shown = comingUp(days, now);
  // With no day to show, the heading goes too, not just the cards.
  if (shown.length === 0) return null;
  const p = pal(night);
  // The count texts and day names are picked by hand and drawn with noTr. Urdu uses one word for
  // any number of days, while English needs "1 day" but "2 days"; 0 is shown as "Today" without a
  // number.
  const ur = lang === 'ur';
  return (
    <View style={s.block}>
      <SectionHead title="Coming up" link="Calendar →" onLink={openCalendar} p={p} />
      <View style={s.row}>
        {shown.map(({ day, n }) => (
          <Pressable
            key={`${day.date}-${day.en}`}
            accessibilityRole="button"
            onPress={openCalendar}
            style={({ pressed }) => [s.card, { backgroundColor: p.card, opacity: pressed ? 0.8 : 1 }]}
          >
            <View style={s.count}>
              {n === 0 ? (
                <Txt noTr style={s.today}>
                  {ur ? 'آج' : 'Today'}
                </Txt>
              ) : (
                <>
                  <Txt noTr style={s.n}>
                    {n}
                  </Txt>
                  <Txt noTr style={s.unit}>
                    {ur ? 'دن' : n === 1 ? 'day' : 'days'}
                  </Txt>
                </>
              )}
            </View>
            <View style={s.text}>
              <Txt noTr style={[s.name, { color: p.text }]} numberOfLines={2}>
                {ur ? day.ur : day.en}
              </Txt>
              <Txt noTr style={[s.date, { color: p.muted }]} numberOfLines={1}>
                {dayLabel(day.date, lang, now)}
              </Txt>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Colours that depend on night come from p and are set inline; the sheet holds only the fixed
 * ones. Cards have flex 1, so two share the row and a single one fills it.
 */
const s = themed(() =>
  StyleSheet.create({
    block: { gap: 10 },
    row: { flexDirection: 'row', gap: 12 },
    card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 16, padding: 12 },
    count: {
      width: 50,
      height: 54,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: K.teal,
    },
    today: { fontFamily: F.semi, fontSize: 13, color: K.white },
    n: { fontFamily: F.bold, fontSize: 19, color: K.white, lineHeight: 22 },
    unit: { fontFamily: F.regular, fontSize: 11, color: K.white },
    text: { flex: 1, gap: 2 },
    name: { fontFamily: F.semi, fontSize: 13.5 },
    date: { fontFamily: F.regular, fontSize: 12 },
  }),
);
