// The classes list's cards: the saying on seeking knowledge, a class group with its membership and unread
// mark, and one of the centre's own classes with its registration and WhatsApp buttons.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Card, Eyebrow } from '@/core/ui';
import type { CenterClass } from '@/core/types';

import { hasNew, studentCount } from './labels';
import type { ClassEntry } from './useClassList';

/**
 * Fixed content without props. The source line is marked noTr while the heading and the saying are
 * not.
 */
export function KnowledgeCard() {
  return (
    <Card dark style={s.gap}>
      <Eyebrow color={C.gold}>Seeking knowledge</Eyebrow>
      <Txt block style={[s.saying, { color: K.white }]}>
        “Whoever takes a path seeking knowledge, Allah makes easy for him a path to Paradise.”
      </Txt>
      <Txt noTr style={[s.ref, { color: C.gold2 }]}>
        Sahih Muslim 2699
      </Txt>
    </Card>
  );
}

/**
 * A small pill around one finished text, with an icon in front when one is given. Callers pass
 * data or a ready-made count, so the text is marked noTr.
 */
function Label({ text, icon }: { text: string; icon?: React.ComponentProps<typeof Ionicons>['name'] }) {
  return (
    <View style={[s.label, { backgroundColor: C.tealSoft }]}>
      {icon ? <Ionicons name={icon} size={13} color={C.teal2} /> : null}
      <Txt noTr style={[s.labelText, { color: C.teal2 }]}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * The whole card is one button and leaves the navigation to onOpen. The slug goes into the test
 * id, which lets a test find a group's card whatever its title is.
 */
export function GroupCard({ entry, onOpen }: { entry: ClassEntry; onOpen: () => void }) {
  const { info, membership } = entry;
  // Any membership object makes the user a member; its contents are not looked at here. This one
  // flag picks the state line, the call to action and their colours, so they cannot disagree.
  const member = !!membership;
  // The Arabic title, the description and the time are optional and leave no gap when absent,
  // since null takes no space in the layout. The description is cut at three lines to keep the
  // cards of similar height. In the foot an empty growing view pushes the unread mark and the call
  // to action to the far end. The mark compares the group's last message with what the member has
  // seen: last 9 with seen 4 shows it, last 5 with seen 5 does not.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`class-${info.slug}`}
      onPress={onOpen}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <Card style={s.gap}>
        <View style={s.top}>
          <View style={[s.icon, { backgroundColor: C.tealSoft }]}>
            <Ionicons name="people" size={22} color={C.teal} />
          </View>
          <View style={s.grow}>
            <Txt noTr block style={[s.title, { color: C.ink }]}>
              {info.title}
            </Txt>
            <Txt style={[s.state, { color: member ? C.teal2 : C.muted }]}>
              {member ? 'You are in this class' : 'Free class · open for all'}
            </Txt>
          </View>
          {info.arabic ? (
            <Txt ar style={[s.ar, { color: C.gold }]}>
              {info.arabic}
            </Txt>
          ) : null}
        </View>
        {info.about ? (
          <Txt noTr block numberOfLines={3} style={[s.about, { color: C.muted }]}>
            {info.about}
          </Txt>
        ) : null}
        <View style={s.foot}>
          <Label text={studentCount(info.members)} />
          {info.when ? <Label text={info.when} /> : null}
          <View style={s.grow} />
          {hasNew(info, membership) ? (
            <Txt style={[s.new, { color: C.white, backgroundColor: C.red }]}>New messages</Txt>
          ) : null}
          <View style={s.cta}>
            <Txt style={[s.ctaText, { color: member ? C.teal : C.gold }]}>
              {member ? 'Open class' : 'Join'}
            </Txt>
            <Ionicons name="chevron-forward" size={16} color={member ? C.teal : C.gold} />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Both actions come from the page, so the card knows neither the registration route nor the
 * WhatsApp address.
 */
type CentreProps = { item: CenterClass; onRegister: () => void; onAsk: () => void };

/**
 * Unlike the group card, this one is not pressable as a whole: only its two buttons act, because
 * registering and asking lead to different places.
 */
export function CentreClassCard({ item, onRegister, onAsk }: CentreProps) {
  // The row of labels is drawn only when there is an audience or a time. An empty row would still
  // count as a child of the card and add a second 10-point gap under the title.
  return (
    <Card style={s.gap}>
      <Txt noTr block style={[s.title, { color: C.ink }]}>
        {item.title}
      </Txt>
      {item.who || item.when ? (
        <View style={s.labels}>
          {item.who ? <Label icon="people" text={item.who} /> : null}
          {item.when ? <Label icon="time-outline" text={item.when} /> : null}
        </View>
      ) : null}
      {item.about ? (
        <Txt noTr block style={[s.about, { color: C.muted }]}>
          {item.about}
        </Txt>
      ) : null}
      <View style={s.buttons}>
        <Button small icon="create-outline" label="Register" onPress={onRegister} />
        <Button small kind="ghost" icon="logo-whatsapp" label="Ask on WhatsApp" onPress={onAsk} />
      </View>
    </Card>
  );
}

/**
 * Holds layout and fonts only; the colours are read from the palette while rendering and passed
 * beside these styles. The grow style has two uses, the title column and the spacer in the foot.
 * The unread mark needs its hidden overflow because iOS does not otherwise clip a text's
 * background to its rounded corners. The rows of labels and buttons wrap, so long texts move to a
 * new line on a narrow phone.
 */
const s = themed(() =>
  StyleSheet.create({
    gap: { gap: 10 },
    saying: { fontFamily: F.medium, fontSize: 16, lineHeight: 23 },
    ref: { fontFamily: F.regular, fontSize: 12.5 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    icon: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    grow: { flex: 1 },
    title: { fontFamily: F.semi, fontSize: 16.5 },
    state: { fontFamily: F.regular, fontSize: 12.5 },
    ar: { fontSize: 20 },
    about: { fontFamily: F.regular, fontSize: 13.5, lineHeight: 19.5 },
    foot: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    labels: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
    label: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: R.pill,
      paddingHorizontal: 9,
      paddingVertical: 3,
    },
    labelText: { fontFamily: F.medium, fontSize: 12 },
    new: {
      fontFamily: F.semi,
      fontSize: 11,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: R.pill,
      overflow: 'hidden',
    },
    cta: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    ctaText: { fontFamily: F.semi, fontSize: 14 },
    buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  }),
);
