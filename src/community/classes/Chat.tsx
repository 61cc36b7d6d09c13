// The "Group chat" tab of a class group: the messages from the bottom up under their day separators, the
// pinned bar, the action sheet of a held message, the notes, the error line and the composer.
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C, F, K, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';

import { chatRows, isOwn, isTeacher, menuRows, MUTED, type ChatRow } from './chat';
import { ActionSheet, Bubble, Composer, DaySeparator, PinnedBar, Welcome } from './ChatParts';
import { isOwnText } from './texts';
import { useChat, type ChatProps } from './useChat';

/**
 * All chat state lives in useChat; this component keeps none of its own and only turns that state
 * into views. c.shown has two distinct blank states: null draws the spinner, while an empty array
 * draws the list with just the Welcome note. reverse() flips the array from chatRows in place, so
 * chatRows has to return a fresh array, never c.shown itself.
 */
export function Chat(props: ChatProps) {
  const c = useChat(props);
  // The bottom inset goes into the foot's padding, which keeps the composer clear of the home
  // indicator: an inset of 34 gives 44, an inset of 0 still leaves 10.
  const insets = useSafeAreaInsets();
  // The list runs from the bottom: newest first for the inverted list, separators worked out oldest first.
  const rows = useMemo(() => (c.shown ? chatRows(c.shown).reverse() : []), [c.shown]);
  const me = c.me;

  // The separator sits above the bubble inside one cell. An inverted list turns each cell upright
  // again, so the order within a cell reads normally although the rows run upwards. Holding a
  // bubble hands its message to c.setSheet, and that is what opens the ActionSheet below.
  const renderItem = ({ item }: { item: ChatRow }) => (
    <View>
      {item.separator ? <DaySeparator label={item.separator} /> : null}
      <Bubble message={item.message} own={isOwn(item.message, me)} head={item.head} onHold={c.setSheet} />
    </View>
  );

  // Only Android gets the 'padding' behaviour; elsewhere undefined leaves the layout alone when
  // the keyboard opens. The list's footer lands at the top because of the inversion, so Welcome
  // stands above the oldest message. Picking a row calls c.act and clears nothing here, so closing
  // the sheet after a pick rests with the hook.
  return (
    <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'android' ? 'padding' : undefined}>
      {c.pinned ? (
        <View style={s.column}>
          <PinnedBar message={c.pinned} onHold={c.setSheet} />
        </View>
      ) : null}
      <View style={[s.column, s.grow]}>
        {c.shown === null ? (
          <ActivityIndicator style={s.grow} color={C.teal} />
        ) : (
          <FlatList
            inverted
            data={rows}
            keyExtractor={(r) => String(r.message.id)}
            renderItem={renderItem}
            ListFooterComponent={<Welcome />}
            contentContainerStyle={s.list}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
      <View style={[s.column, s.foot, { paddingBottom: insets.bottom + 10 }]}>
        {c.note ? (
          <View style={s.noteRow}>
            <Txt style={[s.note, { backgroundColor: C.dark, color: K.white }]}>{c.note}</Txt>
          </View>
        ) : null}
        {c.error ? (
          <Txt block noTr={!isOwnText(c.error)} accessibilityRole="alert" style={[s.error, { color: C.red }]}>
            {c.error}
          </Txt>
        ) : null}
        {me.muted ? (
          <Txt block style={[s.muted, { color: C.muted, backgroundColor: C.card }]}>
            {MUTED}
          </Txt>
        ) : (
          <Composer
            text={c.text}
            onChange={c.setText}
            teacher={isTeacher(me)}
            sending={c.sending}
            onSend={c.send}
          />
        )}
      </View>
      <ActionSheet
        message={c.sheet}
        rows={c.sheet ? menuRows(c.sheet, me) : []}
        onPick={(r) => c.sheet && c.act(c.sheet, r.action)}
        onClose={() => c.setSheet(null)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Text and fill colours are given inline in the JSX, not here. On a screen 1000 wide the column
 * stops at 720 and leaves 140 on each side.
 */
const s = themed(() =>
  StyleSheet.create({
    page: { flex: 1 },
    column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
    grow: { flex: 1 },
    list: { paddingHorizontal: 12, paddingVertical: 10 },
    foot: { paddingHorizontal: 12, paddingTop: 6, gap: 6 },
    noteRow: { alignItems: 'center' },
    note: {
      fontFamily: F.medium,
      fontSize: 13,
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 999,
      overflow: 'hidden',
      textAlign: 'center',
    },
    error: { fontFamily: F.medium, fontSize: 13, textAlign: 'center' },
    muted: { fontFamily: F.regular, fontSize: 14, lineHeight: 20, padding: 14, borderRadius: 16 },
  }),
);
