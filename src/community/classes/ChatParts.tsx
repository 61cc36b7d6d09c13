// The pieces the class chat draws: a message bubble with its sender's head, the initials badge, the welcome
// note, the pinned bar, a day separator, the action sheet and its rows, and the composer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, K, R, shadow, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';

import { badgeOf, initials, isLead, MAX_MESSAGE, timeLabel, WELCOME, type SheetRow } from './chat';
import type { ChatMessage } from './types';

/**
 * The name goes through initials() and is marked noTr, since letters taken from a person's name
 * must not be looked up as a phrase. A lead gets dark ink on gold, others teal on a soft teal.
 */
export function Avatar({ name, lead }: { name: string; lead: boolean }) {
  return (
    <View style={[s.avatar, { backgroundColor: lead ? C.gold : C.tealSoft }]}>
      <Txt noTr style={[s.avatarText, { color: lead ? K.ink : C.teal2 }]}>
        {initials(name)}
      </Txt>
    </View>
  );
}

/**
 * Takes no props, so a list can mount it as a header or footer as it stands. The chat does so even
 * with no messages, where it is the only thing on the page.
 */
export function Welcome() {
  return (
    <View style={[s.welcome, { backgroundColor: C.tealSoft }]}>
      <Ionicons name="chatbubbles-outline" size={22} color={C.teal} />
      <Txt block style={[s.welcomeText, { color: C.ink2 }]}>
        {WELCOME}
      </Txt>
    </View>
  );
}

/**
 * The label is matched by its exact text, so whoever builds the labels must keep these two
 * spellings. "Yesterday" sets named and goes through translation; any other label gets noTr and is
 * drawn as it came.
 */
export function DaySeparator({ label }: { label: string }) {
  // Only "Today" and "Yesterday" have Urdu; the dates stay in English.
  const named = label === 'Today' || label === 'Yesterday';
  return (
    <View style={s.separator}>
      <Txt noTr={!named} style={[s.separatorText, { backgroundColor: C.line, color: C.muted }]}>
        {label}
      </Txt>
    </View>
  );
}

/**
 * own picks the side and the colours; head says whether this bubble carries the sender's avatar
 * and name. head has no effect on an own message, as both places that use it test own first.
 */
type BubbleProps = {
  message: ChatMessage;
  own: boolean;
  head: boolean;
  onHold: (m: ChatMessage) => void;
};

/**
 * The left column has three cases: nothing for an own message, the avatar when head is set, and
 * otherwise an empty spacer of the same width, so later bubbles of one sender line up under the
 * first. A gone message keeps its place and its time, but its body is replaced by a fixed line and
 * it gets no long-press handler, so no action sheet can be opened from it.
 */
export function Bubble({ message: m, own, head, onHold }: BubbleProps) {
  const lead = isLead(m.role);
  const badge = badgeOf(m.role);
  // own is tested before lead, so a lead's own messages look like anyone's own: teal fill, white
  // text, no gold border. Seen by others, the same message is soft gold with a gold border. The
  // border is always 1 wide and merely turns transparent, so the sizes don't differ between the
  // cases.
  const fill = own ? C.teal : lead ? C.goldSoft : C.card;
  const ink = own ? C.white : C.ink;
  // The 350 ms hold is shorter than React Native's default of 500 ms. Passing undefined rather
  // than an empty handler is what switches the hold off for a gone message. In the style array
  // bubbleOwn must follow s.bubble, because later entries win and it overrides two corners.
  return (
    <View style={[s.line, own ? s.lineOwn : null]}>
      {own ? null : head ? <Avatar name={m.name} lead={lead} /> : <View style={s.avatarSpace} />}
      <Pressable
        testID={`chat-message-${m.id}`}
        delayLongPress={350}
        onLongPress={m.gone ? undefined : () => onHold(m)}
        style={[
          s.bubble,
          { backgroundColor: fill, borderColor: lead && !own ? C.gold : 'transparent' },
          own ? s.bubbleOwn : null,
          m.gone ? s.bubbleGone : null,
        ]}
      >
        {!own && head ? (
          <View style={s.nameLine}>
            <Txt noTr numberOfLines={1} style={[s.name, { color: lead ? C.gold : C.teal2 }]}>
              {m.name}
            </Txt>
            {badge ? <Txt style={[s.badge, { color: K.ink, backgroundColor: C.gold }]}>{badge}</Txt> : null}
          </View>
        ) : null}
        {m.gone ? (
          <Txt style={[s.body, s.removed, { color: own ? C.white : C.muted }]}>Message removed</Txt>
        ) : (
          <Txt noTr block selectable style={[s.body, { color: ink }]}>
            {m.body}
          </Txt>
        )}
        <Txt noTr style={[s.time, { color: own ? C.white : C.muted }]}>
          {timeLabel(m)}
        </Txt>
      </Pressable>
    </View>
  );
}

