// The Qur'an tracker's seven cards, drawn from one reading log; every control hands back a new log.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { addManual, dayAgo, pagesOn, planInfo, streak, type QuranLog } from '@/core/qlog';
import { Ring } from '@/core/shapes';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Chip, Eyebrow, tap } from '@/core/ui';

import { Bar, Cells, Head } from './parts';
import {
  GOAL_CHOICES,
  hourLabel,
  KHATM_PLANS,
  REMINDER_HOURS,
  reminderAt,
  reminderOff,
  setGoal,
  startPlan,
  stopPlan,
  weekBars,
  monthDays,
  type DayTone,
} from './reading';
import { W, weekdayNarrow } from './words';

/**
 * A control passes a function from log to log, not a finished log, so the owner can apply it to
 * whatever log it holds at that moment. A press made while the stored log is still being read can
 * then be laid on the stored one instead of replacing it.
 */
type Change = (change: (q: QuranLog) => QuranLog, remind?: boolean) => void;

/**
 * The cards keep no state of their own. What they show is worked out from `q` on each render, so a
 * press becomes visible only once the owner passes down the changed log.
 */
type Props = {
  /**
   * Treated as read-only here: changes go through `onChange`, and no card writes to this object.
   */
  q: QuranLog;
  /** Pages of the layout being read, which a new plan covers. */
  layoutPages: number;
  /** A change of the log to show and store; `remind` asks for the reminder to be rebuilt from it. */
  onChange: Change;
  /**
   * Kept apart from `onChange` because opening the reader changes nothing in the log.
   */
  onOpenMushaf: () => void;
};

/**
 * Any tone other than 'teal' and 'gold2' falls through to the line colour, so a tone added to
 * DayTone would be drawn as that until it gets a branch here. The week's bars and the month's
 * cells share this mapping, which keeps the two cards in step.
 */
const toneColour = (t: DayTone) => (t === 'teal' ? C.teal : t === 'gold2' ? C.gold2 : C.line);

/**
 * The day and its page count are worked out once here and handed down, so the figure in the first
 * card and the counter in the second agree, and the week and month cards mark the same day as
 * today.
 */
export function QuranCards({ q, layoutPages, onChange, onOpenMushaf }: Props) {
  const today = dayAgo(0);
  // The total for the day: pages counted by the Mushaf together with the hand correction, so 2
  // counted pages and a correction of -1 come out as 1.
  const pages = pagesOn(q, today);
  return (
    <>
      <TodayCard q={q} pages={pages} />
      <PagesCard pages={pages} onChange={onChange} onOpenMushaf={onOpenMushaf} />
      <WeekCard q={q} today={today} />
      <MonthCard q={q} today={today} />
      <GoalCard q={q} onChange={onChange} />
      <PlanCard q={q} layoutPages={layoutPages} onChange={onChange} />
      <ReminderCard q={q} onChange={onChange} />
    </>
  );
}

/**
 * Uses the fixed K shades and the translucent constants below for most of its colours, because
 * this card stays dark whichever theme is on.
 */
function TodayCard({ q, pages }: { q: QuranLog; pages: number }) {
  const { lang, t } = useUI();
  // Reaching the goal exactly counts: with a goal of 3, 3 pages turn the pill teal and 2 leave it
  // pale gold. The ring below uses the same two figures but is capped at 1, so 600 pages against a
  // goal of 3 draw a full ring and not 200 turns.
  const met = pages >= q.goal;
  // Held in a variable because the figure and the choice between "day" and "days" must come from
  // the same count; only exactly 1 takes the singular, so 0 reads "days in a row".
  const run = streak(q);
  return (
    <Card dark>
      <View style={s.todayRow}>
        <View style={s.todayLeft}>
          <Eyebrow color={C.gold2}>Today</Eyebrow>
          <View style={s.bigLine}>
            <Txt noTr style={[s.big, { color: K.white }]} testID="qt-today">
              {pages}
            </Txt>
            <Txt style={[s.bigUnit, { color: K.white }]}>{t(pages === 1 ? 'page' : 'pages')}</Txt>
          </View>
          <View style={[s.pill, { backgroundColor: met ? C.teal : GOLD_PALE }]}>
            <Ionicons name={met ? 'checkmark-circle' : 'book'} size={14} color={met ? K.white : C.gold2} />
            <Txt noTr style={[s.pillText, { color: met ? K.white : C.gold2 }]}>
              {met ? W.goalMet(q.goal, lang) : W.goalAtLeast(q.goal, lang)}
            </Txt>
          </View>
        </View>
        <View style={s.ringBox}>
          <Ring size={96} stroke={7} frac={Math.min(1, pages / q.goal)} color={K.gold} track={FAINT} />
          <Ionicons name="flame" size={18} color={K.gold} />
          <Txt noTr style={[s.ringFigure, { color: K.white }]} testID="qt-streak">
            {run}
          </Txt>
          <Txt style={[s.ringText, { color: WHITE_SOFT }]}>
            {t(run === 1 ? 'day in a row' : 'days in a row')}
          </Txt>
        </View>
      </View>
    </Card>
  );
}

