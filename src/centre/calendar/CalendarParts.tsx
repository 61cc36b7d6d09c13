// The Islamic calendar's cards: the Hijri month as a week grid that steps month by month, and the coming
// Islamic days with the days left until each.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type HijriShift, hijriToday, MONTHS_EN, MONTHS_UR, type IslamicDay } from '@/core/hijri';
import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { dayLabel, daysUntil } from '@/core/time';
import { Txt } from '@/core/Txt';
import { Card, Eyebrow, TAP } from '@/core/ui';

import {
  countText,
  FRIDAY,
  monthGrid,
  monthSpan,
  monthTitle,
  stepMonth,
  weekdayHeads,
  type MonthView,
} from './calendar';

/**
 * Both arrows step from the month on view, not from today, so repeated presses add up. The first
 * press fixes the card on a month of its own: stepping back to today's month does not make it
 * follow today again, as nothing sets the stepped month back to null.
 */
export function MonthCard({ shift }: { shift: HijriShift }) {
  const { lang, t } = useUI();
  // Read anew on each render and not kept in state, so the next render after a change of day or
  // shift already has the right date.
  const today = hijriToday(shift);
  // Until the user steps, the card shows today's month, so an announced shift that arrives moves it along.
  const [moved, setMoved] = useState<MonthView | null>(null);
  const [y, m] = moved ? [moved.y, moved.m] : [today.y, today.m];
  // Built from the two numbers so that the object stays the same while the month does; a new
  // object on each render would make the memo below rebuild the grid every time.
  const view = useMemo<MonthView>(() => ({ y, m }), [y, m]);
  // The cells know nothing of today, which is why only the month and the shift are dependencies.
  // Today's fill is worked out apart from them, on each render.
  const cells = useMemo(() => monthGrid(view, shift), [view, shift]);
  // Hijri days count from 1, so 0 matches no cell and a month other than today's gets no teal day.
  // The year is compared too, or the same month of another year would light up.
  const todayDay = today.y === view.y && today.m === view.m ? today.d : 0;
  // The heads run from Sunday as index 0, the same order as the grid's columns, so FRIDAY (5)
  // picks the right one. They also serve as React keys and must differ from each other.
  const weekdays = weekdayHeads(lang);
  return (
    <Card>
      <View style={s.nav}>
        <Pressable
          testID="month-back"
          accessibilityRole="button"
          accessibilityLabel={t('Previous month')}
          style={TAP}
          onPress={() => setMoved(stepMonth(view, -1))}
        >
          <Ionicons name="chevron-back" size={22} color={C.teal} />
        </Pressable>
        <View style={s.navText}>
          <Txt noTr testID="month-title" style={[s.month, { color: C.ink }]}>
            {monthTitle(view, lang)}
          </Txt>
          <Txt noTr style={[s.span, { color: C.muted }]}>
            {monthSpan(view, shift, lang)}
          </Txt>
        </View>
        <Pressable
          testID="month-forward"
          accessibilityRole="button"
          accessibilityLabel={t('Next month')}
          style={TAP}
          onPress={() => setMoved(stepMonth(view, 1))}
        >
          <Ionicons name="chevron-forward" size={22} color={C.teal} />
        </Pressable>
      </View>
      <View style={s.week}>
        {weekdays.map((w, i) => (
          <Txt key={w} noTr numberOfLines={1} style={[s.weekday, { color: i === FRIDAY ? C.teal : C.muted }]}>
            {w}
          </Txt>
        ))}
      </View>
      <View style={s.grid}>
        {cells.map((c, i) => {
          // The "b" keeps a blank's index apart from the day numbers used as keys below. Ramadan
          // 1446 has six leading blanks, at indexes 0 to 5, which would otherwise clash with days
          // 1 to 5.
          if (!c) return <View key={`b${i}`} style={s.cell} />;
          const isToday = c.d === todayDay;
          // Today is tested first, so a marked day that is also today gets the teal fill and not
          // the gold one. The testID below follows the same order, so the two must change
          // together.
          const fill = isToday ? C.teal : c.marked ? C.goldSoft : 'transparent';
          // The outer view takes a seventh of the row and its padding keeps neighbouring fills
          // apart; the fill and the testID sit on the inner one.
          return (
            <View key={c.d} style={s.cell}>
              <View
                testID={isToday ? 'cell-today' : c.marked ? 'cell-marked' : undefined}
                style={[s.day, { backgroundColor: fill }]}
              >
                <Txt noTr style={[s.hijri, { color: isToday ? C.white : C.ink }]}>
                  {c.d}
                </Txt>
                <Txt
                  noTr
                  style={[s.greg, { color: isToday ? C.white : C.muted, opacity: isToday ? 0.8 : 1 }]}
                >
                  {c.g}
                </Txt>
              </View>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Rows are drawn in the order given, with no sorting or filtering here, so the caller decides
 * which days are listed. The key joins date and name, so two days that fall on one date stay
 * distinct.
 */
export function ComingDays({ days }: { days: IslamicDay[] }) {
  const { lang } = useUI();
  // Chooses the name and the month list; a note is shown as it stands in either language. Hijri
  // months count from 1, so month 9 reads index 8 of the list.
  const ur = lang === 'ur';
  return (
    <Card>
      <Eyebrow>Coming up</Eyebrow>
      {days.map((day, i) => (
        <View
          key={`${day.date}-${day.en}`}
          testID="coming-day"
          style={[s.coming, i > 0 ? { borderTopWidth: 1, borderTopColor: C.line } : null]}
        >
          <View style={s.comingText}>
            <Txt noTr style={[s.comingName, { color: C.ink }]}>
              {ur ? day.ur : day.en}
            </Txt>
            <Txt noTr style={[s.comingDate, { color: C.muted }]}>
              {`${day.h.d} ${(ur ? MONTHS_UR : MONTHS_EN)[day.h.m - 1]} · ${dayLabel(day.date, lang)}`}
            </Txt>
            {day.note ? (
              <Txt noTr style={[s.comingNote, { color: C.muted }]}>
                {day.note}
              </Txt>
            ) : null}
          </View>
          <Txt noTr style={[s.count, { color: C.teal }]}>
            {countText(daysUntil(day.date), lang)}
          </Txt>
        </View>
      ))}
    </Card>
  );
}

/**
 * Passed to Txt without noTr, so the Urdu screen shows its translation; a change of wording here
 * has to be matched there.
 */
const NOTE =
  'Dates are calculated and match the masjid’s date today. Ramadan, Eid and other days are confirmed by the moon sighting in Pakistan.';

export function CalendarNote() {
  return (
    <Txt block style={[s.note, { color: C.muted }]}>
      {NOTE}
    </Txt>
  );
}

/**
 * Heads and day cells share the width of 100 / 7 percent, which lines the columns up and makes the
 * grid wrap after seven. A gap or margin between cells would push the seventh onto the next row.
 * Colours are left out and added where each element is rendered.
 */
const s = themed(() =>
  StyleSheet.create({
    nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    navText: { flex: 1, alignItems: 'center' },
    month: { fontFamily: F.semi, fontSize: 18 },
    span: { fontFamily: F.regular, fontSize: 12.5, marginTop: 2 },
    week: { flexDirection: 'row', marginTop: 16, marginBottom: 4 },
    weekday: { width: `${100 / 7}%`, textAlign: 'center', fontFamily: F.semi, fontSize: 11.5 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, aspectRatio: 1, padding: 2 },
    day: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    hijri: { fontFamily: F.semi, fontSize: 15 },
    greg: { fontFamily: F.regular, fontSize: 10 },
    coming: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    comingText: { flex: 1, gap: 2 },
    comingName: { fontFamily: F.semi, fontSize: 15 },
    comingDate: { fontFamily: F.regular, fontSize: 12.5 },
    comingNote: { fontFamily: F.regular, fontSize: 12, fontStyle: 'italic' },
    count: { fontFamily: F.bold, fontSize: 14 },
    note: { fontFamily: F.regular, fontSize: 12, lineHeight: 18, textAlign: 'center', paddingHorizontal: 8 },
  }),
);
