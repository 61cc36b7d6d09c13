// The next programme on Home: the featured event, or else the first calendar entry, leading to the Events tab.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolate, ltr } from '@/core/bidi';
import { useUI } from '@/core/provider';
import { C, F, K, shadow, themed } from '@/core/theme';
import { dateParts, dayLabel, daysUntil } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { CalendarEntry, FeaturedEvent } from '@/core/types';

import { SectionHead } from './HomeBits';
import { eventsRowDay, inDays } from './logic';
import { pal } from './pal';

/**
 * Used by both the heading's link and the card. It opens the Events tab as a whole and passes on
 * nothing about the programme shown.
 */
const openEvents = () => router.navigate('/events');

/**
 * A featured event takes precedence over the calendar. The list is used in the order given, and
 * only its first entry can supply the title and details, so the caller must put the soonest first.
 */
type Props = { event: FeaturedEvent | null; coming: CalendarEntry[]; night: boolean };

export function EventsRow({ event, coming, night }: Props) {
  const { t, lang } = useUI();
  // Undefined when the list is empty.
  const entry = coming[0];
  // Past this line, a missing event means that entry is set. The line and title below read entry's
  // fields without a check of their own and depend on this return.
  if (!event && !entry) return null;
  const p = pal(night);
  // May come back without a day, so the count, the label and the date block below each handle that
  // case.
  const day = eventsRowDay(event, coming);
  // NaN stands for "no day": it fails both d >= 0 and d <= 30, so the badge stays away without a
  // further test. With a day, 0 and 30 still show the badge, while -1 and 31 do not.
  const d = day ? daysUntil(day) : NaN;
  const label = day ? dayLabel(day, lang) : '';
  // In Urdu the time and the server's details are isolated, so the line keeps its order.
  const line = event
    ? `${label} · ${lang === 'ur' ? ltr(event.start_lbl) : event.start_lbl}`
    : `${label}${entry.details ? ` · ${lang === 'ur' ? isolate(entry.details) : entry.details}` : ''}`;
  // Shown as it stands in the record, with noTr, in either language.
  const title = event ? event.title : entry.title;
  // Needed only for the date block, which takes the poster's place when there is no featured
  // event. If it is null there, the block is still drawn, with both its texts empty.
  const parts = !event && day ? dateParts(day, lang) : null;
  return (
    <View style={s.block}>
      <SectionHead title="Next programme" link="All events →" onLink={openEvents} p={p} />
      <Pressable
        accessibilityRole="button"
        onPress={openEvents}
        style={({ pressed }) => [s.card, { backgroundColor: p.card, opacity: pressed ? 0.85 : 1 }]}
      >
        {event ? (
          <Image
            source={{ uri: event.poster }}
            style={[s.thumb, { backgroundColor: C.goldSoft }]}
            contentFit="cover"
          />
        ) : (
          <View style={[s.thumb, s.dateBlock]}>
            <Txt noTr style={s.dateDay}>
              {parts?.day ?? ''}
            </Txt>
            <Txt noTr style={s.dateMonth}>
              {parts?.month ?? ''}
            </Txt>
          </View>
        )}
        <View style={s.text}>
          <Txt noTr style={[s.title, { color: p.text }]} numberOfLines={2}>
            {title}
          </Txt>
          {d >= 0 && d <= 30 ? (
            <View style={s.badge}>
              <Txt noTr style={s.badgeText}>
                {inDays(d, lang, t)}
              </Txt>
            </View>
          ) : null}
          <Txt noTr style={[s.line, { color: p.muted }]} numberOfLines={2}>
            {line}
          </Txt>
        </View>
        <Ionicons name="chevron-forward" size={18} color={p.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The poster and the date block share the thumb size, so the card looks alike in both cases. In
 * the text column, alignItems: 'flex-start' keeps the badge as wide as its words; the default
 * would stretch the pill across the column.
 */
const s = themed(() =>
  StyleSheet.create({
    block: { gap: 10 },
    card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 18, padding: 12, ...shadow },
    thumb: { width: 72, height: 90, borderRadius: 12 },
    dateBlock: { alignItems: 'center', justifyContent: 'center', backgroundColor: K.teal },
    dateDay: { fontFamily: F.bold, fontSize: 26, color: K.white },
    dateMonth: { fontFamily: F.semi, fontSize: 12, color: K.white, letterSpacing: 1 },
    text: { flex: 1, gap: 5, alignItems: 'flex-start' },
    title: { fontFamily: F.semi, fontSize: 15.5 },
    badge: { borderRadius: 999, paddingVertical: 3, paddingHorizontal: 9, backgroundColor: K.gold },
    badgeText: { fontFamily: F.semi, fontSize: 11.5, color: K.ink },
    line: { fontFamily: F.regular, fontSize: 12.5 },
  }),
);
