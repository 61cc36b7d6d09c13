// The settings screen's cards, one per group of settings, and its footer. Each control shows the record it is
// drawn with and hands a change of one field to `onChange`, which lays it on the latest record.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { topicIcon } from '@/centre/messages/notices';
import { SITE } from '@/core/config';
import { NotesOff } from '@/core/NotesOff';
import type { Settings } from '@/core/settings';
import { sunnahOn } from '@/core/sunnah-plan';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { TopicLabels } from '@/core/types';
import { Body, Card, Chip, Eyebrow, H2, Row, Toggle } from '@/core/ui';

import {
  ASR_CHIPS,
  type ChipOption,
  DAY_CHIPS,
  HOUR_CHIPS,
  ISHA_CHIPS,
  LANG_CHIPS,
  NIGHT_CHIPS,
  SCALE_CHIPS,
  SUNNAH_ROWS,
  footerLine,
  toggleTopic,
} from './options';
import { BUILD, VERSION } from './release';

/**
 * `onChange` takes a function, not a finished record. A card that spread its own `settings` prop
 * instead would undo any field changed since that prop was drawn, so every update below starts
 * from the record passed into the function.
 */
type Part = { settings: Settings; onChange: (change: (s: Settings) => Settings) => void };

/**
 * The chosen chip is found with `===`, so `T` has to be a plain value such as a string or number;
 * equal objects would not match. A stored value that no option has leaves every chip unselected:
 * scale 1.2 against 1, 1.15 and 1.3 marks none. The keys are the values turned into text, so two
 * options must not read alike as strings.
 */
function Chips<T>({
  options,
  value,
  onPick,
}: {
  options: ChipOption<T>[];
  value: T;
  /**
   * Called on every press, also for the chip that is already chosen; the same value is then handed
   * on again.
   */
  onPick: (v: T) => void;
}) {
  return (
    <View style={s.chips}>
      {options.map((o) => (
        <Chip key={String(o.value)} label={o.label} on={o.value === value} onPress={() => onPick(o.value)} />
      ))}
    </View>
  );
}

function Line({ children }: { children: string }) {
  return <Txt style={[s.line, { color: C.ink2 }]}>{children}</Txt>;
}

export function LanguageCard({ settings, onChange }: Part) {
  return (
    <Card style={s.card}>
      <Eyebrow>Language · زبان</Eyebrow>
      <Chips
        options={LANG_CHIPS}
        value={settings.lang}
        onPick={(lang) => onChange((s) => ({ ...s, lang }))}
      />
      <Body>News, titles and lecture names from the website stay in the language they were written in.</Body>
    </Card>
  );
}

/**
 * The chips are built from `TEXT_SCALES`, so a size added there gains a chip here. Beyond the
 * three named sizes the label is the factor itself, so a fourth entry of 1.5 would read "1.5×".
 */
export function TextSizeCard({ settings, onChange }: Part) {
  return (
    <Card style={s.card}>
      <Eyebrow>Text size</Eyebrow>
      <Chips
        options={SCALE_CHIPS}
        value={settings.scale}
        onPick={(scale) => onChange((s) => ({ ...s, scale }))}
      />
      <Txt style={[s.sample, { color: C.ink }]}>Zelmaan Islamic Center</Txt>
    </Card>
  );
}

/**
 * What is stored is the mode, not whether the screen is dark now: "system" and "auto" are kept as
 * those words, and nothing here resolves them.
 */
export function DarkModeCard({ settings, onChange }: Part) {
  return (
    <Card style={s.card}>
      <Eyebrow>Dark mode</Eyebrow>
      <Chips
        options={NIGHT_CHIPS}
        value={settings.night}
        onPick={(night) => onChange((s) => ({ ...s, night }))}
      />
      <Body>The whole app in dark colours, easier on the eyes at night.</Body>
    </Card>
  );
}

/**
 * Only the rules are written here, `asr` and `ishaEnd`, each by its own update; no time is
 * computed in the card.
 */
export function PrayerTimesCard({ settings, onChange }: Part) {
  return (
    <Card style={s.card}>
      <Eyebrow>Prayer times</Eyebrow>
      <Line>Asr starts</Line>
      <Chips options={ASR_CHIPS} value={settings.asr} onPick={(asr) => onChange((s) => ({ ...s, asr }))} />
      <Line>Isha time ends</Line>
      <Chips
        options={ISHA_CHIPS}
        value={settings.ishaEnd}
        onPick={(ishaEnd) => onChange((s) => ({ ...s, ishaEnd }))}
      />
      <Body>
        Standard: Asr begins when a shadow equals the object (hadith of Jibril, Sunan Abi Dawud 393). Hanafi:
        when it is twice the object. Fajr and Isha are calculated at 18° (Karachi). Jama‘at times always come
        from the masjid.
      </Body>
    </Card>
  );
}

