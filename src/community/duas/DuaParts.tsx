// What the du'a wall draws: the hadith card, the thanks card, the request form and one request's card with
// its Ameen pill. They only draw; the screen hands them its state.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { DuaRequest } from '@/community/content/client';
import { ageText, dotted } from '@/community/content/format';
import { isolate } from '@/core/bidi';
import { useUI } from '@/core/provider';
import { C, F, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Field, H2, LIMIT } from '@/core/ui';

import { AMEEN_FAILED, type DuaTyped } from './useDuas';

export const HADITH =
  '“The dua of a Muslim for his brother in his absence is answered. An angel by his head says: Ameen, and for you the same.”';

/**
 * The colours are read from C while the card is drawn, and the style sheet at the end holds only
 * sizes, fonts and layout. The other parts here follow the same split.
 */
export function DuaHadithCard() {
  return (
    <Card dark style={s.hadith}>
      <Txt block style={[s.hadithText, { color: C.white }]}>
        {HADITH}
      </Txt>
      <Txt style={[s.reference, { color: C.gold }]}>Sahih Muslim 2733</Txt>
    </Card>
  );
}

/**
 * The text promises no immediate appearance, which fits the hook: a successful send clears the
 * typed text and does not add the request to the list on screen.
 */
export function DuaThanksCard() {
  return (
    <Card style={[s.gap, { backgroundColor: C.tealSoft }]}>
      <H2 color={C.teal2}>JazakAllahu khairan</H2>
      <Body>Your request has reached Zelmaan. It shows here after the staff have read it.</Body>
    </Card>
  );
}

type FormProps = {
  /**
   * Holds the text exactly as typed. Blanks at the ends are trimmed only when useDuas builds the
   * post, so the fields never change under the writer's cursor.
   */
  typed: DuaTyped;
  /**
   * Takes the field first and returns its change handler: set('phone') gives a function that
   * replaces the phone and leaves text and name as they were.
   */
  set: (field: keyof DuaTyped) => (text: string) => void;
  /**
   * Hiding takes the name field off the form but does not erase typed.name. The name comes back
   * when the switch is turned off, and while hidden the post carries an empty sender.
   */
  hidden: boolean;
  onHidden: (v: boolean) => void;
  busy: boolean;
  /**
   * When empty, no error line is drawn. Otherwise it holds either the refusal of the length or the
   * reason a post failed.
   */
  error: string;
  /**
   * Called without any check here: the length rule of 10 to 600 is applied in useDuas, which then
   * hands back the refusal through error.
   */
  onSend: () => void;
};

/**
 * Every input is controlled, so a value appears only after its handler has changed the hook's
 * state. While busy, the button is disabled and its label changes; the fields stay editable. The
 * phone is asked for whether or not the name is hidden.
 */
export function DuaForm({ typed, set, hidden, onHidden, busy, error, onSend }: FormProps) {
  // Needed for the switch's accessibility label, which goes straight to React Native's own Switch
  // and so has to be translated here.
  const { t } = useUI();
  return (
    <Card style={s.gap}>
      <H2>Ask for dua</H2>
      <Field
        label="Your request"
        value={typed.text}
        onChange={set('text')}
        placeholder="e.g. Please make dua for my mother’s health"
        multiline
        maxLength={LIMIT.dua}
      />
      <View style={s.switchRow}>
        <Txt style={[s.switchLabel, { color: C.ink2 }]}>Keep my name hidden</Txt>
        <Switch
          accessibilityLabel={t('Keep my name hidden')}
          value={hidden}
          onValueChange={onHidden}
          trackColor={{ true: C.teal, false: C.line }}
          thumbColor={C.white}
        />
      </View>
      {hidden ? null : (
        <Field label="Name to show" value={typed.name} onChange={set('name')} maxLength={LIMIT.name} />
      )}
      <Field
        label="Phone (optional, only for the staff)"
        value={typed.phone}
        onChange={set('phone')}
        keyboard="phone-pad"
      />
      {error ? (
        <Txt block accessibilityRole="alert" style={[s.error, { color: C.red }]}>
          {error}
        </Txt>
      ) : null}
      <Button icon="send" label={busy ? 'Sending…' : 'Send request'} onPress={onSend} disabled={busy} />
    </Card>
  );
}

/** `locked`: the kept Ameen list cannot be read, so whether this phone said Ameen is not known. */
type CardProps = { dua: DuaRequest; said: boolean; unsent?: boolean; locked?: boolean; onAmeen: () => void };

/**
 * Draws dua.ameen as given and adds nothing for said, because the hook has already raised the
 * count in the list: 31 becomes 32 there, and adding one here would show 33. The pill stays
 * pressable after an Ameen, and sayAmeen ignores the repeat. Only locked disables it; as an
 * optional prop it is turned into a plain boolean for the accessibility state.
 */
export function DuaCard({ dua, said, unsent, locked, onAmeen }: CardProps) {
  const { lang, t } = useUI();
  const ur = lang === 'ur';
  // A request sent with its name hidden arrives with an empty sender and gets the general wording
  // in the reader's language. In Urdu a given name is wrapped in direction marks, so that a Latin
  // name does not disturb the order of the right-to-left line around it.
  const from = dua.from ? (ur ? isolate(dua.from) : dua.from) : ur ? 'ایک بھائی/بہن' : 'A brother or sister';
  // Joins sender and age with a dot, as in "A brother or sister · 1 min ago".
  const sender = dotted(from, ageText(dua.date, lang));
  // Shared by the icon and the count so that both contrast with the pill: white on the filled teal
  // once said, teal on the soft background before.
  const fg = said ? C.white : C.teal2;
  return (
    <Card style={s.gap}>
      <Txt noTr block style={[s.text, { color: C.ink }]}>
        {dua.text}
      </Txt>
      <View style={s.footer}>
        <Txt noTr style={[s.sender, { color: C.muted }]}>
          {sender}
        </Txt>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Ameen')}
          accessibilityState={{ selected: said, disabled: !!locked }}
          disabled={locked}
          onPress={onAmeen}
          style={[s.pill, { backgroundColor: said ? C.teal : C.tealSoft }]}
        >
          <Ionicons name="hand-left-outline" size={15} color={fg} />
          <Txt noTr style={[s.pillText, { color: fg }]}>
            {`${ur ? 'آمین' : 'Ameen'} · ${dua.ameen}`}
          </Txt>
        </Pressable>
      </View>
      {unsent ? (
        <Txt block accessibilityRole="alert" style={[s.unsent, { color: C.red }]}>
          {AMEEN_FAILED}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * Stands below the components that use it, which works because they read s only when drawn, after
 * the whole module has run.
 */
const s = themed(() =>
  StyleSheet.create({
    gap: { gap: 12 },
    hadith: { gap: 10, alignItems: 'center' },
    hadithText: { fontFamily: F.medium, fontSize: 15.5, lineHeight: 23, textAlign: 'center' },
    reference: { fontFamily: F.semi, fontSize: 12.5, textAlign: 'center' },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    switchLabel: { fontFamily: F.medium, fontSize: 14.5, flex: 1 },
    error: { fontFamily: F.medium, fontSize: 14 },
    text: { fontFamily: F.regular, fontSize: 15.5, lineHeight: 23 },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    sender: { fontFamily: F.regular, fontSize: 12.5, flex: 1 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: R.pill,
      paddingHorizontal: 12,
      paddingVertical: 7,
    },
    pillText: { fontFamily: F.semi, fontSize: 13 },
    unsent: { fontFamily: F.medium, fontSize: 13, textAlign: 'right' },
  }),
);
