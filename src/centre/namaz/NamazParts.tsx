// The Namaz tab's cards: the tracker row, the jama'at reminders with their minute chips and the silent line,
// the Qibla card and the visit card. Each control hands a change of the settings record to `onChange`.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { centrePlace } from '@/core/config';
import { NotesOff } from '@/core/NotesOff';
import { useUI } from '@/core/provider';
import { jamaatOn } from '@/core/reminder-plans';
import type { Settings } from '@/core/settings';
import { C, F, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { AppData, JamaatItem } from '@/core/types';
import { Body, Button, Card, Eyebrow, H2, Row, Toggle } from '@/core/ui';

import { Qibla } from './Qibla';
import { MINUTES, minutesLabel, reminderOf, withReminder } from './reminders';

/**
 * Holds no state and reads no settings: a press goes straight to `onPress`, so where it leads is
 * the caller's choice.
 */
export function TrackerRow({ onPress }: { onPress: () => void }) {
  return (
    <Card style={s.rowCard}>
      <Row
        icon="checkmark-done"
        label="Prayer tracker"
        sub="Mark today’s prayers and keep your streak"
        onPress={onPress}
      />
    </Card>
  );
}

/**
 * Keeps no copy of the entry: the switch and the chips are drawn from `settings`, so a press shows
 * once the owner passes the changed record back down. The switch patches `on` and a chip patches
 * `before`, and `withReminder` carries the other field over.
 */
function ReminderRow({
  item,
  settings,
  onChange,
}: {
  item: JamaatItem;
  settings: Settings;
  /**
   * Takes a function from record to record, not a finished record. The controls build on the
   * settings handed to that function instead of the `settings` prop, which may be older by the
   * time the change is applied.
   */
  onChange: (change: (s: Settings) => Settings) => void;
}) {
  const { lang, t } = useUI();
  // A prayer with no stored entry reads as off at 15, so its chips stay hidden. Switching it on
  // stores { on: true, before: 15 }, and the 15 chip then shows as chosen.
  const entry = reminderOf(settings, item.key);
  return (
    <View style={s.reminder}>
      <View style={s.reminderLine}>
        <Txt ar style={[s.ar, { color: C.gold }]}>
          {item.ar}
        </Txt>
        <Txt style={[s.name, { color: C.ink }]}>{item.name}</Txt>
        <Txt noTr style={[s.time, { color: C.ink2 }]}>
          {item.time}
        </Txt>
        <Toggle
          label={item.name}
          value={entry.on}
          onChange={(on) => onChange((s) => withReminder(s, item.key, { on }))}
        />
      </View>
      {entry.on ? (
        <View style={s.minutes}>
          {MINUTES.map((n) => {
            // Exact match: a stored value outside `MINUTES`, such as 20, leaves the chips unmarked
            // until one is pressed, though the reminder stays on.
            const on = entry.before === n;
            // Already in the user's language, so in the spoken label just the prayer's name goes
            // through `t`.
            const label = minutesLabel(n, lang);
            return (
              <Pressable
                key={n}
                accessibilityRole="button"
                accessibilityLabel={`${t(item.name)}, ${label}`}
                aria-selected={on}
                onPress={() => onChange((s) => withReminder(s, item.key, { before: n }))}
                style={[s.pill, { backgroundColor: on ? C.teal : C.tealSoft }]}
              >
                <Txt noTr style={[s.pillLabel, { color: on ? C.white : C.teal2 }]}>
                  {label}
                </Txt>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows follow the order of `data.jamaat`. `item.key` is both the React key and the key under
 * `settings.reminders`, so it must be unique: two items sharing one would show and change the same
 * entry. The silent switch is a single flag for the whole record, and its spread keeps the
 * reminders as they were.
 */
export function RemindersCard({
  data,
  settings,
  onChange,
}: {
  data: AppData;
  settings: Settings;
  onChange: (change: (s: Settings) => Settings) => void;
}) {
  return (
    <Card style={s.card}>
      <Eyebrow>Jama‘at timings</Eyebrow>
      <H2>Pray with us</H2>
      <Body>Turn on a reminder and choose how many minutes before the jama‘at it rings.</Body>
      <NotesOff on={jamaatOn(settings)} />
      <View style={s.list}>
        {data.jamaat.map((item) => (
          <ReminderRow key={item.key} item={item} settings={settings} onChange={onChange} />
        ))}
      </View>
      <View style={[s.rule, { backgroundColor: C.line }]} />
      <Row
        icon="volume-mute"
        label="Silent phone reminder"
        sub="Adds “please put your phone on silent” to each reminder"
        right={
          <Toggle
            label="Silent phone reminder"
            value={settings.silent}
            onChange={(silent) => onChange((s) => ({ ...s, silent }))}
          />
        }
      />
      <Txt block style={[s.friday, { color: C.muted }]}>
        Jumu‘ah khutbah {data.jumuah.khutbah}, jama‘at {data.jumuah.salah}.
      </Txt>
    </Card>
  );
}

/**
 * The centre's place is what the compass reckons from until the phone's own position is found, and
 * still does if none is.
 */
export function QiblaCard({ center }: { center: AppData['center'] }) {
  return (
    <Card style={s.card}>
      <Eyebrow>Qiblah</Eyebrow>
      <H2>Direction of the Ka‘bah</H2>
      <Qibla fallback={centrePlace(center)} />
    </Card>
  );
}

export function VisitCard({
  center,
  onDirections,
  onVisit,
}: {
  center: AppData['center'];
  onDirections: () => void;
  onVisit: () => void;
}) {
  return (
    <Card style={s.card}>
      <Eyebrow>Visit</Eyebrow>
      <H2>{center.name}</H2>
      <Body>{center.address}</Body>
      <View style={s.buttons}>
        <Button label="Directions" icon="navigate" onPress={onDirections} />
        <Button
          label="Visiting the masjid"
          icon="information-circle-outline"
          kind="ghost"
          onPress={onVisit}
        />
      </View>
    </Card>
  );
}

/**
 * The chips' left margin of 74 is the Arabic name's width of 64 plus the line's gap of 10, which
 * starts them under the prayer's name; change the three together. Inside the `onChange` callbacks
 * `s` is the settings record and hides these styles.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { padding: 18, gap: 8 },
    rowCard: { paddingHorizontal: 14, paddingVertical: 4 },
    list: { marginTop: 6 },
    reminder: { paddingVertical: 8 },
    reminderLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    ar: { width: 64, fontSize: 18 },
    name: { flex: 1, fontFamily: F.medium, fontSize: 15.5 },
    time: { fontFamily: F.semi, fontSize: 15, fontVariant: ['tabular-nums'] },
    minutes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginLeft: 74, marginTop: 8 },
    pill: { borderRadius: R.pill, paddingVertical: 6, paddingHorizontal: 12 },
    pillLabel: { fontFamily: F.medium, fontSize: 12.5 },
    rule: { height: 1, marginVertical: 4 },
    friday: { fontFamily: F.regular, fontSize: 13.5, marginTop: 4 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  }),
);