/**
 * The flags sit one level down, so an update copies both the record and `sunnah`; without the
 * inner spread, switching one flag would drop the other five. `=== true` draws a flag that is
 * absent from the record as off. The adhan row stands outside the loop because `adhan` is a field
 * of the record itself, not one of the Sunnah flags.
 */
export function SunnahCard({ settings, onChange }: Part) {
  return (
    <Card style={s.card}>
      <Eyebrow>Sunnah reminders</Eyebrow>
      <H2>Remind me of the Sunnah</H2>
      <Body>Set on your phone, worked out from the masjid’s prayer times. No internet needed.</Body>
      <NotesOff on={sunnahOn(settings)} />
      {SUNNAH_ROWS.map((r) => (
        <Row
          key={r.key}
          icon={r.icon}
          label={r.label}
          sub={r.sub}
          right={
            <Toggle
              label={r.label}
              value={settings.sunnah[r.key] === true}
              onChange={(v) => onChange((s) => ({ ...s, sunnah: { ...s.sunnah, [r.key]: v } }))}
            />
          }
        />
      ))}
      <Row
        icon="megaphone"
        label="Adhan at each prayer time"
        sub="When each prayer time starts, calculated on the phone"
        right={
          <Toggle
            label="Adhan at each prayer time"
            value={settings.adhan}
            onChange={(adhan) => onChange((s) => ({ ...s, adhan }))}
          />
        }
      />
    </Card>
  );
}

/**
 * Rows follow the entries of `topics`, while the stored list may hold keys that have no row. Those
 * survive a switch, because `toggleTopic` touches only the key it is given: switching off "jamaat"
 * in ["jamaat", "general", "live"] leaves ["general", "live"].
 */
export function TopicsCard({ settings, onChange, topics }: Part & { topics: TopicLabels }) {
  return (
    <Card style={s.card}>
      <Eyebrow>Messages</Eyebrow>
      <H2>What should we send you?</H2>
      <Body>Messages from the masjid. Jama‘at reminders are set on the Namaz tab.</Body>
      {Object.entries(topics).map(([key, text]) => (
        <Row
          key={key}
          icon={topicIcon(key).icon}
          label={text}
          right={
            <Toggle
              label={text}
              value={settings.topics.includes(key)}
              onChange={(on) => onChange((s) => ({ ...s, topics: toggleTopic(s.topics, key, on) }))}
            />
          }
        />
      ))}
    </Card>
  );
}

export function GivingCard({ settings, onChange }: Part) {
  const { donate } = settings;
  // Merges the patch into the latest `donate`, so `{ on: true }` over `{ on: false, day: 15, hour:
  // 10 }` keeps day 15 and hour 10. That is why the chips can vanish while the reminder is off
  // without losing their choice.
  const set = (patch: Partial<Settings['donate']>) =>
    onChange((s) => ({ ...s, donate: { ...s.donate, ...patch } }));
  return (
    <Card style={s.card}>
      <Eyebrow>Giving</Eyebrow>
      <H2>Monthly donation reminder</H2>
      <NotesOff on={donate.on} />
      <Row
        icon="alarm"
        label="Remind me every month"
        right={<Toggle label="Remind me every month" value={donate.on} onChange={(on) => set({ on })} />}
      />
      {donate.on ? (
        <>
          <Line>Day of the month</Line>
          <Chips options={DAY_CHIPS} value={donate.day} onPick={(day) => set({ day })} />
          <Line>Time</Line>
          <Chips options={HOUR_CHIPS} value={donate.hour} onPick={(hour) => set({ hour })} />
        </>
      ) : null}
    </Card>
  );
}

export function SettingsFooter() {
  return (
    <Txt noTr style={[s.footer, { color: C.muted }]}>
      {footerLine(VERSION, BUILD, SITE)}
    </Txt>
  );
}

/**
 * Declared below the components, which works because they read it only when they render, after the
 * module has run. Inside the `onChange` callbacks above, `s` is the settings record and hides this
 * sheet.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { padding: 18, gap: 10 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    line: { fontFamily: F.medium, fontSize: 13.5, marginTop: 4 },
    sample: { fontFamily: F.regular, fontSize: 15 },
    footer: { fontFamily: F.regular, fontSize: 12.5, textAlign: 'center', marginTop: 4 },
  }),
);