/**
 * The counter shows the whole day's total, but its buttons move only the hand correction. Taking a
 * page away therefore leaves the pages recorded by the Mushaf in the log and makes the correction
 * negative: 2 counted pages pressed down to 0 are stored with a correction of -2.
 */
function PagesCard({
  pages,
  onChange,
  onOpenMushaf,
}: {
  /**
   * For display only. The steps below do not calculate from it, since it may be older than the log
   * that the change is applied to.
   */
  pages: number;
  onChange: Change;
  onOpenMushaf: () => void;
}) {
  const { t } = useUI();
  // Adds to the log given at the time of the change, so two quick presses both count even if the
  // card has not been redrawn between them. No `remind` is passed, so changing the page count does
  // not ask for the reminder to be rebuilt.
  const add = (n: number) => onChange((x) => addManual(x, n));
  return (
    <Card>
      <Head title="Pages read today" />
      <Body>
        Pages you read in the app’s Mushaf are counted by themselves. Reading from a printed Qur’an? Add the
        pages here.
      </Body>
      <View style={s.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('One page less')}
          onPress={() => {
            tap();
            // At 0 the press still hands over a change, and the floor is kept by the log's own
            // rule, not by disabling the button. The total stays 0 and the correction does not
            // sink further.
            add(-1);
          }}
          style={({ pressed }) => [s.round, { backgroundColor: C.tealSoft, opacity: pressed ? 0.8 : 1 }]}
        >
          <Ionicons name="remove" size={24} color={C.teal2} />
        </Pressable>
        <Txt noTr style={[s.counterFigure, { color: C.ink }]} testID="qt-counter">
          {pages}
        </Txt>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('One page more')}
          onPress={() => {
            tap();
            // No upper limit applies: 600 pages, one press here and then the +20 chip give 621.
            add(1);
          }}
          style={({ pressed }) => [s.round, { backgroundColor: C.teal, opacity: pressed ? 0.8 : 1 }]}
        >
          <Ionicons name="add" size={24} color={C.white} />
        </Pressable>
      </View>
      <View style={s.chips}>
        {[3, 5, 10, 20].map((n) => (
          <Chip key={n} label={`+${n}`} onPress={() => add(n)} />
        ))}
      </View>
      <Button label="Open the Mushaf" icon="book" kind="ghost" onPress={onOpenMushaf} style={s.gap} />
    </Card>
  );
}

/**
 * `today` is compared with each bar's `day` as text, so both must be written in the same date form
 * for the weekday to be highlighted. The day also serves as the React key and the test id, which
 * needs each bar to have a different day.
 */
function WeekCard({ q, today }: { q: QuranLog; today: string }) {
  const { lang } = useUI();
  // The bars and the heading's total come from one call, so they describe the same days. Heights
  // arrive ready to draw and must fit, with the figure above them, in the 150 points of `barSlot`;
  // a day with 0 pages gets no figure, only its bar.
  const week = weekBars(q);
  return (
    <Card>
      <Head title="This week" right={W.weekPages(week.total, lang)} />
      <View style={s.week}>
        {week.bars.map((b) => (
          <View key={b.day} style={s.weekCol} testID={`bar-${b.day}`}>
            <View style={s.barSlot}>
              {b.pages !== 0 ? (
                <Txt noTr style={[s.barFigure, { color: C.ink2 }]}>
                  {b.pages}
                </Txt>
              ) : null}
              <View
                testID={`bar-fill-${b.day}`}
                style={[s.barFill, { height: b.height, backgroundColor: toneColour(b.tone) }]}
              />
            </View>
            <Txt noTr style={[s.weekday, { color: b.day === today ? C.teal2 : C.muted }]}>
              {weekdayNarrow(b.day, lang)}
            </Txt>
          </View>
        ))}
      </View>
      <Txt noTr style={[s.legend, { color: C.muted }]}>
        {W.barLegend(q.goal, lang)}
      </Txt>
    </Card>
  );
}

/**
 * Each day is cut down to its date and a colour before it reaches Cells, so the grid knows nothing
 * of goals or page counts.
 */
function MonthCard({ q, today }: { q: QuranLog; today: string }) {
  const { lang } = useUI();
  const month = monthDays(q);
  return (
    <Card>
      <Head title="Last 30 days" right={W.monthMet(month.met, lang)} />
      <Cells today={today} cells={month.days.map((d) => ({ day: d.day, color: toneColour(d.tone) }))} />
    </Card>
  );
}

/**
 * A chip lights up only on an exact match, so a goal raised by a khatm plan, such as 19 pages,
 * leaves all the chips unlit.
 */
