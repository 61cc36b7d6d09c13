// The class group screen's pieces: its own header band with the tabs, the dark summary card of a group
// with its pills, the rules, and the Lessons and About tabs.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openPage } from '@/core/links';
import { useUI } from '@/core/provider';
import { Arches } from '@/core/shapes';
import { C, F, isDark, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { BackButton, Body, Button, Card, Eyebrow, H2, tap, TAP_MIN, useArabicRoom } from '@/core/ui';

import { lessonIcon, memberLine, studentCount } from './labels';
import { CLASS_RULES } from './texts';
import type { ClassInfo, ClassMembership } from './types';

/**
 * Draws the pieces of a class group's screen from what the caller passes in; the caller owns the
 * chosen tab and the membership. A tab press goes out through onTab, and the header shows the
 * change only when it is drawn again with the new tab. The group may be null in the header, the
 * lessons and the About tab, which each have a fallback, while the summary card needs a real one
 * and is drawn only after a check. The one state kept here is the leave question, which stands
 * between the first press and onLeave. Colours are given inline at render; the style sheet holds
 * only layout and type.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export type ClassTab = 'chat' | 'lessons' | 'about';

/**
 * The order here is the order in the tab row. The labels are the app's own words and go through
 * Txt without noTr, so they can be translated; the key is what onTab hands back and must not
 * change with the language.
 */
const TABS: { key: ClassTab; label: string }[] = [
  { key: 'chat', label: 'Group chat' },
  { key: 'lessons', label: 'Lessons' },
  { key: 'about', label: 'About' },
];

type HeaderProps = {
  info: ClassInfo | null;
  /** undefined while the membership is being read. */
  member: boolean | undefined;
  /**
   * Has no visible effect unless member is true, since the tab row is left out otherwise.
   */
  tab: ClassTab;
  onTab: (tab: ClassTab) => void;
};

/**
 * member has three values but only two drawings: undefined is treated like false. While the
 * membership is being read, the header shows the public line and no tabs, and the tabs come in
 * once it turns true.
 */
export function ClassHeader({ info, member, tab, onTab }: HeaderProps) {
  // The band reaches to the top edge of the screen, so its padding is the inset plus 12: with an
  // inset of 47 the title row begins 59 down.
  const insets = useSafeAreaInsets();
  // The fallback word is the app's own and may be translated, while a real title is the server's.
  // That is why noTr on the title follows !!info and is not simply set.
  const title = info ? info.title : 'Class';
  // The hook's onTitlesLayout must stay on the titles' view: it is how the hook hears of the
  // layout. The Arabic is drawn only when there is some and arShown is true, so the title keeps
  // its room.
  const { arShown, onTitlesLayout } = useArabicRoom(title, !!info?.arabic);
  return (
    <View style={[s.band, { backgroundColor: C.head, paddingTop: insets.top + 12 }]}>
      <Arches size={200} top={-40} right={-50} teal={isDark() ? K.teal : K.white} />
      <View style={s.titleRow}>
        <BackButton icon="arrow-back" />
        <View style={s.titles} onLayout={onTitlesLayout}>
          <Txt noTr={!!info} numberOfLines={2} style={[s.title, { color: C.white }]}>
            {title}
          </Txt>
          {member ? (
            <Txt noTr numberOfLines={2} style={[s.sub, { color: C.white }]}>
              {memberLine(info)}
            </Txt>
          ) : (
            <Txt numberOfLines={2} style={[s.sub, { color: C.white }]}>
              Free class · open for all
            </Txt>
          )}
        </View>
        {info?.arabic && arShown ? (
          <Txt ar style={[s.ar, { color: C.gold2 }]}>
            {info.arabic}
          </Txt>
        ) : null}
      </View>
      {member ? (
        <View style={s.tabs}>
          {TABS.map((t) => {
            // One flag drives both the colours and the selected state told to screen readers, so
            // the two cannot disagree.
            const on = t.key === tab;
            return (
              <Pressable
                key={t.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => {
                  tap();
                  // Also called for the tab that is already chosen, so the caller must bear the
                  // same key twice.
                  onTab(t.key);
                }}
                style={[s.tab, { backgroundColor: on ? C.white : 'rgba(255,255,255,0.14)' }]}
              >
                <Txt numberOfLines={1} style={[s.tabLabel, { color: on ? K.teal : C.white }]}>
                  {t.label}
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
 * Made for a dark ground: white text on a one-tenth white fill would all but vanish on a light
 * card. The text is shown as given, so the caller must pass it finished.
 */
export function Pill({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={[s.pill, { backgroundColor: 'rgba(255,255,255,0.1)' }]}>
      <Ionicons name={icon} size={13} color={C.gold} />
      <Txt noTr style={[s.pillText, { color: K.white }]}>
        {text}
      </Txt>
    </View>
  );
}

/** A group's dark summary card; its texts are the server's, never translated. */
export function ClassCard({ info }: { info: ClassInfo }) {
  // The Arabic title, teacher, time and about text are each left out when missing or an empty
  // string, so no blank pill appears. The count has no such check: a group with 0 members still
  // shows its pill.
  return (
    <Card dark style={s.gap}>
      <Eyebrow color={C.gold}>Free class · open for all</Eyebrow>
      <Txt noTr block style={[s.cardTitle, { color: K.white }]}>
        {info.title}
      </Txt>
      {info.arabic ? (
        <Txt ar style={[s.cardAr, { color: C.gold2 }]}>
          {info.arabic}
        </Txt>
      ) : null}
      <View style={s.pills}>
        {info.teacher ? <Pill icon="person" text={info.teacher} /> : null}
        {info.when ? <Pill icon="time-outline" text={info.when} /> : null}
        <Pill icon="people" text={studentCount(info.members)} />
      </View>
      {info.about ? (
        <Txt noTr block style={[s.about, { color: K.white }]}>
          {info.about}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * Each rule's text is also its React key, so no two entries of CLASS_RULES may be the same. It
 * brings no card of its own; About wraps it in one.
 */
export function Rules() {
  return (
    <View style={s.rules}>
      {CLASS_RULES.map((r) => (
        <View key={r} style={s.rule}>
          <Ionicons name="checkmark-circle" size={17} color={C.teal} style={s.ruleIcon} />
          <Txt block style={[s.ruleText, { color: C.ink2 }]}>
            {r}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * Lists the lessons in the order they come, numbered from 1. The address decides how a row
 * behaves: with a url it is a link with an icon, without one it is a disabled row with text only,
 * and an empty url counts as none.
 */
export function Lessons({ info }: { info: ClassInfo | null }) {
  // A null group and a group without a lessons list both become an empty array, so both lead to
  // the same friendly card, and the code below can rely on at least one lesson.
  const lessons = info?.lessons ?? [];
  if (!lessons.length)
    return (
      <Card style={[s.gap, s.centre]}>
        <Ionicons name="book-outline" size={40} color={C.teal} />
        <H2>Lessons will show here</H2>
        <Body style={s.centreText}>
          The teacher adds each lesson (video, audio or notes) after class. You will find them all here.
        </Body>
      </Card>
    );
  // The index is the key, so two lessons with the same title do not clash. The test ids count from
  // 1 like the number drawn: lessons[0] is lesson-1. The first row drops its top border, so lines
  // stand only between rows: three lessons have two lines.
  return (
    <Card style={s.lessons}>
      {lessons.map((l, i) => (
        <Pressable
          key={i}
          testID={`lesson-${i + 1}`}
          disabled={!l.url}
          onPress={l.url ? () => openPage(l.url as string) : undefined}
          accessibilityRole={l.url ? 'link' : undefined}
          style={({ pressed }) => [
            s.lesson,
            { borderColor: C.line, opacity: pressed && l.url ? 0.7 : 1 },
            i === 0 ? s.first : null,
          ]}
        >
          <View style={[s.number, { backgroundColor: C.tealSoft }]}>
            <Txt noTr style={[s.numberText, { color: C.teal2 }]}>
              {i + 1}
            </Txt>
          </View>
          <View style={s.lessonText}>
            <Txt noTr block style={[s.lessonTitle, { color: C.ink }]}>
              {l.title}
            </Txt>
            {l.note ? (
              <Txt noTr block style={[s.lessonNote, { color: C.muted }]}>
                {l.note}
              </Txt>
            ) : null}
          </View>
          {l.url ? (
            <Ionicons
              testID={`lesson-icon-${lessonIcon(l.url)}`}
              name={lessonIcon(l.url)}
              size={24}
              color={C.teal}
            />
          ) : null}
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * Unlike info, membership may not be null: its me is read without a check, so About can be drawn
 * only for a member.
 */
type AboutProps = { info: ClassInfo | null; membership: ClassMembership; onLeave: () => void };

/**
 * "Yes, leave" calls onLeave on every press and does not close the question itself. The caller
 * must therefore let only one leave run at a time and stop drawing About when it is done.
 */
export function About({ info, membership, onLeave }: AboutProps) {
  // The name and the role are joined into one text marked noTr, so that the name stays as written.
  // The word Teacher must then be translated by hand before it is joined.
  const { t } = useUI();
  // Lives with the component: if About is taken off the screen and drawn again, the question is
  // closed.
  const [asking, setAsking] = useState(false);
  // Only the role teacher adds a word after the name, as in "Amina · Teacher"; any other role
  // shows the bare name.
  const me = membership.me;
  return (
    <>
      {info ? <ClassCard info={info} /> : null}
      <Card style={s.gap}>
        <Eyebrow>You</Eyebrow>
        <Txt noTr block style={[s.you, { color: C.ink }]}>
          {me.role === 'teacher' ? `${me.name} · ${t('Teacher')}` : me.name}
        </Txt>
        <Body>Others in the class see only your name, never your phone number.</Body>
      </Card>
      <Card style={s.gap}>
        <Eyebrow>Class group rules</Eyebrow>
        <Rules />
      </Card>
      {asking ? (
        <Card style={s.gap}>
          <Body>Leave the class group? You can join again any time.</Body>
          <View style={s.buttons}>
            <Button small kind="red" icon="exit-outline" label="Yes, leave" onPress={onLeave} />
            <Button small kind="ghost" label="Stay" onPress={() => setAsking(false)} />
          </View>
        </Card>
      ) : (
        <View style={s.buttons}>
          <Button
            small
            kind="ghost"
            icon="exit-outline"
            label="Leave the class"
            onPress={() => setAsking(true)}
          />
        </View>
      )}
    </>
  );
}

/**
 * The band hides its overflow because the arches sit partly outside it, at -40 and -50, and must
 * be cut at the rounded corners. Text beside an icon or number has flex 1, so long lines wrap in
 * the room left instead of pushing past the edge. The lesson number is a circle because its
 * radius, 15, is half its side of 30.
 */
const s = themed(() =>
  StyleSheet.create({
    band: {
      paddingHorizontal: 18,
      paddingBottom: 16,
      borderBottomLeftRadius: 26,
      borderBottomRightRadius: 26,
      overflow: 'hidden',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    titles: { flex: 1 },
    title: { fontFamily: F.semi, fontSize: 21 },
    sub: { fontFamily: F.regular, fontSize: 13, opacity: 0.82 },
    ar: { fontSize: 24 },
    tabs: { flexDirection: 'row', gap: 8, marginTop: 14 },
    tab: {
      flex: 1,
      borderRadius: R.pill,
      paddingVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: TAP_MIN,
    },
    tabLabel: { fontFamily: F.semi, fontSize: 13.5 },
    gap: { gap: 10 },
    cardTitle: { fontFamily: F.semi, fontSize: 20 },
    cardAr: { fontSize: 22 },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderRadius: R.pill,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    pillText: { fontFamily: F.medium, fontSize: 12.5 },
    about: { fontFamily: F.regular, fontSize: 14, lineHeight: 20, opacity: 0.85 },
    rules: { gap: 8 },
    rule: { flexDirection: 'row', gap: 8 },
    ruleIcon: { marginTop: 2 },
    ruleText: { flex: 1, fontFamily: F.regular, fontSize: 13.5, lineHeight: 19.5 },
    centre: { alignItems: 'center' },
    centreText: { textAlign: 'center' },
    lessons: { paddingVertical: 6 },
    lesson: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderTopWidth: 1 },
    first: { borderTopWidth: 0 },
    number: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    numberText: { fontFamily: F.semi, fontSize: 13 },
    lessonText: { flex: 1, gap: 2 },
    lessonTitle: { fontFamily: F.medium, fontSize: 15 },
    lessonNote: { fontFamily: F.regular, fontSize: 13 },
    you: { fontFamily: F.semi, fontSize: 17 },
    buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  }),
);
