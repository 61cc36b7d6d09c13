// The join form of a class group: the group's card, name, phone, brother or sister, the class code when the
// group asks for one, the rules, the error line and the join button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Chip, Eyebrow, Field, LIMIT } from '@/core/ui';

import { ClassCard, Rules } from './ClassParts';
import { useJoin, type Joined } from './join';
import { isOwnText } from './texts';
import type { ClassInfo } from './types';

/**
 * The slug comes separately because info is null for a group whose details are not known, and
 * joining must still work then.
 */
type Props = { slug: string; info: ClassInfo | null; onJoined: Joined };

/**
 * Draws the form and keeps no state of its own: the typed values, the running request and the
 * error live in useJoin. A refused join therefore redraws the same fields with the error added,
 * and nothing has to be typed again.
 */
export function JoinView({ slug, info, onJoined }: Props) {
  // False while info is null. The same flag shows the code field and goes to the hook, so the two
  // agree on whether a code is wanted. It can turn true while the user is typing, once the details
  // arrive.
  const needsCode = !!info?.code;
  const { typed, set, joining, error, join } = useJoin(slug, needsCode, onJoined);
  // The two chips write one gender value, so choosing one clears the other, and neither is on at
  // first. An error is marked noTr unless it is one of the app's own texts, so a sentence from the
  // server is treated differently from the form's own checks. While joining, the button is
  // disabled and renamed, which stops a second press from sending the form again.
  return (
    <>
      {info ? <ClassCard info={info} /> : null}
      <Card style={s.card}>
        <Eyebrow>Join the class</Eyebrow>
        <Body>
          Join to study with the class: read the lessons, ask questions and talk with the other students in
          the class group.
        </Body>
        <Field
          label="Your name"
          value={typed.name}
          onChange={(v) => set('name', v)}
          placeholder="Name as others will see it"
          maxLength={LIMIT.name}
        />
        <Field
          label="Phone / WhatsApp"
          value={typed.phone}
          onChange={(v) => set('phone', v)}
          placeholder="03xx xxxxxxx"
          keyboard="phone-pad"
        />
        <View style={s.gender}>
          <Txt style={[s.label, { color: C.ink2 }]}>I am a</Txt>
          <View style={s.chips}>
            <Chip label="Brother" on={typed.gender === 'brother'} onPress={() => set('gender', 'brother')} />
            <Chip label="Sister" on={typed.gender === 'sister'} onPress={() => set('gender', 'sister')} />
          </View>
        </View>
        {needsCode ? (
          <Field
            label="Class code"
            value={typed.code}
            onChange={(v) => set('code', v)}
            placeholder="Ask the teacher"
          />
        ) : null}
        <View style={[s.rules, { backgroundColor: C.tealSoft }]}>
          <Txt style={[s.rulesHead, { color: C.teal2 }]}>Class group rules</Txt>
          <Rules />
        </View>
        {error ? (
          <Txt block noTr={!isOwnText(error)} accessibilityRole="alert" style={[s.error, { color: C.red }]}>
            {error}
          </Txt>
        ) : null}
        <Button
          label={joining ? 'Joining…' : 'Join the class'}
          icon="people"
          onPress={join}
          disabled={joining}
        />
        <Txt block style={[s.small, { color: C.muted }]}>
          By joining you agree to the rules above.
        </Txt>
      </Card>
    </>
  );
}

const s = themed(() =>
  StyleSheet.create({
    card: { gap: 14 },
    gender: { gap: 8 },
    label: { fontFamily: F.medium, fontSize: 13.5 },
    chips: { flexDirection: 'row', gap: 8 },
    rules: { borderRadius: 16, padding: 14, gap: 10 },
    rulesHead: { fontFamily: F.semi, fontSize: 14 },
    error: { fontFamily: F.medium, fontSize: 13.5 },
    small: { fontFamily: F.regular, fontSize: 12, textAlign: 'center' },
  }),
);
