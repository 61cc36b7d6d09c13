// The prayer tracker's cards, drawn from the prayer marks and the reading log; a row tap hands back its prayer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { pagesOn, type QuranLog } from '@/core/qlog';
import { C, F, K, R, themed } from '@/core/theme';
import { pkNow } from '@/core/time';
import { Txt } from '@/core/Txt';
import { Body, Card, Eyebrow, tap } from '@/core/ui';

import { Bar, Cells, Head, Legend } from './parts';
import {
  countDay,
  jamaatOver,
  jamaatStreak,
  lastDays,
  markOf,
  monthCell,
  monthStats,
  prayerStreak,
  TRACKED_PRAYERS,
  type Mark,
  type PrayerLog,
  type TrackedKey,
} from './prayers';
import { W, weekdayNarrow } from './words';

/**
 * The cards hold no state of their own: each figure is worked out again from the two logs on every
 * draw. A tap on a prayer row goes out through onMark, and the cards change once the owner passes
 * a new log.
 */
type Props = {
  log: PrayerLog;
  q: QuranLog;
  onMark: (key: TrackedKey) => void;
  onOpenQuran: () => void;
};

/**
 * What each mark looks like in today's list: 0 is not marked, 2 is prayed in jama‘at and 1 is
 * prayed alone. The Record type makes the compiler ask for an entry here if Mark gains a value.
 */
const PILLS: Record<Mark, { icon: 'ellipse-outline' | 'people' | 'person'; text: string }> = {
  0: { icon: 'ellipse-outline', text: 'Not yet' },
  2: { icon: 'people', text: 'Jama‘at' },
  1: { icon: 'person', text: 'Alone' },
};

/**
 * Background and text colour go together so that the text stays readable on its pill. The colours
 * are read from C on each call, during the draw, and not fixed when the module loads.
 */
function pillColours(m: Mark) {
  if (m === 2) return { bg: C.teal, fg: C.white };
  if (m === 1) return { bg: C.gold2, fg: K.ink };
  return { bg: C.tealSoft, fg: C.muted };
}

/**
 * The fill of a square in the week grid. It agrees with the pills for 2 and 1, but an unmarked
 * square takes the line colour, and the legend under the grid repeats these three colours.
 */
const markColour = (m: Mark) => (m === 2 ? C.teal : m === 1 ? C.gold2 : C.line);

/**
 * Today's figures, the streaks, the week and the month are all derived first, then the cards below
 * only lay them out. The same log feeds every prayer card, so one new mark shows in the pill, the
 * week square and the month cell together.
 */
