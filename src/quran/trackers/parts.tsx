// Drawing pieces both trackers share: a card heading with a figure on the right, the 30-day cells, a thin
// progress bar and a legend swatch.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { drawnShare } from '@/core/shapes';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';

/**
 * An absent or empty `right` draws nothing and the title stands alone. `right` is drawn with noTr,
 * so callers pass text already in the reader's language. The title can shrink, which lets a long
 * one give way to the figure.
 */
export function Head({ title, right }: { title: string; right?: string }) {
  return (
    <View style={s.head}>
      <Txt style={[s.title, { color: C.ink }]}>{title}</Txt>
      {right ? (
        <Txt noTr style={[s.right, { color: C.teal2 }]}>
          {right}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * `day` serves as the React key and in the testID, so it must be unique within one grid. A
 * `figure` of 0, null or nothing leaves the cell blank.
 */
export type Cell = { day: string; color: string; opacity?: number; figure?: number | null };

/** Thirty square cells in centred rows, oldest first; today's has a border. */
export function Cells({ cells, today, testID }: { cells: Cell[]; today: string; testID?: string }) {
  // Draws the cells in the order given, without sorting or counting them. `opacity` applies to the
  // whole square, so it fades the figure and today's border along with the colour.
  return (
    <View style={s.cells} testID={testID}>
      {cells.map((c) => (
        <View
          key={c.day}
          testID={`cell-${c.day}`}
          style={[
            s.cell,
            { backgroundColor: c.color, opacity: c.opacity ?? 1 },
            c.day === today ? { borderWidth: 2, borderColor: C.ink } : null,
          ]}
        >
          {c.figure ? (
            <Txt noTr style={[s.figure, { color: C.white }]}>
              {c.figure}
            </Txt>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export function Bar({ frac, height, style }: { frac: number; height: number; style?: StyleProp<ViewStyle> }) {
  // The fill takes its width from drawnShare's result and not from the raw fraction; a result of
  // 0.25 becomes a width of 25%.
  const f = drawnShare(frac);
  // Half the height as radius gives round ends, 5 for a height of 10. `style` comes last, so a
  // caller can override the track.
  return (
    <View style={[s.bar, { height, borderRadius: height / 2, backgroundColor: C.line }, style]}>
      <View style={{ width: `${f * 100}%`, height, borderRadius: height / 2, backgroundColor: C.teal }} />
    </View>
  );
}

/**
 * The swatch is given a finished colour, not a tone name, so the caller has to pass the same
 * colour its cells use.
 */
export function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={s.legend}>
      <View style={[s.swatch, { backgroundColor: color }]} />
      <Txt style={[s.legendLabel, { color: C.muted }]}>{label}</Txt>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bar cuts the fill to the rounded track, which matters when the fill
 * is very short.
 */
const s = themed(() =>
  StyleSheet.create({
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 10,
      marginBottom: 12,
    },
    title: { fontFamily: F.semi, fontSize: 17, flexShrink: 1 },
    right: { fontFamily: F.semi, fontSize: 13.5 },
    cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
    cell: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    figure: { fontFamily: F.semi, fontSize: 11 },
    bar: { overflow: 'hidden' },
    legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    swatch: { width: 12, height: 12, borderRadius: 4 },
    legendLabel: { fontFamily: F.medium, fontSize: 12 },
  }),
);