/**
 * Needs a real message, so the caller leaves the bar out when nothing is pinned. A hold reports
 * the message just as a bubble does and leads to the same sheet; a short tap does nothing.
 */
export function PinnedBar({ message, onHold }: { message: ChatMessage; onHold: (m: ChatMessage) => void }) {
  return (
    <Pressable
      testID="chat-pinned"
      onLongPress={() => onHold(message)}
      style={[s.pinned, { backgroundColor: C.goldSoft, borderColor: C.gold }]}
    >
      <Ionicons name="pin" size={18} color={C.gold} />
      <View style={s.pinnedText}>
        <Txt style={[s.pinnedHead, { color: C.gold }]}>Pinned</Txt>
        <Txt noTr numberOfLines={2} style={[s.pinnedBody, { color: C.ink }]}>
          {message.body}
        </Txt>
      </View>
    </Pressable>
  );
}

/**
 * A red row colours both its icon and its label, while a normal row has a teal icon beside an ink
 * label. The label is translated, unlike message text, because it belongs to the app.
 */
export function MenuItem({ row, onPress }: { row: SheetRow; onPress: () => void }) {
  const colour = row.red ? C.red : C.ink;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.menuItem, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Ionicons name={row.icon} size={20} color={row.red ? C.red : C.teal} />
      <Txt style={[s.menuLabel, { color: colour }]}>{row.label}</Txt>
    </Pressable>
  );
}

/**
 * message doubles as the open flag: null means closed. rows is worked out by the caller for that
 * message, and each row needs its own action value, since the action serves as the React key.
 */
type SheetProps = {
  message: ChatMessage | null;
  rows: SheetRow[];
  onPick: (row: SheetRow) => void;
  onClose: () => void;
};

/**
 * The sheet holds no open state; it asks to be closed through onClose and disappears once the
 * parent passes null. That call comes from a press on the backdrop or from Android's back button
 * by way of onRequestClose. The empty onPress on the inner Pressable is needed: it claims the
 * touch, and without it a tap on the sheet's padding would reach the backdrop and close it.
 */
