// The tasbeeh screen: the kept record read once on opening and written after every change, the mode chips,
// the step bars and the counting circle.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { C, F, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, buzz, Chip, StoreLine } from '@/core/ui';
import { useStored } from '@/core/useStored';

import {
  DEFAULT_TASBEEH,
  isFinished,
  pressCircle,
  restart,
  TASBEEH_STEPS,
  tasbeehRecord,
  type TasbeehMode,
  type TasbeehState,
} from './tasbeeh';

/**
 * All that the body needs to draw and to act: `useTasbeeh` makes it and `TasbeehBody` takes it as
 * props, keeping no state of its own.
 */
export type TasbeehControls = {
  state: TasbeehState;
  /** The kept count could not be read: what shows is only what was counted since. */
  unread: boolean;
  /** A count shown could not be written; `retry` writes it. */
  unsaved: boolean;
  /** Reads the kept count again. */
  retry: () => void;
  /**
   * Does nothing once the sequence is finished; in free mode it adds one each time.
   */
  press: () => void;
  setMode: (mode: TasbeehMode) => void;
  startAgain: () => void;
};

/**
 * Joins the pure rules of tasbeeh.ts to the stored record. Changes are handed over as functions of
 * the record and not as finished values, so a tap made before the read ends can still be applied
 * to the kept count.
 */
export function useTasbeeh(): TasbeehControls {
  // Read once on opening; every change is laid on the kept record, so an early tap adds to it, never replaces it.
  const stored = useStored<TasbeehState>(tasbeehRecord, { ...DEFAULT_TASBEEH });
  const { value: state, change, peek } = stored;

  return {
    state,
    unread: stored.state === 'failed',
    unsaved: !stored.saved,
    retry: stored.reload,
    press: () => {
      // The rule runs here only to learn the haptic; its state is dropped, and the rule runs again
      // inside `change` on the record being changed. A null result means a finished sequence, so
      // there is neither a buzz nor a write.
      const r = pressCircle(peek());
      if (!r) return;
      buzz(r.haptic);
      // The record met here may differ from the one peeked at. If it is already finished,
      // `pressCircle` gives null and `?? s` keeps it as it is.
      void change((s) => pressCircle(s)?.state ?? s);
    },
    // Only the mode is replaced, so the step and both counts are still there on switching back.
    setMode: (mode) => void change((s) => ({ ...s, mode })),
    startAgain: () => void change(restart),
  };
}

function StepBars({ step, finished }: { step: number; finished: boolean }) {
  return (
    <View style={s.bars}>
      {TASBEEH_STEPS.map((_, i) => {
        // `finished` is tested first because the last step stays current at 34 of 34 and its bar
        // would otherwise remain gold. With `step` 1 the bars are teal, gold and line.
        const colour = finished || i < step ? C.teal : i === step ? C.gold : C.line;
        return <View key={i} testID={`tasbeeh-bar-${i}`} style={[s.bar, { backgroundColor: colour }]} />;
      })}
    </View>
  );
}

export function TasbeehBody({ state, unread, unsaved, retry, press, setMode, startAgain }: TasbeehControls) {
  const salah = state.mode === 'salah';
  // False in free mode even when the kept sequence is complete, so the closing line and the
  // finished colour show only with the sequence.
  const finished = isFinished(state);
  // Looked up in both modes but shown only in the sequence. `state.step` must be 0 to 2;
  // `normaliseTasbeeh` resets any other stored step to 0.
  const step = TASBEEH_STEPS[state.step];
  return (
    <>
      <StoreLine unread={unread} unsaved={unsaved} onRetry={retry} />
      <View style={s.chips}>
        <Chip label="After salah (33·33·34)" on={salah} onPress={() => setMode('salah')} />
        <Chip label="Free count" on={!salah} onPress={() => setMode('free')} />
      </View>
      {salah ? <StepBars step={state.step} finished={finished} /> : null}
      <Pressable
        testID="tasbeeh-circle"
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [
          s.circle,
          { backgroundColor: finished ? C.teal2 : C.teal, borderColor: C.tealSoft },
          pressed ? s.held : null,
        ]}
      >
        {salah ? (
          <>
            <Txt ar style={s.stepAr}>
              {step.ar}
            </Txt>
            <Txt noTr style={s.stepEn}>
              {step.en}
            </Txt>
          </>
        ) : null}
        <Txt noTr testID="tasbeeh-count" style={s.count}>
          {salah ? state.n : state.free}
        </Txt>
        {salah ? (
          <Txt noTr style={s.target}>
            {`/ ${step.n}`}
          </Txt>
        ) : null}
      </Pressable>
      {finished ? <Body style={s.centre}>Done. May Allah accept it.</Body> : null}
      <Button kind="ghost" small icon="refresh" label="Start again" onPress={startAgain} style={s.again} />
      <Body style={[s.centre, s.foot]}>Sahih Muslim 597</Body>
    </>
  );
}

/**
 * Width, height and radius all come from this one value, which keeps the shape round: 270 across
 * needs a radius of 135.
 */
const SIZE = 270;

/**
 * The sheet is passed as a function, so the colours and fonts are read when `themed` calls it.
 * Inside the callbacks of `useTasbeeh`, `s` is the record and hides this name.
 */
const s = themed(() =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    bars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    bar: { width: 44, height: 6, borderRadius: R.pill },
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 12,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    held: { transform: [{ scale: 0.97 }] },
    stepAr: { fontFamily: F.ar, fontSize: 30, color: C.gold },
    stepEn: { fontFamily: F.medium, fontSize: 14, color: C.white, opacity: 0.85 },
    count: { fontFamily: F.bold, fontSize: 64, color: C.white, fontVariant: ['tabular-nums'] },
    target: { fontFamily: F.medium, fontSize: 16, color: C.white, opacity: 0.8 },
    centre: { textAlign: 'center' },
    foot: { fontSize: 12.5 },
    again: { alignSelf: 'center' },
  }),
);
