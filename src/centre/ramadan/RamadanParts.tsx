// The Ramadan screen's cards: the dark summary with taraweeh, the Qur'an progress, fitrana and the two actions;
// the sehri and iftar timetable with today's row; and the card shown before the timetable is published.
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, K, themed } from '@/core/theme';
import { dayLabel } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { RamadanInfo } from '@/core/types';
import { Body, Button, Card, Eyebrow, H2 } from '@/core/ui';
import { RAMADAN_NOTE } from '@/data/lines';

import { beforeEyebrow, expectedStart, juzFill, juzText, summaryEyebrow, type TimetableRow } from './ramadan';

const BEFORE =
  'The sehri and iftar timetable appears here 40 days before Ramadan. The start depends on the moon sighting in Pakistan.';

/**
 * The buttons' actions belong to the parent: r.iftar decides here whether its button shows, and
 * onIftar does the opening.
 */
type RamadanSummaryProps = { r: RamadanInfo; onItikaf: () => void; onIftar: () => void };

/**
 * Draws each part when its value is there. Taraweeh and fitrana are texts, so an empty one hides
 * its box. If neither i‘tikaf nor iftar is offered, the whole button row goes, which also avoids
 * an empty gap in the card.
 */
export function RamadanSummaryCard({ r, onItikaf, onIftar }: RamadanSummaryProps) {
  const { lang } = useUI();
  const eyebrow = summaryEyebrow(r, lang);
  // juz is compared with null below rather than tested for truth, because 0 is a real value on the
  // first night: it shows its box and an empty bar. The fill is a share of 30, so 12 gives 0.4 and
  // a width of 40%. A count above 30 fills the bar and no more, while its text keeps the number.
  const { taraweeh, juz, fitrana, iftar, itikaf } = r;
  return (
    <Card dark style={s.summary}>
      <Eyebrow color={K.gold}>{eyebrow}</Eyebrow>
      <View style={s.boxes}>
        {taraweeh ? <Figure label="Taraweeh" value={taraweeh} /> : null}
        {juz !== null ? <Figure label="Qur’an in taraweeh" value={juzText(juz, lang)} /> : null}
        {fitrana ? <Figure label="Fitrana per person" value={fitrana} /> : null}
      </View>
      {juz !== null ? (
        <View testID="juz-bar" style={s.track}>
          <View testID="juz-fill" style={[s.fill, { width: `${juzFill(juz) * 100}%` }]} />
        </View>
      ) : null}
      {itikaf || iftar ? (
        <View style={s.buttons}>
          {itikaf ? (
            <Button kind="gold" icon="create-outline" label="Register for i‘tikaf" onPress={onItikaf} />
          ) : null}
          {iftar ? (
            <Button kind="light" icon="restaurant-outline" label="Sponsor an iftar" onPress={onIftar} />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * One labelled box of the summary. The label is fixed English that Txt translates, whereas the
 * value is already finished text from the record or from juzText and is shown as it stands.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.box}>
      <Txt style={s.boxLabel}>{label}</Txt>
      <Txt noTr style={s.boxValue}>
        {value}
      </Txt>
    </View>
  );
}

type TableProps = { days: TimetableRow[]; today: string; onShare: () => void };

/**
 * Lists the days in the order given. today must be in the same YYYY-MM-DD form as the days' dates,
 * since the two are compared as plain strings. The row key joins the index to the date, so a date
 * listed twice still gives two distinct keys.
 */
export function TimetableCard({ days, today, onShare }: TableProps) {
  const { lang } = useUI();
  return (
    <Card>
      <View style={[s.row, s.head, { borderBottomColor: C.line }]}>
        <Txt style={[s.dayCol, s.headText, { color: C.muted }]}>Day</Txt>
        <Txt style={[s.dateCol, s.headText, { color: C.muted }]}>Date</Txt>
        <Txt style={[s.timeCol, s.headText, { color: C.muted }]}>Sehri ends</Txt>
        <Txt style={[s.timeCol, s.headText, { color: C.muted }]}>Iftar</Txt>
      </View>
      {days.map((day, i) => {
        // No row matches when today lies outside the list, and the table is then drawn without a
        // highlight.
        const on = day.date === today;
        // Text on today's teal row turns white. The iftar time is coloured apart from this because
        // it is teal on the other rows, and would vanish against the highlight if it kept that
        // colour.
        const ink: TextStyle = { color: on ? C.white : C.ink };
        return (
          <View
            key={`${i}-${day.date}`}
            testID={on ? 'today-row' : 'day-row'}
            style={[s.row, s.dayRow, on ? { backgroundColor: C.teal } : null]}
          >
            <Txt noTr style={[s.dayCol, s.num, ink]}>
              {day.d}
            </Txt>
            <Txt noTr style={[s.dateCol, s.date, ink]}>
              {dayLabel(day.date, lang)}
            </Txt>
            <Txt noTr style={[s.timeCol, s.num, ink]}>
              {day.sehri_t}
            </Txt>
            <Txt noTr style={[s.timeCol, s.num, s.iftar, { color: on ? C.white : C.teal }]}>
              {day.iftar_t}
            </Txt>
          </View>
        );
      })}
      <Txt block style={[s.note, { color: C.muted }]}>
        {RAMADAN_NOTE}
      </Txt>
      <Button kind="ghost" small icon="share-social-outline" label="Share the timetable" onPress={onShare} />
    </Card>
  );
}

/**
 * Stands in for the timetable. r may be null when there is no Ramadan record at all, and a record
 * may lack a start date.
 */
export function BeforeCard({ r }: { r: RamadanInfo | null }) {
  const { lang, t } = useUI();
  // Without a start the heading falls back to the plain word for Ramadan, so no half-finished
  // sentence such as "Expected to begin" appears with nothing after it.
  const start = expectedStart(r);
  return (
    <Card>
      <Eyebrow>{beforeEyebrow(r, lang)}</Eyebrow>
      <H2>{r && start ? `${t('Expected to begin')} ${dayLabel(start, lang)}` : t('Ramadan')}</H2>
      <Body style={s.before}>{BEFORE}</Body>
    </Card>
  );
}

/**
 * The header and the day rows share row, dayCol, dateCol and timeCol, which is what keeps the
 * columns in line; change a width there and both follow. After the fixed 30 for the day number and
 * the gaps, the rest is split 1.3 to 1 to 1: of 330 units the date gets 130 and each time 100.
 * Tabular figures give the digits equal widths, so the times line up from row to row.
 */
const s = themed(() =>
  StyleSheet.create({
    summary: { gap: 14 },
    boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    box: {
      flexGrow: 1,
      flexBasis: '30%',
      borderRadius: 14,
      paddingVertical: 10,
      paddingHorizontal: 10,
      backgroundColor: 'rgba(255,255,255,0.08)',
    },
    boxLabel: { fontFamily: F.medium, fontSize: 11.5, color: K.white, opacity: 0.75 },
    boxValue: { fontFamily: F.bold, fontSize: 17, color: K.white, marginTop: 2 },
    track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.14)' },
    fill: { height: 6, borderRadius: 3, backgroundColor: K.gold },
    buttons: { gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
    head: { paddingBottom: 8, borderBottomWidth: 1 },
    headText: { fontFamily: F.semi, fontSize: 11.5 },
    dayRow: { paddingVertical: 8, borderRadius: 10 },
    dayCol: { width: 30 },
    dateCol: { flex: 1.3 },
    timeCol: { flex: 1, textAlign: 'right' },
    num: { fontFamily: F.medium, fontSize: 13.5, fontVariant: ['tabular-nums'] },
    date: { fontFamily: F.regular, fontSize: 13.5 },
    iftar: { fontFamily: F.bold },
    note: { fontFamily: F.regular, fontSize: 12, lineHeight: 18, marginTop: 12, marginBottom: 12 },
    before: { marginTop: 6 },
  }),
);
