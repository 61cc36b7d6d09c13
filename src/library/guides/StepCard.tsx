// One step of a guide as a card: its number, title, the Arabic to say, how it is done and its source,
// with a share button when there is Arabic to share.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { share } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, K, themed } from '@/core/theme';
import { withSalawat } from '@/core/salawat';
import { Txt } from '@/core/Txt';
import { Card, tap, TAP } from '@/core/ui';

import { pick, stepMessage, type GuideStep } from './guide';

/**
 * Without `n`, or with 0, the card has no number badge. `right` is drawn between the title and the
 * share button.
 */
type Props = { n?: number; st: GuideStep; right?: React.ReactNode };

/**
 * Title and body are pairs: `pick` takes the one for the current language, and withSalawat then
 * works on that text. Arabic, `tr` and source are drawn as they stand in each language. `ar`
 * decides both the Arabic line and the share button, so a step without it has neither, and the
 * other optional parts leave no empty row.
 */
export function StepCard({ n = 0, st, right }: Props) {
  const { lang, t } = useUI();
  return (
    <Card style={s.card}>
      <View style={s.head}>
        {n ? (
          <View style={[s.badge, { backgroundColor: C.teal }]}>
            <Txt noTr style={[s.badgeText, { color: K.white }]}>
              {String(n)}
            </Txt>
          </View>
        ) : null}
        <Txt noTr block style={[s.title, { color: C.ink }]}>
          {withSalawat(pick(st.t, lang), lang)}
        </Txt>
        {right}
        {st.ar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Share')}
            style={TAP}
            onPress={() => {
              tap();
              // The message is built at the press from the same step and language that the card
              // shows.
              share(stepMessage(st, lang));
            }}
          >
            <Ionicons name="share-social-outline" size={18} color={C.muted} />
          </Pressable>
        ) : null}
      </View>
      {st.ar ? (
        <Txt ar style={[s.ar, { color: C.ink }]}>
          {st.ar}
        </Txt>
      ) : null}
      {st.tr ? (
        <Txt noTr style={[s.tr, { color: C.ink2 }]}>
          {st.tr}
        </Txt>
      ) : null}
      {st.b ? (
        <Txt noTr block style={[s.body, { color: C.text }]}>
          {withSalawat(pick(st.b, lang), lang)}
        </Txt>
      ) : null}
      {st.ref ? (
        <Txt noTr style={[s.ref, { color: C.gold }]}>
          {st.ref}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * Only sizes, fonts and layout stand here; the colours are read from C and K at each render. The
 * badge is a circle because its radius, 14, is half of its 28 side. The title's flex of 1 takes
 * the free width and pushes `right` and the share button to the end of the row. The Arabic has a
 * line height of 44 for a 23 font, which leaves room for vowel marks above and below the letters.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 10 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    badgeText: { fontFamily: F.bold, fontSize: 13 },
    title: { flex: 1, fontFamily: F.semi, fontSize: 16 },
    ar: { fontSize: 23, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
    tr: { fontFamily: F.regular, fontSize: 14, fontStyle: 'italic' },
    body: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 22 },
    ref: { fontFamily: F.medium, fontSize: 12 },
  }),
);
