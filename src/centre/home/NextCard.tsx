// The jama'at card: the running prayer or the next jama'at with its countdown ring, the window's three boxes
// and bar, the day's strip of times and the legend.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrayerWindow, PrayerWindows } from '@/core/prayer';
import { useUI } from '@/core/provider';
import { hasKey } from '@/core/schema';
import type { Settings } from '@/core/settings';
import { Gradient, PRAYER_SKY, Ring } from '@/core/shapes';
import { K, F, R, themed } from '@/core/theme';
import { ampm, clock12, countdown, type NextJamaat } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { JamaatItem } from '@/core/types';

import { barPos, legend, nextView, splitTime, windowOf } from './jamaat-card';
import { STRIP_GAP, stripColumns } from './strip';

type Props = {
  /**
   * The coming jama‘at, which differs from the prayer on show while one is still running.
   */
  next: NextJamaat;
  /**
   * The day's jama‘at rows, drawn in this order by the strip.
   */
  list: JamaatItem[];
  /**
   * The current instant in milliseconds. The card has no timer, so the countdown moves when the
   * parent passes a new value.
   */
  now: number;
  lat: number;
  lng: number;
  /**
   * The settings shape the prayer windows through nextView, and here also the note under the end
   * time and the legend.
   */
  opts: Settings;
};

/**
 * Translucent white lets the prayer's sky show through the unlit boxes and cells, so one value
 * serves on every gradient.
 */
const FAINT = 'rgba(255,255,255,0.14)';
const TRACK = 'rgba(255,255,255,0.18)';

/**
 * The key comes from the record, so it is checked before the lookup. An unknown one gets Zuhr's
 * sky, and the card can read both gradient colours without a further check.
 */
const skyOf = (key: string) => (hasKey(PRAYER_SKY, key) ? PRAYER_SKY[key] : PRAYER_SKY.dhuhr);

/**
 * nextView settles once whether a prayer is running or the next jama‘at is awaited, and the ring,
 * boxes, bar and strip all draw from that result, so they cannot contradict one another. At 10 am
 * the card shows Zuhr with 3:00:00 to its 1:00 pm jama‘at. At 8 pm, after the Isha jama‘at, it
 * shows Isha and counts to the end of its time.
 */
