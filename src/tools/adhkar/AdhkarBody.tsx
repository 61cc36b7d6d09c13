// The adhkar screen's counting: the chosen set and the counts while the screen is open, and the list of cards.
// Nothing is stored: each opening starts every count at 0.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, buzz, Chip, Screen } from '@/core/ui';
import { ADHKAR, type AdhkarItem } from '@/data/adhkar';

import { AdhkarCard } from './AdhkarCard';
import { countOf, type Counts, doneCount, resetRow, tapRow, type TimeOfDay, timeOfDay } from './adhkar';

export type AdhkarState = {
  time: TimeOfDay;
  counts: Counts;
  done: number;
  choose: (time: TimeOfDay) => void;
  tap: (item: AdhkarItem) => void;
  reset: (id: string) => void;
};

/** The screen's state; the set is chosen once, by the clock at opening. */
export function useAdhkar(): AdhkarState {
  const [time, setTime] = useState<TimeOfDay>(() => timeOfDay(new Date()));
  const [counts, setCounts] = useState<Counts>({});
  // Quick taps land before a render: each one counts from the last, not from the drawn state.
  const latest = useRef<Counts>(counts);
  const put = (next: Counts) => {
    latest.current = next;
    setCounts(next);
  };
  return {
    time,
    counts,
    done: doneCount(counts, ADHKAR),
    choose: (next) => {
      setTime(next);
      put({});
    },
    tap: (item) => {
      const r = tapRow(latest.current, item);
      if (!r) return;
      buzz(r.haptic);
      put(r.counts);
    },
    reset: (id) => put(resetRow(latest.current, id)),
  };
}

/** The screen, with the count of finished cards in its header. */
export function AdhkarScreen({ title, ar }: { title: string; ar: string }) {
  const state = useAdhkar();
  return (
    <Screen back title={title} ar={ar} sub={`${state.done} / ${ADHKAR.length}`}>
      <AdhkarBody {...state} />
    </Screen>
  );
}

export function AdhkarBody({ time, counts, choose, tap, reset }: AdhkarState) {
  return (
    <>
      <View style={s.chips}>
        <Chip label="Morning (after Fajr)" on={time === 'morning'} onPress={() => choose('morning')} />
        <Chip label="Evening (after Asr)" on={time === 'evening'} onPress={() => choose('evening')} />
      </View>
      <Body>Tap the card each time you say it.</Body>
      {ADHKAR.map((item) => (
        <AdhkarCard
          key={item.id}
          item={item}
          count={countOf(counts, item.id)}
          onTap={() => tap(item)}
          onReset={() => reset(item.id)}
        />
      ))}
      <Body style={s.foot}>Long-press a card to start it again.</Body>
    </>
  );
}

const s = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  foot: { fontSize: 12.5 },
});
