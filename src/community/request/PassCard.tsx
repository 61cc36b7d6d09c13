// One event pass drawn as a ticket: the event on a teal band, a tear line, then the name and the gate code.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, K, R, shadow, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';

import type { Pass } from './passes';

/**
 * The event time and the People row are drawn only when their text is not empty, so a pass with
 * people '' goes straight from the name to the code. The texts taken from the pass carry noTr,
 * while the card's own labels do not. Colours are set inline at each render, and the sheet below
 * holds shape and type only.
 */
export function PassCard({ pass }: { pass: Pass }) {
  return (
    <View style={[s.card, { backgroundColor: C.card }]}>
      <View style={[s.band, { backgroundColor: K.teal }]}>
        <Txt style={[s.brand, { color: K.gold }]}>Zelmaan Islamic Center · Pass</Txt>
        <Txt noTr block style={[s.title, { color: K.white }]}>
          {pass.title}
        </Txt>
        {pass.when ? (
          <Txt noTr style={[s.when, { color: K.white }]}>
            {pass.when}
          </Txt>
        ) : null}
      </View>
      <View style={s.tear}>
        <View style={[s.notch, s.notchLeft, { backgroundColor: C.bg }]} />
        <View style={[s.dash, { borderColor: C.muted }]} />
        <View style={[s.notch, s.notchRight, { backgroundColor: C.bg }]} />
      </View>
      <View style={s.lower}>
        <View style={s.who}>
          <Txt style={[s.label, { color: C.muted }]}>Name</Txt>
          <Txt noTr style={[s.value, { color: C.ink }]}>
            {pass.name}
          </Txt>
          {pass.people ? (
            <>
              <Txt style={[s.label, s.gap, { color: C.muted }]}>People</Txt>
              <Txt noTr style={[s.value, { color: C.ink }]}>
                {pass.people}
              </Txt>
            </>
          ) : null}
        </View>
        <View style={s.codeBox}>
          <Txt style={[s.label, { color: C.muted, textAlign: 'right' }]}>Code</Txt>
          <Txt noTr accessibilityLabel={`Code ${pass.code}`} style={[s.code, { color: C.ink }]}>
            {pass.code}
          </Txt>
        </View>
      </View>
    </View>
  );
}

/**
 * Diameter of the two round notches and also the height of the tear row, so the circles fill the
 * row exactly. Each circle has radius 11 and a side margin of -11, which pushes half of it past
 * the card's edge.
 */
const NOTCH = 22;

/**
 * The tear needs three styles together: overflow 'hidden' on the card cuts off the outer half of
 * each notch, the negative margins put that half outside, and the C.bg fill makes the rest look
 * like a bite out of the card, which works only on a background of that colour. In the lower part,
 * flex 1 on the name column gives it just the width the code leaves, so a long name wraps instead
 * of pushing the code out.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { borderRadius: R.card, overflow: 'hidden', ...shadow },
    band: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 20, gap: 6 },
    brand: { fontFamily: F.semi, fontSize: 11, letterSpacing: 2, textTransform: 'uppercase' },
    title: { fontFamily: F.bold, fontSize: 22, lineHeight: 28 },
    when: { fontFamily: F.medium, fontSize: 14, opacity: 0.9 },
    tear: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
    notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
    notchLeft: { marginLeft: -NOTCH / 2 },
    notchRight: { marginRight: -NOTCH / 2 },
    dash: { flex: 1, borderTopWidth: 1.5, borderStyle: 'dashed', marginHorizontal: 6, opacity: 0.45 },
    lower: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingHorizontal: 20,
      paddingTop: 6,
      paddingBottom: 20,
      gap: 12,
    },
    who: { flex: 1 },
    label: { fontFamily: F.medium, fontSize: 12 },
    value: { fontFamily: F.semi, fontSize: 16 },
    gap: { marginTop: 8 },
    codeBox: { alignItems: 'flex-end' },
    code: { fontFamily: F.bold, fontSize: 32, letterSpacing: 5, fontVariant: ['tabular-nums'] },
  }),
);