export function ActionSheet({ message, rows, onPick, onClose }: SheetProps) {
  return (
    <Modal transparent visible={!!message} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="chat-sheet-backdrop" style={s.backdrop} onPress={onClose}>
        {/* Presses inside the sheet stay in the sheet. */}
        <Pressable style={[s.sheet, { backgroundColor: C.card }]} onPress={() => {}}>
          {message ? (
            <Txt noTr numberOfLines={3} style={[s.sheetBody, { color: C.muted, borderColor: C.line }]}>
              {message.body}
            </Txt>
          ) : null}
          {rows.map((r) => (
            <MenuItem key={r.action} row={r} onPress={() => onPick(r)} />
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The text is owned by the parent: each change goes up through onChange and returns as text.
 * onSend carries no text, so the parent sends what it already holds.
 */
type ComposerProps = {
  text: string;
  onChange: (text: string) => void;
  teacher: boolean;
  sending: boolean;
  onSend: () => void;
};

/**
 * teacher changes nothing but the placeholder. The field stays editable while a message is being
 * sent; sending blocks the button alone.
 */
export function Composer({ text, onChange, teacher, sending, onSend }: ComposerProps) {
  // A bare TextInput is used here, so the text scale is applied by hand: at a scale of 1.25 the
  // size of 16 becomes 20.
  const { t, scale } = useUI();
  // Blank text can't be sent: three spaces trim to an empty string and switch the button off. The
  // trim serves this test only; the text itself is left as typed. Including sending stops a second
  // press from posting the same message twice.
  const off = sending || !text.trim();
  return (
    <View style={[s.composer, { borderColor: C.line, backgroundColor: C.card }]}>
      <TextInput
        testID="chat-input"
        value={text}
        onChangeText={onChange}
        multiline
        maxLength={MAX_MESSAGE}
        // Shown as written in both languages.
        placeholder={teacher ? 'Message the class (sent as a notification)' : 'Write to the class…'}
        placeholderTextColor={C.muted}
        style={[s.input, { color: C.ink, fontSize: 16 * scale }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Send')}
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={() => {
          // Called without arguments, so the press event is not passed on to the parent.
          onSend();
        }}
        style={[s.send, { backgroundColor: C.teal, opacity: off ? 0.45 : 1 }]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={C.white} />
        ) : (
          <Ionicons name="send" size={18} color={C.white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Some numbers here depend on each other. avatarSpace must stay as wide as avatar (32), or bubbles
 * without a head would shift sideways. The round shapes use half their width as radius: 16 for 32,
 * 20 for 40. A bubble has one tight corner of 6 at the bottom on its sender's side, so bubbleOwn
 * resets the left one to 18 and tightens the right. The input grows with its lines up to 120 and
 * scrolls after that.
 */
const s = themed(() =>
  StyleSheet.create({
    avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    avatarSpace: { width: 32 },
    avatarText: { fontFamily: F.semi, fontSize: 12.5 },
    welcome: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 16, marginVertical: 12 },
    welcomeText: { flex: 1, fontFamily: F.regular, fontSize: 13.5, lineHeight: 19.5 },
    separator: { alignItems: 'center', marginVertical: 10 },
    separatorText: {
      fontFamily: F.medium,
      fontSize: 11.5,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: R.pill,
      overflow: 'hidden',
    },
    line: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 2 },
    lineOwn: { justifyContent: 'flex-end' },
    bubble: {
      maxWidth: '78%',
      borderWidth: 1,
      borderRadius: 18,
      borderBottomLeftRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      ...shadow,
    },
    bubbleOwn: { borderBottomLeftRadius: 18, borderBottomRightRadius: 6 },
    bubbleGone: { opacity: 0.7 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
    name: { fontFamily: F.semi, fontSize: 13, flexShrink: 1 },
    badge: {
      fontFamily: F.semi,
      fontSize: 10,
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: R.pill,
      overflow: 'hidden',
    },
    body: { fontFamily: F.regular, fontSize: 15.5, lineHeight: 21.5 },
    removed: { fontStyle: 'italic' },
    time: { fontFamily: F.regular, fontSize: 11, opacity: 0.8, alignSelf: 'flex-end', marginTop: 2 },
    pinned: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 12,
      marginTop: 10,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
    },
    pinnedText: { flex: 1 },
    pinnedHead: { fontFamily: F.semi, fontSize: 11.5, letterSpacing: 1, textTransform: 'uppercase' },
    pinnedBody: { fontFamily: F.regular, fontSize: 14 },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.45)',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    sheet: {
      width: '100%',
      maxWidth: 720,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: 20,
      paddingTop: 18,
      paddingBottom: 28,
    },
    sheetBody: {
      fontFamily: F.regular,
      fontSize: 14,
      paddingBottom: 12,
      marginBottom: 6,
      borderBottomWidth: 1,
    },
    menuItem: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 13 },
    menuLabel: { fontFamily: F.medium, fontSize: 15.5 },
    composer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 10,
      borderWidth: 1,
      borderRadius: 24,
      paddingLeft: 16,
      paddingRight: 6,
      paddingVertical: 6,
    },
    input: { flex: 1, maxHeight: 120, paddingVertical: 8, fontFamily: F.regular },
    send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  }),
);
