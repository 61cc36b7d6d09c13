// What the notice board draws: the filter chips, the "Sent" card, the two open-a-form buttons, the lost or
// found form and one notice's card. They only draw; the screen hands them its state.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoardNotice } from '@/community/content/client';
import { serverDayLabel } from '@/community/content/format';
import { useUI } from '@/core/provider';
import { C, F, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Chip, Field, H2 } from '@/core/ui';

import { BOARD_KINDS, tagOf, type BoardFilter, type PostKind } from './kinds';
import type { NoticeTyped } from './useBoard';

/**
 * Holds no choice of its own: `on` is a single key, so one chip is lit at a time, and a press only
 * reports its key. A kind added to BOARD_KINDS gets its chip here without further change.
 */
export function FilterChips({ on, onPick }: { on: BoardFilter; onPick: (k: BoardFilter) => void }) {
  return (
    <View style={s.chips}>
      {BOARD_KINDS.map((k) => (
        <Chip key={k.key} label={k.label} on={on === k.key} onPress={() => onPick(k.key)} />
      ))}
    </View>
  );
}

/**
 * A sent notice is not added to the list, so this card is what tells the member that it went
 * through and why it cannot be seen yet.
 */
export function SentCard() {
  return (
    <Card style={[s.gap, { backgroundColor: C.tealSoft }]}>
      <H2 color={C.teal2}>Sent</H2>
      <Body>Your notice shows here after the staff approve it, for 30 days.</Body>
    </Card>
  );
}

/**
 * The kind handed over here decides the form's heading and example text, and it is the `kind` sent
 * to the server.
 */
export function OpenButtons({ onOpen }: { onOpen: (k: PostKind) => void }) {
  return (
    <View style={s.pair}>
      <Button
        kind="ghost"
        icon="search"
        label="I lost something"
        onPress={() => onOpen('lost')}
        style={s.half}
      />
      <Button
        kind="ghost"
        icon="hand-left-outline"
        label="I found something"
        onPress={() => onOpen('found')}
        style={s.half}
      />
    </View>
  );
}

/**
 * `set` takes a field's name and returns the handler for that field, so set('title') can be given
 * straight to an input. An empty `error` means there is none to show.
 */
type FormProps = {
  kind: PostKind;
  typed: NoticeTyped;
  set: (field: keyof NoticeTyped) => (text: string) => void;
  busy: boolean;
  error: string;
  onCancel: () => void;
  onSend: () => void;
};

/**
 * The inputs show only what `typed` holds, so a handler that did not store the text would make
 * typing appear dead. The kind changes the heading and the title's example, not the fields. `busy`
 * disables Send and changes its label, while Cancel stays usable. The error is marked as an alert
 * so that a screen reader can announce it.
 */
export function NoticeForm({ kind, typed, set, busy, error, onCancel, onSend }: FormProps) {
  return (
    <Card style={s.gap}>
      <H2>{kind === 'lost' ? 'I lost something' : 'I found something'}</H2>
      <Field
        label="What is it?"
        value={typed.title}
        onChange={set('title')}
        placeholder={kind === 'lost' ? 'e.g. Black wallet, grey shawl' : 'e.g. Car keys near wudu area'}
      />
      <Field label="Details (where, when)" value={typed.text} onChange={set('text')} multiline />
      <Field label="How to reach you" value={typed.contact} onChange={set('contact')} />
      {error ? (
        <Txt block accessibilityRole="alert" style={[s.error, { color: C.red }]}>
          {error}
        </Txt>
      ) : null}
      <View style={s.pair}>
        <Button kind="ghost" label="Cancel" onPress={onCancel} style={s.half} />
        <Button
          icon="send"
          label={busy ? 'Sending…' : 'Send'}
          onPress={onSend}
          disabled={busy}
          style={s.half}
        />
      </View>
    </Card>
  );
}

/**
 * Text and contact are optional, and an empty one is left out altogether; an empty line would
 * still take up the card's gap. The notice's own words and its date carry noTr, while the tag's
 * label, which comes from the app's own table, does not.
 */
export function BoardNoticeCard({ notice }: { notice: BoardNotice }) {
  const { lang } = useUI();
  // An unknown kind such as 'raffle' still gets a tag, with an empty label on teal, so the lines
  // below can read label and colour without a check.
  const tag = tagOf(notice.kind);
  return (
    <Card style={s.notice}>
      <View style={s.tagRow}>
        <View style={[s.tag, { backgroundColor: tag.color }]}>
          <Txt style={[s.tagText, { color: C.white }]}>{tag.label}</Txt>
        </View>
        <Txt noTr style={[s.date, { color: C.muted }]}>
          {serverDayLabel(notice.date, lang)}
        </Txt>
      </View>
      <Txt noTr block style={[s.title, { color: C.ink }]}>
        {notice.title}
      </Txt>
      {notice.text ? (
        <Txt noTr block style={[s.text, { color: C.text }]}>
          {notice.text}
        </Txt>
      ) : null}
      {notice.contact ? (
        <Txt noTr block style={[s.contact, { color: C.teal }]}>
          {notice.contact}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * `half` lets two buttons share a row equally, whatever the length of their labels. The least
 * width and height of `tag` keep the coloured pill visible when its label is empty; without them
 * it would shrink to its padding.
 */
const s = themed(() =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    gap: { gap: 12 },
    pair: { flexDirection: 'row', gap: 10 },
    half: { flex: 1, paddingHorizontal: 10 },
    error: { fontFamily: F.medium, fontSize: 14 },
    notice: { gap: 6 },
    tagRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    tag: { borderRadius: R.pill, paddingHorizontal: 10, paddingVertical: 3, minWidth: 24, minHeight: 20 },
    tagText: { fontFamily: F.semi, fontSize: 11.5 },
    date: { fontFamily: F.regular, fontSize: 12.5 },
    title: { fontFamily: F.bold, fontSize: 16.5 },
    text: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21 },
    contact: { fontFamily: F.medium, fontSize: 14 },
  }),
);