function GoalCard({ q, onChange }: { q: QuranLog; onChange: Change }) {
  const { lang } = useUI();
  return (
    <Card>
      <Head title="Daily goal" />
      <View style={s.chips}>
        {GOAL_CHOICES.map((g) => (
          <Chip
            key={g}
            label={W.goalChip(g, lang)}
            on={q.goal === g}
            onPress={() => onChange((x) => setGoal(x, g))}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * Shows either the running plan or the choices for a new one, so a plan has to be stopped before
 * another can be picked. Starting one passes the layout's page count: 548 pages over 30 days is
 * 18.3 a day, which becomes a goal of 19.
 */
function PlanCard({ q, layoutPages, onChange }: { q: QuranLog; layoutPages: number; onChange: Change }) {
  const { lang, t } = useUI();
  // Null when there is no plan to show. A completed plan is still returned with `done` set, so
  // only the headline changes, while the bar, the line and the stop button stay until the user
  // ends it.
  const plan = planInfo(q);
  return (
    <Card>
      <Eyebrow>Khatm plan</Eyebrow>
      {plan ? (
        <View style={s.plan}>
          <Txt block style={[s.planHead, { color: C.ink }]} testID="qt-plan-head">
            {plan.done ? t('Khatm complete, alhamdulillah!') : W.perDay(plan.perDay, lang)}
          </Txt>
          <Bar frac={plan.frac} height={10} />
          <Txt noTr block style={[s.planLine, { color: C.muted }]}>
            {W.planLine({ ...plan, total: q.plan?.total ?? 0 }, lang)}
          </Txt>
          <Button
            label="Stop this plan"
            kind="ghost"
            small
            onPress={() => onChange(stopPlan)}
            style={s.start}
          />
        </View>
      ) : (
        <View style={s.plan}>
          <Body>
            Finish the whole Qur’an in a set time. The app works out how many pages you need each day and
            keeps you on track.
          </Body>
          <View style={s.chips}>
            {KHATM_PLANS.map((p) => (
              <Chip
                key={p.days}
                label={p.label}
                onPress={() => onChange((x) => startPlan(x, p.days, layoutPages))}
              />
            ))}
          </View>
        </View>
      )}
    </Card>
  );
}

/**
 * Both kinds of chip pass true as the second argument, the only controls here that do, because a
 * changed hour or switch has no effect on the scheduled reminder until it is rebuilt. The hour
 * survives switching off, so an hour chip checks `on` as well; otherwise 7:00 am would stay lit
 * beside "Off".
 */
function ReminderCard({ q, onChange }: { q: QuranLog; onChange: Change }) {
  return (
    <Card>
      <Head title="Daily reminder" />
      <Body>A gentle reminder each day if you have not reached your goal yet.</Body>
      <View style={[s.chips, s.gap]}>
        <Chip label="Off" on={!q.remind.on} onPress={() => onChange(reminderOff, true)} />
        {REMINDER_HOURS.map((h) => (
          <Chip
            key={h}
            label={hourLabel(h)}
            on={q.remind.on && q.remind.hour === h}
            onPress={() => onChange((x) => reminderAt(x, h), true)}
          />
        ))}
      </View>
    </Card>
  );
}

// Translucent shades for the dark card, which is dark in both themes.
const GOLD_PALE = 'rgba(204,171,120,0.18)';
/**
 * These constants stand below the components that use them, which works because a component's body
 * runs only after the whole module has been evaluated.
 */
const FAINT = 'rgba(255,255,255,0.12)';
const WHITE_SOFT = 'rgba(255,255,255,0.72)';

/**
 * The sheet holds sizes, spacing and fonts, while colours are added inline at render. Some numbers
 * belong together: `ringBox` is 96 square to match the Ring's size of 96, and `round` has a radius
 * of 24, half its 48, to stay a circle.
 */
const s = themed(() =>
  StyleSheet.create({
    todayRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    todayLeft: { flex: 1, gap: 6 },
    bigLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
    big: { fontFamily: F.bold, fontSize: 44 },
    bigUnit: { fontFamily: F.medium, fontSize: 16 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      borderRadius: R.pill,
      paddingVertical: 5,
      paddingHorizontal: 10,
    },
    pillText: { fontFamily: F.medium, fontSize: 12.5 },
    ringBox: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
    ringFigure: { fontFamily: F.bold, fontSize: 20, lineHeight: 24 },
    ringText: { fontFamily: F.regular, fontSize: 9.5, textAlign: 'center', maxWidth: 70 },
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 28,
      marginVertical: 14,
    },
    round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
    counterFigure: { fontFamily: F.bold, fontSize: 40, minWidth: 70, textAlign: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    gap: { marginTop: 14 },
    week: { flexDirection: 'row', justifyContent: 'space-between' },
    weekCol: { flex: 1, alignItems: 'center' },
    barSlot: { height: 150, justifyContent: 'flex-end', alignItems: 'center' },
    barFigure: { fontFamily: F.semi, fontSize: 12, marginBottom: 4 },
    barFill: { width: 22, borderRadius: 6 },
    weekday: { fontFamily: F.semi, fontSize: 12, marginTop: 6 },
    legend: { fontFamily: F.regular, fontSize: 12, textAlign: 'center', marginTop: 12 },
    plan: { gap: 12, marginTop: 8 },
    planHead: { fontFamily: F.semi, fontSize: 18 },
    planLine: { fontFamily: F.regular, fontSize: 13.5 },
    start: { alignSelf: 'flex-start' },
  }),
);
