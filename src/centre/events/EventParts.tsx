// The Events tab's cards: the featured event with its actions, the programme calendar, and the way to the
// Islamic calendar.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addToCalendar, call, openPage, share } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, R, themed } from '@/core/theme';
import { dateParts, dayLabel, hmOf, timeIn } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { CalendarEntry, FeaturedEvent } from '@/core/types';
import { Body, Button, Card, Eyebrow, H2, LIST_UNREAD, TAP, TryAgain } from '@/core/ui';

import {
  eventDay,
  eventShareText,
  eventWhen,
  firstPhone,
  programmeShareText,
  programmeType,
  registerParams,
} from './events';

/**
 * Draws one event from top to bottom and leaves out what the record lacks: an empty poster, phone
 * or register page removes its image, button or link. The event's own words carry noTr and show as
 * written, while the button labels are given in English for the shared parts to translate.
 */
export function FeaturedCard({ event }: { event: FeaturedEvent }) {
  const { lang } = useUI();
  // Worked out once, since it decides both whether the Call button shows and what it dials. A
  // phones text with nothing before its first separator gives no number, and the button goes.
  const phone = firstPhone(event.phones);
  // The card has no padding of its own and clips its corners, so the poster can reach the edges;
  // the inner view brings the padding back for the text. The points must already be a list here,
  // as they are mapped without a check. For the calendar the start is split in two:
  // 2027-01-09T19:30 gives the day 2027-01-09 and the time 19:30. An empty register text is shared
  // as undefined, so that no blank link goes along.
  return (
    <Card style={s.featured}>
      {event.poster ? (
        <Image
          source={{ uri: event.poster }}
          style={s.poster}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={s.inner}>
        <Eyebrow>Featured event</Eyebrow>
        <Txt noTr block style={[s.title, { color: C.ink }]}>
          {event.title}
        </Txt>
        <Txt noTr block style={[s.sub, { color: C.muted }]}>
          {event.sub}
        </Txt>
        <View style={[s.strip, { backgroundColor: C.tealSoft }]}>
          <Ionicons name="time-outline" size={17} color={C.teal2} />
          <Txt noTr style={[s.stripText, { color: C.teal2 }]}>
            {eventWhen(event, lang)}
          </Txt>
        </View>
        {event.points.map((p, i) => (
          <View key={i} style={s.point}>
            <Ionicons name="checkmark-circle" size={17} color={C.teal} />
            <Txt noTr style={[s.pointText, { color: C.text }]}>
              {p}
            </Txt>
          </View>
        ))}
        <View style={s.buttons}>
          <Button
            label="Register"
            icon="create-outline"
            onPress={() => router.push({ pathname: '/register', params: registerParams(event) })}
          />
          {phone ? (
            <Button kind="ghost" label="Call" icon="call-outline" onPress={() => call(phone)} />
          ) : null}
          <Button
            kind="light"
            label="Add to calendar"
            icon="calendar-outline"
            onPress={() => addToCalendar(event.title, eventDay(event), event.sub, hmOf(event.start))}
          />
          <Button
            kind="ghost"
            label="Share"
            icon="share-social-outline"
            onPress={() => share(eventShareText(event), event.register || undefined)}
          />
        </View>
        {event.register ? (
          <Pressable accessibilityRole="link" onPress={() => openPage(event.register)}>
            <Txt style={[s.link, { color: C.teal }]}>Full details on the website →</Txt>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * One programme of the list. Its date feeds the badge, the type line and the calendar entry, so it
 * has to be present by the time it gets here.
 */
function ProgrammeItem({ entry }: { entry: CalendarEntry }) {
  const { lang, t } = useUI();
  const parts = dateParts(entry.date, lang);
  // Gives the label and the colour for the entry's type code: "other" reads as a programme, "eng"
  // as an English halaqa. The label is translated first and put in capitals after, so the
  // translation is looked up by the label as it was given.
  const type = programmeType(entry.type);
  // An entry has no time field, so the calendar time is searched for in the details: "After
  // Maghrib, 7:30 pm, in Urdu" gives 19:30. Where none is found, null becomes undefined and the
  // entry is added with a day but no time. The badge and the type line show the same date in two
  // forms, the second of which can read "Tomorrow".
  return (
    <View style={[s.item, { borderTopColor: C.line }]}>
      <View style={[s.badge, { backgroundColor: C.goldSoft }]}>
        <Txt noTr style={[s.badgeDay, { color: C.ink }]}>
          {parts.day}
        </Txt>
        <Txt noTr style={[s.badgeMonth, { color: C.ink2 }]}>
          {parts.month}
        </Txt>
      </View>
      <View style={s.itemText}>
        <Txt noTr style={[s.typeLine, { color: type.color }]}>
          {`${t(type.label).toUpperCase()} · ${dayLabel(entry.date, lang)}`}
        </Txt>
        <Txt noTr style={[s.itemTitle, { color: C.ink }]}>
          {entry.title}
        </Txt>
        {entry.details ? (
          <Txt noTr style={[s.itemDetails, { color: C.muted }]}>
            {entry.details}
          </Txt>
        ) : null}
        <View style={s.itemActions}>
          <Pressable
            accessibilityRole="button"
            style={[TAP, s.actionBox]}
            onPress={() =>
              addToCalendar(entry.title, entry.date, entry.details, timeIn(entry.details) ?? undefined)
            }
          >
            <Txt style={[s.action, { color: C.teal }]}>+ Add to calendar</Txt>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[TAP, s.actionBox]}
            onPress={() => share(programmeShareText(entry))}
          >
            <Txt style={[s.action, { color: C.teal }]}>Share</Txt>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Chooses between a failure with a retry, the empty message and the list. The empty message needs
 * both no entries and a calendar that was read, so a failed read is not taken for a quiet month.
 * Entries are drawn whenever there are any, even beside the failure.
 */
export function ProgrammeCard({
  calendar,
  unread = false,
  onRetry,
}: {
  /**
   * Shown in the order given; sorting and dropping entries without a day are left to the caller.
   */
  calendar: CalendarEntry[];
  /** The calendar came but could not be read: said, with Try again, rather than "nothing here". */
  unread?: boolean;
  /**
   * May be left out, in which case a press on Try again does nothing.
   */
  onRetry?: () => void;
}) {
  // The index in the key keeps two programmes on the same day apart.
  return (
    <Card style={s.programme}>
      <Eyebrow>Calendar</Eyebrow>
      <H2>Coming up</H2>
      {unread ? <TryAgain text={LIST_UNREAD} onRetry={() => onRetry?.()} /> : null}
      {calendar.length === 0 && !unread ? <Body>New programmes will show here.</Body> : null}
      {calendar.map((entry, i) => (
        <ProgrammeItem key={`${entry.date}-${i}`} entry={entry} />
      ))}
    </Card>
  );
}

/**
 * Only the Open button leads on; the card itself does not react to a press. The calendar is pushed
 * on top of the tab, so going back returns to Events.
 */
export function IslamicCalendarCard() {
  return (
    <Card style={s.hijri}>
      <View style={[s.moon, { backgroundColor: C.goldSoft }]}>
        <Ionicons name="moon" size={20} color={C.gold} />
      </View>
      <View style={s.itemText}>
        <Txt style={[s.itemTitle, { color: C.ink }]}>Islamic calendar</Txt>
        <Txt style={[s.itemDetails, { color: C.muted }]}>
          Ramadan, Eid, ‘Arafah, ‘Ashura and the Hijri date
        </Txt>
      </View>
      <Button small kind="light" label="Open" onPress={() => router.push('/calendar')} />
    </Card>
  );
}

/**
 * itemText, itemTitle and itemDetails serve both the programme rows and the Islamic calendar card,
 * so a change to them shows in both. The poster's height follows from its width: 320 wide is 400
 * high. The negative margins on itemActions take back part of the room that the tall tap boxes add
 * around their short words.
 */
const s = themed(() =>
  StyleSheet.create({
    featured: { overflow: 'hidden', padding: 0 },
    poster: { width: '100%', aspectRatio: 4 / 5 },
    inner: { padding: 18, gap: 10 },
    title: { fontFamily: F.semi, fontSize: 19, marginTop: 4 },
    sub: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21 },
    strip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 10 },
    stripText: { fontFamily: F.semi, fontSize: 14, flexShrink: 1 },
    point: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    pointText: { fontFamily: F.regular, fontSize: 14.5, flex: 1 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
    link: { fontFamily: F.semi, fontSize: 14, paddingVertical: 4 },
    programme: { padding: 18, gap: 6 },
    item: { flexDirection: 'row', gap: 14, paddingTop: 14, marginTop: 8, borderTopWidth: 1 },
    badge: { width: 54, borderRadius: 14, paddingVertical: 8, alignItems: 'center' },
    badgeDay: { fontFamily: F.bold, fontSize: 20 },
    badgeMonth: { fontFamily: F.semi, fontSize: 11.5 },
    itemText: { flex: 1, gap: 3 },
    typeLine: { fontFamily: F.semi, fontSize: 11.5, letterSpacing: 1 },
    itemTitle: { fontFamily: F.semi, fontSize: 15.5 },
    itemDetails: { fontFamily: F.regular, fontSize: 13.5 },
    itemActions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: -6, marginBottom: -12 },
    // A thumb's box, drawn from the text's start so the words stand where they did.
    actionBox: { alignItems: 'flex-start', paddingHorizontal: 4, marginLeft: -4 },
    action: { fontFamily: F.semi, fontSize: 13.5 },
    hijri: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: R.card },
    moon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  }),
);
