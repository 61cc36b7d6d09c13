// This Friday's card: the series poster with its day badge, the series and part, the khateeb, the khutbah and
// jama'at times, and a share of them in text.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { share } from '@/core/links';
import { isolate, NBSP } from '@/core/bidi';
import { useUI } from '@/core/provider';
import { C, F, K, R, shadow, themed } from '@/core/theme';
import { TAP } from '@/core/ui';
import { DAY_MS, PK_OFFSET } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { JumuahInfo } from '@/core/types';

import { daysToFriday, isDrawnPoster, partNo } from './friday';
import { inDays } from './logic';
import { jumuahShare } from './share-texts';
import { pal } from './pal';
import { SeriesPoster } from './SeriesPoster';

/**
 * The record's jumuah block is one that is always sent, so HomeCards passes it without a check and
 * this card has no empty state. The poster is either drawn by SeriesPoster or loaded from
 * j.poster, as isDrawnPoster decides.
 */
export function JumuahCard({ j, night, now }: { j: JumuahInfo; night: boolean; now: number }) {
  const { t, lang } = useUI();
  const p = pal(night);
  // One count feeds both the badge and the date on the drawn poster, so the two cannot name
  // different Fridays.
  const count = daysToFriday(now, j.salah);
  // Adding the offset makes the Date's UTC fields read as Pakistan's calendar, so it must be read
  // with the UTC getters and not compared with now. At 10:00 on Wednesday 6 January 2027 in
  // Pakistan it is 05:00 UTC; the offset brings that to 10:00, and a count of 2 gives Friday 8
  // January. Without the offset, the hours just after midnight in Pakistan would still fall on the
  // day before.
  const friday = new Date(now + PK_OFFSET + count * DAY_MS);
  // The drawn poster and the title below share this number, so they agree on the part.
  const n = partNo(j);
  // The badge follows the poster inside the same box, so it is painted over it. In Urdu the series
  // name is isolated, because a name in Latin script would otherwise disturb the order of the
  // words around it in a right-to-left line, and the no-break space keeps the part's number beside
  // its word. The share button passes the record alone to jumuahShare, without the language.
  return (
    <View style={[s.card, { backgroundColor: p.card }]}>
      <View style={[s.poster, { backgroundColor: C.goldSoft }]}>
        {isDrawnPoster(j.poster) ? (
          <SeriesPoster part={n} friday={friday} />
        ) : (
          <Image
            source={{ uri: j.poster }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="top"
          />
        )}
        <View style={s.badge}>
          <Ionicons name="time-outline" size={14} color={K.ink} />
          <Txt noTr style={s.badgeText}>
            {inDays(count, lang, t)}
          </Txt>
        </View>
      </View>
      <View style={s.body}>
        <Txt noTr style={[s.eyebrow, { color: p.accent }]}>
          {`${t('This Friday')} · ${j.next}`}
        </Txt>
        <Txt noTr block style={[s.title, { color: p.text }]}>
          {lang === 'ur'
            ? `${isolate(j.series)} · ${t('Part')}${NBSP}${n}`
            : `${j.series} · ${t('Part')} ${n}`}
        </Txt>
        <Txt noTr style={[s.khateeb, { color: p.muted }]}>
          {j.khateeb}
        </Txt>
        <View style={[s.times, { borderTopColor: p.line }]}>
          <View style={s.time}>
            <Txt noTr style={[s.figure, { color: p.accent }]}>
              {j.khutbah}
            </Txt>
            <Txt style={[s.label, { color: p.muted }]}>Khutbah</Txt>
          </View>
          <View style={s.time}>
            <Txt noTr style={[s.figure, { color: p.accent }]}>
              {j.salah}
            </Txt>
            <Txt style={[s.label, { color: p.muted }]}>Jama‘at</Txt>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Share')}
            onPress={() => share(jumuahShare(j))}
            style={({ pressed }) => [TAP, s.share, { backgroundColor: p.soft, opacity: pressed ? 0.7 : 1 }]}
          >
            <Ionicons name="share-social-outline" size={18} color={p.accent} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The poster's box takes its height from its width, so 320 wide gives 400 high. The loaded image
 * fills that box absolutely and adds no height itself, so without the ratio it would have nothing
 * to fill. The automatic left margin pushes the share button to the far end of the times row.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { borderRadius: R.card, overflow: 'hidden', ...shadow },
    poster: { width: '100%', aspectRatio: 0.8, overflow: 'hidden' },
    badge: {
      position: 'absolute',
      top: 12,
      left: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderRadius: R.pill,
      paddingVertical: 5,
      paddingHorizontal: 10,
      backgroundColor: K.gold,
    },
    badgeText: { fontFamily: F.semi, fontSize: 12.5, color: K.ink },
    body: { padding: 16, gap: 4 },
    eyebrow: { fontFamily: F.semi, fontSize: 11.5, letterSpacing: 1.2, textTransform: 'uppercase' },
    title: { fontFamily: F.semi, fontSize: 18 },
    khateeb: { fontFamily: F.regular, fontSize: 14 },
    times: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 22,
      marginTop: 10,
      paddingTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
    },
    time: { gap: 1 },
    figure: { fontFamily: F.semi, fontSize: 16 },
    label: { fontFamily: F.regular, fontSize: 12 },
    share: {
      marginLeft: 'auto',
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