export function PrayerCards({ log, q, onMark, onOpenQuran }: Props) {
  const { lang, t } = useUI();
  // Read once per draw and handed to both the week and the month, so the two end on the same day
  // even if midnight passes while drawing.
  const now = pkNow().getTime();
  const week = lastDays(7, now);
  // The days run from oldest to newest, so the last of the seven is today. The index is tied to
  // the 7 above: asking for another number of days without changing it would pick the wrong day or
  // none.
  const today = week[6];
  // Gives the marked prayers, shown out of a fixed 5, and how many of them were in jama‘at.
  const count = countDay(log, today);
  const run = prayerStreak(log);
  const jRun = jamaatStreak(log);
  // Holds the 30 days for the grid, the totals and a count for each prayer. The counts in
  // perPrayer follow the order of TRACKED_PRAYERS, because the bars look them up by index; a count
  // of 24 fills 24 / 30 = 0.8 of its bar.
  const month = monthStats(log, now);
  const pages = pagesOn(q, today);
  // Reaching the goal is enough: with a goal of 2, one page shows 1/2+ with the book icon, and two
  // pages show 2/2+ with the tick on a teal card.
  const read = pages >= q.goal;

  return (
    <>
      <Card dark>
        <View style={s.todayRow}>
          <View style={s.todayLeft}>
            <Eyebrow color={C.gold2}>Today</Eyebrow>
            <Txt noTr style={[s.big, { color: K.white }]} testID="tr-marked">
              {`${count.marked}/5`}
            </Txt>
            <Txt noTr style={[s.soft, { color: WHITE_SOFT }]}>
              {W.inJamaat(count.jamaat, lang)}
            </Txt>
          </View>
          <View style={[s.streakBox, { backgroundColor: FAINT }]}>
            <Ionicons name="flame" size={22} color={C.gold2} />
            <Txt noTr style={[s.streakFigure, { color: K.white }]} testID="tr-streak">
              {run}
            </Txt>
            <Txt style={[s.soft, { color: WHITE_SOFT }]}>
              {t(run === 1 ? 'day in a row' : 'days in a row')}
            </Txt>
          </View>
        </View>
      </Card>

      <View style={s.pair}>
        <Card style={s.half}>
          <Ionicons name="people" size={22} color={C.teal} />
          <Txt noTr style={[s.halfFigure, { color: C.ink }]} testID="tr-jamaat-streak">
            {jRun}
          </Txt>
          <Txt noTr style={[s.halfText, { color: C.muted }]}>
            {W.jamaatRun(lang)}
          </Txt>
        </Card>
        <Pressable accessibilityRole="button" onPress={onOpenQuran} style={s.half} testID="tr-quran">
          <Card style={[s.fill, read ? { backgroundColor: C.teal } : null]}>
            <Ionicons name={read ? 'checkmark-circle' : 'book'} size={22} color={read ? C.white : C.gold2} />
            <Txt noTr style={[s.halfFigure, { color: read ? C.white : C.ink }]}>
              {`${pages}/${q.goal}+`}
            </Txt>
            <Txt noTr style={[s.halfText, { color: read ? C.white : C.muted }]}>
              {W.quranToday(read, lang)}
            </Txt>
          </Card>
        </Pressable>
      </View>

      <Card>
        <Head title="Did you pray?" />
        <Body>Tap once for jama‘at, twice for prayed alone, again to clear.</Body>
        <View style={s.rows}>
          {TRACKED_PRAYERS.map((p) => {
            // The mark chooses both the wording and the colours: 1 gives the person icon, 'Alone'
            // and the gold pill. A prayer without a mark has to come back as 0 and not undefined,
            // or the lookup in PILLS would find nothing.
            const m = markOf(log, today, p.key);
            const pill = PILLS[m];
            const c = pillColours(m);
            return (
              <Pressable
                key={p.key}
                accessibilityRole="button"
                testID={`tr-row-${p.key}`}
                onPress={() => {
                  tap();
                  // Only the prayer's key is handed out. Moving the mark on, in the order the
                  // card's text promises (0 to 2, 2 to 1, 1 to 0), is left to the owner, as is
                  // choosing the day it is written to.
                  onMark(p.key);
                }}
                style={({ pressed }) => [s.row, { borderTopColor: C.line, opacity: pressed ? 0.7 : 1 }]}
              >
                <View style={s.rowText}>
                  <Txt style={[s.rowLabel, { color: C.ink }]}>{p.label}</Txt>
                  <Txt ar style={[s.rowAr, { color: C.muted }]}>
                    {p.ar}
                  </Txt>
                </View>
                <View style={[s.pill, { backgroundColor: c.bg }]}>
                  <Ionicons name={pill.icon} size={15} color={c.fg} />
                  <Txt style={[s.pillText, { color: c.fg }]}>{pill.text}</Txt>
                </View>
              </Pressable>
            );
          })}
        </View>
      </Card>

      <Card>
        <Head title="This week" right={W.weekJamaat(jamaatOver(log, week), lang)} />
        <View style={s.week}>
          {week.map((day) => (
            <View key={day} style={s.weekCol}>
              <Txt noTr style={[s.weekday, { color: day === today ? C.teal2 : C.muted }]}>
                {weekdayNarrow(day, lang)}
              </Txt>
              {TRACKED_PRAYERS.map((p) => (
                <View
                  key={p.key}
                  testID={`sq-${day}-${p.key}`}
                  style={[s.square, { backgroundColor: markColour(markOf(log, day, p.key)) }]}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={s.legends}>
          <Legend color={C.teal} label="Jama‘at" />
          <Legend color={C.gold2} label="Alone" />
          <Legend color={C.line} label="Not marked" />
        </View>
      </Card>

      <Card>
        <Head title="Last 30 days" right={W.share(month.share, lang)} />
        <Cells
          today={today}
          cells={month.days.map((day) => {
            // The look is made from that day's counts alone. Its color is the name of an entry in
            // C, not a colour value, so it has to be looked up on the next line while drawing.
            const look = monthCell(countDay(log, day));
            return { day, color: C[look.color], opacity: look.opacity, figure: look.figure };
          })}
        />
        <Txt noTr style={[s.monthLine, { color: C.ink2 }]}>
          {W.monthLine(month.jamaat, month.alone, lang)}
        </Txt>
        <View style={s.perPrayer}>
          {TRACKED_PRAYERS.map((p, i) => (
            <View key={p.key} style={s.perRow}>
              <Txt style={[s.perLabel, { color: C.ink }]}>{p.label}</Txt>
              <Bar frac={month.perPrayer[i] / 30} height={8} style={s.perBar} />
              <Txt noTr style={[s.perFigure, { color: C.muted }]}>
                {`${month.perPrayer[i]}/30`}
              </Txt>
            </View>
          ))}
        </View>
      </Card>
    </>
  );
}

// Translucent shades for the dark card, which is dark in both themes.
const FAINT = 'rgba(255,255,255,0.08)';
/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has loaded. Using it in module-level code further up would throw.
 */
const WHITE_SOFT = 'rgba(255,255,255,0.72)';

/**
 * Some sizes depend on each other. The reading card sits inside a Pressable, so half stretches the
 * Pressable and fill stretches the card within it, to match the card beside it. The fixed width of
 * perLabel makes the bars start at the same place, and the minimum width of perFigure keeps their
 * ends in line for short figures. Text and fill colours are added inline during the draw.
 */
const s = themed(() =>
  StyleSheet.create({
    todayRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    todayLeft: { flex: 1, gap: 4 },
    big: { fontFamily: F.bold, fontSize: 44 },
    soft: { fontFamily: F.regular, fontSize: 13 },
    streakBox: {
      borderRadius: 16,
      paddingVertical: 12,
      paddingHorizontal: 16,
      alignItems: 'center',
      minWidth: 96,
    },
    streakFigure: { fontFamily: F.bold, fontSize: 24 },
    pair: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    fill: { flex: 1, gap: 4 },
    halfFigure: { fontFamily: F.bold, fontSize: 24, marginTop: 4 },
    halfText: { fontFamily: F.regular, fontSize: 12.5 },
    rows: { marginTop: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
    },
    rowText: { flex: 1 },
    rowLabel: { fontFamily: F.semi, fontSize: 16 },
    rowAr: { fontSize: 15, textAlign: 'left' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: R.pill,
      paddingVertical: 6,
      paddingHorizontal: 12,
    },
    pillText: { fontFamily: F.medium, fontSize: 13 },
    week: { flexDirection: 'row', justifyContent: 'space-between' },
    weekCol: { alignItems: 'center', gap: 5 },
    weekday: { fontFamily: F.semi, fontSize: 12, marginBottom: 2 },
    square: { width: 22, height: 22, borderRadius: 6 },
    legends: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14, marginTop: 14 },
    monthLine: { fontFamily: F.medium, fontSize: 13.5, textAlign: 'center', marginTop: 12 },
    perPrayer: { gap: 8, marginTop: 12 },
    perRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    perLabel: { fontFamily: F.medium, fontSize: 13.5, width: 70 },
    perBar: { flex: 1 },
    perFigure: { fontFamily: F.medium, fontSize: 12.5, minWidth: 40, textAlign: 'right' },
  }),
);
