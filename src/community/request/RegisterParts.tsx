// What the request form screen draws: the form card, the thanks card, and the pass view after an event
// registration. They only draw; the screen hands them its state and actions.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Card, Eyebrow, Field, H2, LIMIT, NotSaved } from '@/core/ui';

import { SENT_AS, type ResolvedForm, type Typed } from './modes';
import { PassCard } from './PassCard';
import type { Pass } from './passes';

/**
 * Shown with a pass only when the phone could not store it.
 */
export const KEEP_CODE = 'Write the code down to show it at the gate.';

/**
 * `set` takes the field first and returns the handler for its text, so `set('name')` fits a
 * field's `onChange`. An empty `error` means there is none to show.
 */
type FormCardProps = {
  f: ResolvedForm;
  typed: Typed;
  set: (field: keyof Typed) => (text: string) => void;
  busy: boolean;
  error: string;
  onSend: () => void;
};

/**
 * The extra field follows `f.extraLabel`, not the mode's own label, because a link may supply one.
 * `buildRequest` tests the same value, so an extra answer is sent only when its field was on the
 * form. The heading is translated only when `ownTitle` says it is the app's own, and the request
 * name under it never is. While `busy`, the button is disabled and its label changes, but the
 * fields stay as they are.
 */
export function RequestFormCard({ f, typed, set, busy, error, onSend }: FormCardProps) {
  return (
    <Card style={s.card}>
      <View>
        <Eyebrow>{f.mode.eyebrow}</Eyebrow>
        <Txt noTr={!f.ownTitle} block style={[s.title, { color: C.ink }]}>
          {f.title}
        </Txt>
        {f.sentAs !== null ? (
          <View style={[s.sentAs, { borderColor: C.line }]}>
            <Txt block style={[s.small, { color: C.muted }]}>
              {SENT_AS}
            </Txt>
            <Txt noTr block style={[s.form, { color: C.ink2 }]}>
              {f.sentAs}
            </Txt>
          </View>
        ) : null}
      </View>
      <Field
        label="Full name"
        value={typed.name}
        onChange={set('name')}
        placeholder="Your name"
        maxLength={LIMIT.name}
      />
      <Field
        label="Phone / WhatsApp"
        value={typed.phone}
        onChange={set('phone')}
        placeholder="03xx xxxxxxx"
        keyboard="phone-pad"
      />
      {f.extraLabel ? <Field label={f.extraLabel} value={typed.extra} onChange={set('extra')} /> : null}
      <Field label={f.mode.note} value={typed.note} onChange={set('note')} multiline />
      {error ? (
        <Txt block accessibilityRole="alert" style={[s.error, { color: C.red }]}>
          {error}
        </Txt>
      ) : null}
      <Button label={busy ? 'Sending…' : f.mode.send} icon="send" onPress={onSend} disabled={busy} />
      <Txt block style={[s.small, { color: C.muted }]}>
        Your name and number are only sent to Zelmaan Islamic Center for this request.
      </Txt>
    </Card>
  );
}

/** What a done send could not write on the phone (the contact, the pass), with the press that writes it. */
type Unkept = { unkept?: boolean; onKeep?: () => void };

/**
 * The request has already reached the centre here, so a contact the phone could not store adds a
 * notice above the thanks and does not replace them. The notice needs both the flag and the
 * handler; with `unkept` alone there would be no way to retry. Going on with Done does not depend
 * on the retry.
 */
export function ThanksCard({ done, onDone, unkept, onKeep }: { done: string; onDone: () => void } & Unkept) {
  return (
    <>
      {unkept && onKeep ? <NotSaved onRetry={onKeep} /> : null}
      <Card style={[s.card, s.centre]}>
        <Ionicons name="checkmark-circle" size={64} color={C.teal} />
        <H2>JazakAllahu khairan</H2>
        <Txt block style={[s.done, { color: C.muted }]}>
          {done}
        </Txt>
        <Button label="Done" onPress={onDone} style={s.wide} />
      </Card>
    </>
  );
}

type PassViewProps = { pass: Pass; done: string; onCalendar: () => void; onDone: () => void } & Unkept;

/**
 * Shown in place of the thanks card when a send made a pass. The pass comes first, then any
 * warning about storing it, then the closing text. The calendar button depends on `pass.start`,
 * which is empty for an event whose opener gave no start.
 */
export function PassView({ pass, done, onCalendar, onDone, unkept, onKeep }: PassViewProps) {
  return (
    <>
      <PassCard pass={pass} />
      {/* Right under the code: a pass the phone does not keep is gone at the next start unless written down. */}
      {unkept && onKeep ? (
        <>
          <Txt block style={[s.done, { color: C.red }]}>
            {KEEP_CODE}
          </Txt>
          <NotSaved onRetry={onKeep} />
        </>
      ) : null}
      <Txt block style={[s.done, { color: C.muted }]}>
        {done}
      </Txt>
      {pass.start ? (
        <Button kind="light" icon="calendar" label="Add to calendar" onPress={onCalendar} />
      ) : null}
      <Button label="Done" onPress={onDone} />
    </>
  );
}

/**
 * Used by all three views, so a change to `card`, `small` or `done` shows in more than one place.
 * `centre` sets `alignItems: 'center'`, which would shrink the Done button to its label; `wide`
 * stretches that one child back to the full width.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { padding: 18, gap: 14 },
    title: { fontFamily: F.semi, fontSize: 21, marginTop: 4 },
    sentAs: { marginTop: 10, paddingTop: 8, borderTopWidth: 1, gap: 2 },
    form: { fontFamily: F.medium, fontSize: 15 },
    error: { fontFamily: F.medium, fontSize: 14 },
    small: { fontFamily: F.regular, fontSize: 12, lineHeight: 17 },
    centre: { alignItems: 'center' },
    done: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21, textAlign: 'center' },
    wide: { alignSelf: 'stretch' },
  }),
);