export function NextCard({ next, list, now, lat, lng, opts }: Props) {
  const { t } = useUI();
  const v = nextView(next, list, now, { lat, lng }, opts);
  // The sky follows the prayer on show and not the next one, so a running Isha keeps its own
  // colours although Fajr comes next.
  const sky = skyOf(v.shown.key);
  // The word for tomorrow belongs to the waiting state. While a prayer runs, the next jama‘at
  // moves to a smaller line under the name.
  const eyebrow = v.running
    ? t('Now · time is running')
    : `${t('Next jama‘at')}${next.tomorrow ? ` · ${t('tomorrow')}` : ''}`;

  // Without a window for the prayer on show, the boxes and the bar are left out together, since
  // both need its start and end. The name, ring, strip and legend still draw.
  return (
    <View testID="next-card" style={s.card}>
      <Gradient from={sky[0]} to={sky[1]} />
      <View style={s.top}>
        <View style={s.topText}>
          <Txt noTr style={s.eyebrow}>
            {eyebrow}
          </Txt>
          <View style={s.nameRow}>
            <Txt style={s.name} numberOfLines={1}>
              {v.shown.name}
            </Txt>
            <Txt ar style={s.ar}>
              {v.shown.ar}
            </Txt>
          </View>
          {v.running ? (
            <Txt noTr style={s.nextLine} numberOfLines={1}>
              {`${t('Next jama‘at')}: ${t(next.item.name)} ${next.item.time}`}
            </Txt>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => router.navigate('/namaz')}
            style={({ pressed }) => [s.remind, { opacity: pressed ? 0.75 : 1 }]}
          >
            <Ionicons name="notifications-outline" size={14} color={K.white} />
            <Txt style={s.remindText}>Reminders</Txt>
          </Pressable>
        </View>
        <View style={s.ring}>
          <Ring size={108} stroke={7} frac={v.frac} color={K.gold} track={TRACK} />
          <Txt style={s.ringLabel}>{v.running ? 'Time ends in' : 'Jama‘at in'}</Txt>
          <Txt testID="countdown" noTr style={s.ringCount}>
            {countdown(v.remaining)}
          </Txt>
        </View>
      </View>
      {v.win ? (
        <>
          <Boxes win={v.win} shown={v.shown} running={v.running} opts={opts} />
          <Bar win={v.win} now={now} jamaatAt={v.jamaatAt} />
        </>
      ) : null}
      <Strip list={list} wins={v.strip} shownKey={v.shown.key} />
      <LegendLine asr={opts.asr} />
    </View>
  );
}

/**
 * One box is lit, the one the ring counts to: the end while the prayer runs, the jama‘at before
 * that. The outer times are Dates put through clock12 and ampm, while the jama‘at's time is the
 * record's own text.
 */
function Boxes({
  win,
  shown,
  running,
  opts,
}: {
  win: PrayerWindow;
  shown: JamaatItem;
  running: boolean;
  opts: Settings;
}) {
  const { t } = useUI();
  // The text, such as 6:00 am, is split so that the figure can be drawn large and the half of the
  // day small. Once the prayer runs, the half gives way to the word done.
  const [figure, half] = splitTime(shown.time);
  // Fajr's end is named as sunrise whatever the settings. Isha's is named as midnight just when
  // ishaEnd is set to that, because with another choice the word would be untrue. The remaining
  // prayers get an empty note, so their box shows the half of the day alone.
  const endNote =
    shown.key === 'fajr'
      ? ` · ${t('sunrise')}`
      : shown.key === 'isha' && opts.ishaEnd === 'midnight'
        ? ` · ${t('midnight')}`
        : '';
  return (
    <View style={s.boxes}>
      <Box label="Starts" figure={clock12(win.start)} small={ampm(win.start)} lit={false} />
      <Box label="Jama‘at" figure={figure} small={running ? t('done') : half} lit={!running} />
      <Box label="Ends" figure={clock12(win.end)} small={`${ampm(win.end)}${endNote}`} lit={running} />
    </View>
  );
}

/**
 * Being lit changes the ink, the background, the figure's size and the width. With flex 1.15
 * beside two boxes of 1, the lit one takes about 37 percent of the shared width and the others
 * about 32 each, leaving room for its larger figure.
 */
function Box({ label, figure, small, lit }: { label: string; figure: string; small: string; lit: boolean }) {
  const ink = lit ? K.ink : K.white;
  return (
    <View
      testID={lit ? 'box-lit' : undefined}
      style={[s.box, { flex: lit ? 1.15 : 1, backgroundColor: lit ? K.gold : FAINT }]}
    >
      <Txt style={[s.boxLabel, { color: ink }]} numberOfLines={1}>
        {label}
      </Txt>
      <Txt noTr style={[s.boxFigure, { color: ink, fontSize: lit ? 21 : 18 }]} numberOfLines={1}>
        {figure}
      </Txt>
      <Txt noTr style={[s.boxSmall, { color: ink }]} numberOfLines={1}>
        {small}
      </Txt>
    </View>
  );
}

/**
 * The bar spans the window from start to end, and barPos turns an instant into a percentage along
 * it. The same scale places the present moment and the jama‘at, so the gap between dot and marker
 * shows the time between them.
 */
function Bar({ win, now, jamaatAt }: { win: PrayerWindow; now: number; jamaatAt: number }) {
  // Both ends count as inside. While the card waits for a prayer whose window has not opened, the
  // track and the jama‘at marker stand alone, since a fill would suggest that the time had begun.
  const inside = now >= win.start.getTime() && now <= win.end.getTime();
  const at = barPos(now, win);
  // The marker comes last so that it stays visible where the fill and the dot pass over the
  // jama‘at's place.
  return (
    <View style={s.bar}>
      <View style={s.track} />
      {inside ? (
        <>
          <View testID="bar-fill" style={[s.fill, { width: `${at}%` }]} />
          <View style={[s.dot, { left: `${at}%` }]} />
        </>
      ) : null}
      <View style={[s.marker, { left: `${barPos(jamaatAt, win)}%` }]} />
    </View>
  );
}

/**
 * The strip shows the day's rows whatever the state of the card and lights the one on show. It has
 * to measure itself, because the cell width depends on the space it really gets.
 */
function Strip({ list, wins, shownKey }: { list: JamaatItem[]; wins: PrayerWindows; shownKey: string }) {
  const { scale } = useUI();
  // Zero means not yet measured. Until onLayout reports, cellWidth is null and the cells share one
  // row evenly.
  const [width, setWidth] = React.useState(0);
  // The column count depends on the scale as well as the width, so the strip can change its layout
  // without a change in size. In the narrow form two gaps come off before dividing by three: with
  // a width of 300 and a gap of 6, a cell is (300 − 12) / 3 = 96, so three fill the row exactly
  // and the fourth wraps.
  const cols = stripColumns(width, scale);
  // Cells on a narrow strip take a third of it each, the last two centred under the first three.
  const cellWidth =
    cols === 5 || !width ? null : { flexGrow: 0, flexShrink: 0, flexBasis: (width - 2 * STRIP_GAP) / 3 };
  // New cell widths can change the strip's height but not its width, so the layout that follows
  // reports the same number. React then skips the update and no loop arises.
  return (
    <View testID="jamaat-strip" style={s.strip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {list.map((row, i) => {
        const lit = row.key === shownKey;
        const ink = lit ? K.ink : K.white;
        const [figure, half] = splitTime(row.time);
        // A row without a window keeps its name and time and just loses the small range below.
        const w = windowOf(wins, row.key);
        // The index is part of the key, so two rows with the same prayer key still get distinct
        // React keys. In the narrow form, cellWidth's grow, shrink and basis outrank the flex 1 in
        // the cell's own style.
        return (
          <View
            key={`${row.key}-${i}`}
            style={[s.cell, cellWidth, { backgroundColor: lit ? K.gold : FAINT }]}
            testID={lit ? 'strip-lit' : undefined}
          >
            <Txt style={[s.cellName, { color: ink }]} numberOfLines={1}>
              {row.name}
            </Txt>
            <Txt noTr style={[s.cellTime, { color: ink }]} numberOfLines={1}>
              {figure}
            </Txt>
            <Txt noTr style={[s.cellHalf, { color: ink }]}>
              {half}
            </Txt>
            {w ? (
              <Txt noTr style={[s.cellWin, { color: ink }]} numberOfLines={1} adjustsFontSizeToFit>
                {`${clock12(w.start)}–${clock12(w.end)}`}
              </Txt>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The legend explains the two sizes of time in the strip: the large one is the jama‘at, the small
 * range is the prayer's window. It takes the Asr setting because its wording depends on that
 * choice.
 */
function LegendLine({ asr }: { asr: Settings['asr'] }) {
  const { lang } = useUI();
  return (
    <Txt noTr block style={s.legend}>
      {legend(lang, asr)}
    </Txt>
  );
}

/**
 * The dot and the marker are placed by their left edge, so each has a negative margin of half its
 * width, 6 of 12 and 1 of 2, to centre it on its percentage. The ring's box is 108 square to match
 * the size given to Ring, which lets the label and countdown sit centred over it.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { borderRadius: R.card, overflow: 'hidden', padding: 18, gap: 14 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    topText: { flex: 1, gap: 4, alignItems: 'flex-start' },
    eyebrow: {
      fontFamily: F.semi,
      fontSize: 11.5,
      letterSpacing: 1.2,
      textTransform: 'uppercase',
      color: K.gold,
    },
    nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: 10, flexWrap: 'wrap' },
    name: { fontFamily: F.bold, fontSize: 32, color: K.white },
    ar: { fontSize: 24, color: K.gold },
    nextLine: { fontFamily: F.regular, fontSize: 13, color: K.white, opacity: 0.85 },
    remind: {
      marginTop: 6,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: R.pill,
      paddingVertical: 6,
      paddingHorizontal: 12,
      backgroundColor: FAINT,
    },
    remindText: { fontFamily: F.medium, fontSize: 12.5, color: K.white },
    ring: { width: 108, height: 108, alignItems: 'center', justifyContent: 'center' },
    ringLabel: { fontFamily: F.medium, fontSize: 10.5, color: K.white, opacity: 0.8, textAlign: 'center' },
    ringCount: { fontFamily: F.bold, fontSize: 19, color: K.white },
    boxes: { flexDirection: 'row', gap: 8 },
    box: { borderRadius: 14, paddingVertical: 9, paddingHorizontal: 6, alignItems: 'center' },
    boxLabel: { fontFamily: F.medium, fontSize: 11.5, opacity: 0.85 },
    boxFigure: { fontFamily: F.bold },
    boxSmall: { fontFamily: F.regular, fontSize: 11 },
    bar: { height: 14, justifyContent: 'center' },
    track: { height: 4, borderRadius: 2, backgroundColor: TRACK },
    fill: { position: 'absolute', left: 0, height: 4, borderRadius: 2, backgroundColor: K.gold },
    dot: {
      position: 'absolute',
      width: 12,
      height: 12,
      marginLeft: -6,
      borderRadius: 6,
      backgroundColor: K.gold,
      borderWidth: 2,
      borderColor: K.white,
    },
    marker: { position: 'absolute', width: 2, height: 14, marginLeft: -1, backgroundColor: K.white },
    // Stretched, so its measured width is the card's, never the cells' own.
    strip: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: STRIP_GAP,
      alignSelf: 'stretch',
    },
    cell: { flex: 1, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 3, alignItems: 'center' },
    cellName: { fontFamily: F.medium, fontSize: 11.5 },
    cellTime: { fontFamily: F.bold, fontSize: 15 },
    cellHalf: { fontFamily: F.regular, fontSize: 10.5, opacity: 0.85 },
    cellWin: { fontFamily: F.regular, fontSize: 10, opacity: 0.85 },
    legend: { fontFamily: F.regular, fontSize: 10.5, color: K.white, opacity: 0.7, textAlign: 'center' },
  }),
);
