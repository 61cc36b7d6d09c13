// What the volunteer rota draws: one duty's card with its count bar and sign-up, and the card shown when no duty
// is listed. They only draw; the screen hands them its state.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RotaDuty } from '@/community/content/client';
import { serverDayLabel, dotted } from '@/community/content/format';
import { useUI } from '@/core/provider';
import { C, F, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Field, H2, LIMIT } from '@/core/ui';

import { filled, isFull, volunteerCount } from './useVolunteer';

/**
 * Turns a duty and the screen's sign-up state into a card, and offers a general request when there
 * are no duties. The bar, the count and the full label all use the helpers of `useVolunteer`, so
 * they follow the same rules for one duty. Typed text and presses leave through the callbacks, and
 * the card changes only when new props come back. `SignupForm` carries the shared name and phone,
 * so the same values appear whichever duty's form is open.
 */
export type SignupForm = {
  name: string;
  phone: string;
  onName: (v: string) => void;
  onPhone: (v: string) => void;
  busy: boolean;
  error: string;
  onSend: () => void;
};

/**
 * `form` and `onOpen` work as a pair: while `form` is null the card can show a button that calls
 * `onOpen`, and the fields appear once the caller passes a `form`.
 */
type DutyProps = {
  duty: RotaDuty;
  signedUp: boolean;
  /** The sign-up form, when it is open on this duty. */
  form: SignupForm | null;
  onOpen: () => void;
  /** The kept sign-ups cannot be read: this phone may already be signed up, so no sign-up is offered. */
  locked?: boolean;
};

/**
 * The foot of the card is chosen in a fixed order: signed up, open form, locked, button. A
 * signed-up duty therefore never shows a form, and `locked` hides only the button, not a form that
 * is passed in. With need 5 and have 7 the bar is 100% wide, the count reads '7 of 5 volunteers',
 * and the reserve button still calls `onOpen`. With no need, or a need of 0, the bar and count are
 * left out and the duty is never full, so the plain 'Sign up' remains.
 */
export function DutyCard({ duty, signedUp, form, onOpen, locked }: DutyProps) {
  const { lang } = useUI();
  const when = dotted(duty.day ? serverDayLabel(duty.day, lang) : '', duty.time);
  const full = isFull(duty);
  return (
    <Card style={s.card}>
      {when ? (
        <Txt noTr style={[s.when, { color: C.teal }]}>
          {when}
        </Txt>
      ) : null}
      <Txt noTr block style={[s.title, { color: C.ink }]}>
        {duty.title}
      </Txt>
      {duty.text ? (
        <Txt noTr block style={[s.text, { color: C.text }]}>
          {duty.text}
        </Txt>
      ) : null}
      {duty.need ? (
        <View style={s.count}>
          <View style={[s.track, { backgroundColor: C.line }]}>
            <View
              testID="duty-bar"
              style={[s.bar, { backgroundColor: C.teal, width: `${filled(duty) * 100}%` }]}
            />
          </View>
          <Txt noTr style={[s.countText, { color: C.muted }]}>
            {volunteerCount(duty, lang)}
          </Txt>
        </View>
      ) : null}
      {signedUp ? (
        <Txt block style={[s.signed, { color: C.teal }]}>
          You are signed up. JazakAllahu khairan!
        </Txt>
      ) : form ? (
        <View style={s.form}>
          <Field label="Your name" value={form.name} onChange={form.onName} maxLength={LIMIT.name} />
          <Field label="Phone / WhatsApp" value={form.phone} onChange={form.onPhone} keyboard="phone-pad" />
          {form.error ? (
            <Txt block accessibilityRole="alert" style={[s.error, { color: C.red }]}>
              {form.error}
            </Txt>
          ) : null}
          <Button
            icon="checkmark"
            label={form.busy ? 'Sending…' : 'Sign me up'}
            onPress={form.onSend}
            disabled={form.busy}
          />
        </View>
      ) : locked ? null : (
        <Button
          small
          kind={full ? 'ghost' : 'teal'}
          icon="hand-left-outline"
          label={full ? 'Full · sign up as a reserve' : 'Sign up'}
          onPress={onOpen}
          style={s.start}
        />
      )}
    </Card>
  );
}

/**
 * Where the offer leads is up to the caller; on the volunteer screen the press opens `/register`
 * in volunteer mode.
 */
export function NoDutiesCard({ onOffer }: { onOffer: () => void }) {
  return (
    <Card style={s.card}>
      <H2>No duties listed right now</H2>
      <Body>Tell the volunteer team what you can help with and they will contact you.</Body>
      <Button kind="ghost" icon="hand-left-outline" label="Offer to volunteer" onPress={onOffer} />
    </Card>
  );
}

/**
 * Colours are not part of the sheet: each use adds its own from `C` while drawing. `overflow:
 * 'hidden'` on the track clips the bar to the rounded ends, and the bar's percentage width is
 * measured against the track.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 10 },
    when: { fontFamily: F.medium, fontSize: 12.5 },
    title: { fontFamily: F.bold, fontSize: 16.5 },
    text: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21 },
    count: { gap: 6 },
    track: { height: 8, borderRadius: R.pill, overflow: 'hidden' },
    bar: { height: 8, borderRadius: R.pill },
    countText: { fontFamily: F.medium, fontSize: 12.5 },
    signed: { fontFamily: F.semi, fontSize: 14.5 },
    form: { gap: 12 },
    error: { fontFamily: F.medium, fontSize: 14 },
    start: { alignSelf: 'flex-start' },
  }),
);
