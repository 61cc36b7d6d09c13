// Home's smaller pieces: a section's heading with its link, the centre's note banner, the Eid prayer card, the
// Ramadan-soon card and the motto.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CENTER_MOTTO } from '@/core/config';
import { isWebAddress, openPage } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { TAP } from '@/core/ui';
import { dayLabel } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { EidInfo, HomeNote } from '@/core/types';

import { pal, type Pal } from './pal';

/** A Home section's heading with the link at its end ("Calendar →"). */
export function SectionHead({
  title,
  link,
  onLink,
  p,
}: {
  title: string;
  link: string;
  onLink: () => void;
  /**
   * The palette comes from the parent because the heading paints no background of its own and must
   * suit whatever lies behind it.
   */
  p: Pal;
}) {
  return (
    <View style={s.head}>
      <Txt style={[s.heading, { color: p.text }]}>{title}</Txt>
      <Pressable accessibilityRole="link" style={TAP} onPress={onLink}>
        <Txt style={[s.link, { color: p.accent }]}>{link}</Txt>
      </Pressable>
    </View>
  );
}

/**
 * A link that fails isWebAddress becomes null, and that one value then removes the link role, the
 * press, the fading and the chevron together. A note linking to javascript:alert(1) still shows
 * its text, as a plain banner.
 */
export function NoteBanner({ note }: { note: HomeNote }) {
  // Only a web address opens; anything else counts as no link.
  const link = isWebAddress(note.link) ? note.link : null;
  // disabled stops the press. The check inside onPress is still needed for the types, as it
  // narrows link from null to a string before openPage gets it.
  return (
    <Pressable
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      onPress={() => link && openPage(link)}
      style={({ pressed }) => [s.note, { opacity: pressed && link ? 0.8 : 1 }]}
    >
      <Ionicons name="megaphone-outline" size={20} color={K.ink} />
      <Txt noTr block style={s.noteText}>
        {note.text}
      </Txt>
      {link ? <Ionicons testID="note-chevron" name="chevron-forward" size={18} color={K.ink} /> : null}
    </Pressable>
  );
}

/**
 * Name, times and place are printed as the record gives them, and just the label and the date
 * follow the app's language. An empty place draws no line, so no blank row is left under the
 * times.
 */
export function EidCard({ eid }: { eid: EidInfo }) {
  const { t, lang } = useUI();
  // The separator belongs to the date, so a record without one shows the label alone with no
  // dangling dot. For 10 March the Urdu heading reads نماز عید · بدھ 10 مارچ.
  const when = eid.date ? ` · ${dayLabel(eid.date, lang)}` : '';
  return (
    <View style={[s.eid, { backgroundColor: C.goldSoft }]}>
      <Txt noTr style={s.eidEyebrow}>{`${t('Eid prayer')}${when}`}</Txt>
      <Txt noTr block style={[s.eidName, { color: C.ink }]}>
        {eid.name}
      </Txt>
      <Txt noTr block style={[s.eidLine, { color: C.ink2 }]}>
        {eid.times}
      </Txt>
      {eid.place ? (
        <Txt noTr block style={[s.eidLine, { color: C.muted }]}>
          {eid.place}
        </Txt>
      ) : null}
      <Txt style={[s.eidGreeting, { color: C.teal }]}>Eid Mubarak · تقبل الله منا ومنكم</Txt>
    </View>
  );
}

/**
 * HomeCards draws this when the model's soon is not null, so the count arrives ready and no date
 * is worked out here. A soon of 42 gives رمضان 42 دن میں in Urdu and Ramadan in 42 days in
 * English.
 */
export function RamadanSoonCard({ soon }: { soon: number }) {
  // The title is written out per language because the number sits inside the sentence. A fixed
  // phrase looked up by t would have no place for it, and for the same reason the finished title
  // carries noTr.
  const { lang } = useUI();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/ramadan')}
      style={({ pressed }) => [s.soon, { backgroundColor: C.dark, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={s.moon}>
        <Ionicons name="moon" size={20} color={K.ink} />
      </View>
      <View style={s.soonText}>
        <Txt noTr style={s.soonTitle}>
          {lang === 'ur' ? `رمضان ${soon} دن میں` : `Ramadan in ${soon} days`}
        </Txt>
        <Txt style={s.soonSub}>See the sehri and iftar timetable</Txt>
      </View>
      <Ionicons name="chevron-forward" size={18} color={K.white} />
    </Pressable>
  );
}

/**
 * Like SectionHead, the motto lies straight on the page, so its ink has to follow night. The note,
 * Eid and Ramadan cards paint their own background and need no such prop.
 */
export function Motto({ night }: { night: boolean }) {
  return <Txt style={[s.motto, { color: pal(night).muted }]}>{CENTER_MOTTO}</Txt>;
}

/**
 * The components above use s before it is declared in the file. That works because they read it
 * when they render, after the module has run, so s must not be used at module level above this
 * point. In the sheet, flex 1 on noteText gives the note the width left between the two icons, so
 * a long note wraps and the chevron stays in view. The moon's radius of 21 is half its 42 side,
 * which makes it a circle.
 */
const s = themed(() =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: { fontFamily: F.semi, fontSize: 17 },
    link: { fontFamily: F.medium, fontSize: 13.5 },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 16,
      paddingVertical: 12,
      paddingHorizontal: 14,
      backgroundColor: K.gold,
    },
    noteText: { flex: 1, fontFamily: F.medium, fontSize: 14, color: K.ink },
    eid: { borderRadius: R.card, padding: 18, gap: 4 },
    eidEyebrow: {
      fontFamily: F.semi,
      fontSize: 11.5,
      letterSpacing: 1.4,
      textTransform: 'uppercase',
      color: '#8C7650',
    },
    eidName: { fontFamily: F.semi, fontSize: 19, marginTop: 2 },
    eidLine: { fontFamily: F.regular, fontSize: 14.5 },
    eidGreeting: { fontFamily: F.medium, fontSize: 14, marginTop: 6 },
    soon: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: R.card, padding: 16 },
    moon: {
      width: 42,
      height: 42,
      borderRadius: 21,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: K.gold,
    },
    soonText: { flex: 1, gap: 2 },
    soonTitle: { fontFamily: F.semi, fontSize: 16, color: K.white },
    soonSub: { fontFamily: F.regular, fontSize: 13, color: K.white, opacity: 0.75 },
    motto: {
      fontFamily: F.medium,
      fontSize: 11.5,
      letterSpacing: 1.2,
      textAlign: 'center',
      marginTop: 4,
    },
  }),
);
