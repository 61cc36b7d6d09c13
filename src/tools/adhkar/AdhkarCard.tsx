// One remembrance as a card: tap it each time it is said, long-press it to start again.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, R, themed } from '@/core/theme';
import { withSalawat } from '@/core/salawat';
import { Txt } from '@/core/Txt';
import { Card } from '@/core/ui';
import type { AdhkarItem } from '@/data/adhkar';

import { joinPauseMarks } from './adhkar';

/**
 * Draws one remembrance and holds no count of its own: the parent passes the count in and receives
 * taps and long presses back. Comparing the count with the item's number decides between the
 * running counter and the tick, and tints the finished card. The card stays pressable when
 * finished, because the long press that restarts it must still arrive; ignoring extra taps is left
 * to the parent.
 */
type Props = {
  item: AdhkarItem;
  count: number;
  onTap: () => void;
  onReset: () => void;
};

export function AdhkarCard({ item, count, onTap, onReset }: Props) {
  const { lang } = useUI();
  // For a row of 7, a count of 6 shows "6 / 7" and a count of 7 shows the tick. This must agree
  // with isDone, which feeds the header total, or card and header would disagree.
  const done = count >= item.times;
  return (
    <Pressable
      testID={`adhkar-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ checked: done }}
      onPress={onTap}
      onLongPress={onReset}
    >
      <Card style={[s.card, done ? { backgroundColor: C.tealSoft } : null]}>
        <View style={s.head}>
          <Txt style={s.title}>{item.title}</Txt>
          {done ? (
            <View testID={`adhkar-${item.id}-done`} style={[s.pill, { backgroundColor: C.teal }]}>
              <Ionicons name="checkmark" size={16} color={C.white} />
            </View>
          ) : (
            <View style={[s.pill, { backgroundColor: C.goldSoft }]}>
              <Txt noTr testID={`adhkar-${item.id}-count`} style={s.pillText}>
                {`${count} / ${item.times}`}
              </Txt>
            </View>
          )}
        </View>
        <Txt ar style={s.ar}>
          {joinPauseMarks(item.ar)}
        </Txt>
        <Txt noTr block style={s.meaning}>
          {withSalawat(lang === 'ur' ? item.ur : item.en, lang)}
        </Txt>
        <Txt noTr style={s.ref}>
          {item.ref}
        </Txt>
      </Card>
    </Pressable>
  );
}

/**
 * The pill's minimum width and the tabular figures keep the counter from shifting as its digits
 * change. The Arabic line height is twice its font size, leaving room for marks above and below
 * the letters.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 10 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1, fontFamily: F.semi, fontSize: 16, color: C.ink },
    pill: {
      minWidth: 64,
      minHeight: 28,
      borderRadius: R.pill,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { fontFamily: F.semi, fontSize: 13, color: C.ink2, fontVariant: ['tabular-nums'] },
    ar: {
      fontFamily: F.ar,
      fontSize: 23,
      lineHeight: 46,
      textAlign: 'right',
      writingDirection: 'rtl',
      color: C.ink,
    },
    meaning: { fontFamily: F.regular, fontSize: 14, lineHeight: 21, color: C.text },
    ref: { fontFamily: F.medium, fontSize: 12, color: C.teal },
  }),
);
