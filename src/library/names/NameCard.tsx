// One of the 99 Names as a card: its number and learned mark, the Arabic, the transliteration and the meaning;
// opened, also the meaning in the other language and a share button.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { share } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Card, TAP } from '@/core/ui';
import type { NameRow } from '@/data/names';

import { nameMessage } from './names';

/**
 * `i` is the position in the names table, counted from 0, while the number drawn and the test id
 * are `i + 1`: position 0 is the card `name-1`. `learned` and `open` come from the parent and the
 * card keeps no state, so closing one card when another opens is the parent's work.
 */
type Props = {
  i: number;
  row: NameRow;
  learned: boolean;
  open: boolean;
  onPress: () => void;
  onToggle: () => void;
};

export function NameCard({ i, row, learned, open, onPress, onToggle }: Props) {
  const { lang, t } = useUI();
  // Taken by place: a table row must stay in the order Arabic, transliteration, English, Urdu, or
  // the texts swap without a type error.
  const [ar, tr, en, ur] = row;
  // The meaning in the reader's language comes first and the other waits until the card is open.
  // For row 0 in Urdu, نہایت مہربان is on the closed card and “The Most Merciful” appears on
  // opening. A language other than `ur` gets English first.
  const [first, other] = lang === 'ur' ? [ur, en] : [en, ur];
  return (
    <Pressable
      testID={`name-${i + 1}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={s.cell}
    >
      <Card style={[s.card, { borderColor: open ? C.teal : 'transparent' }]}>
        <View style={s.top}>
          <Txt noTr style={[s.number, { color: C.muted }]}>
            {String(i + 1)}
          </Txt>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(learned ? 'Learned' : 'Mark as learned')}
            accessibilityState={{ checked: learned }}
            style={TAP}
            onPress={onToggle}
          >
            <Ionicons
              name={learned ? 'checkmark-circle' : 'ellipse-outline'}
              size={22}
              color={learned ? C.teal : C.muted}
            />
          </Pressable>
        </View>
        <Txt ar style={[s.ar, { color: C.ink }]}>
          {ar}
        </Txt>
        <Txt noTr style={[s.tr, { color: C.teal2 }]}>
          {tr}
        </Txt>
        <Txt noTr style={[s.meaning, { color: C.text }]}>
          {first}
        </Txt>
        {open ? (
          <>
            <Txt noTr style={[s.meaning, { color: C.muted }]}>
              {other}
            </Txt>
            <Button
              small
              kind="light"
              icon="share-social-outline"
              label="Share"
              onPress={() => share(nameMessage(row))}
            />
          </>
        ) : null}
      </Card>
    </Pressable>
  );
}

/**
 * The basis is 40% and not 50% because the grid puts a gap between cards: two halves plus the gap
 * would not fit one line, while three times 40% is too wide for a third card. Colours are given
 * inline at render, since the border and the mark depend on `open` and `learned`.
 */
const s = themed(() =>
  StyleSheet.create({
    // Two to a line; a card alone on the last line grows to fill it.
    cell: { flexGrow: 1, flexBasis: '40%' },
    card: { flex: 1, gap: 6, borderWidth: 2 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    number: { fontFamily: F.semi, fontSize: 12 },
    ar: { fontSize: 26, lineHeight: 48, textAlign: 'center' },
    tr: { fontFamily: F.semi, fontSize: 14, textAlign: 'center' },
    meaning: { fontFamily: F.regular, fontSize: 13.5, textAlign: 'center' },
  }),
);
