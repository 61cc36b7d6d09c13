// The More menu's cards: groups of rows, the About card and the footer line. They only draw; the screen
// hands them what each press does.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Card, Eyebrow, H2, Row, TAP } from '@/core/ui';
import { ABOUT } from '@/data/lines';

/**
 * The icon type is taken from Row's own props, so the two cannot drift apart.
 */
type RowLike = { label: string; sub?: string; icon: React.ComponentProps<typeof Row>['icon'] };

/**
 * Hands the whole row back on a press, so the caller can use fields the card never draws, such as
 * a route or a link's kind. The label is also the React key and must be unique within one card.
 */
export function RowCard<T extends RowLike>({
  rows,
  onPress,
}: {
  rows: readonly T[];
  onPress: (row: T) => void;
}) {
  return (
    <Card style={s.rows}>
      {rows.map((row) => (
        <Row key={row.label} icon={row.icon} label={row.label} sub={row.sub} onPress={() => onPress(row)} />
      ))}
    </Card>
  );
}

/**
 * The text is fixed app data; only the press comes from outside.
 */
export function AboutCard({ onMore }: { onMore: () => void }) {
  return (
    <Card style={s.about}>
      <Eyebrow>About</Eyebrow>
      <H2>Who we are</H2>
      <Body>{ABOUT}</Body>
      <Pressable accessibilityRole="link" onPress={onMore} style={TAP}>
        <Txt style={[s.link, { color: C.teal }]}>Read more on the website →</Txt>
      </Pressable>
    </Card>
  );
}

export function Footer({ text }: { text: string }) {
  return <Txt style={[s.footer, { color: C.muted }]}>{text}</Txt>;
}

/**
 * Colours are given at drawing, so only layout and fonts belong here.
 */
const s = themed(() =>
  StyleSheet.create({
    rows: { paddingVertical: 8, paddingHorizontal: 16 },
    about: { gap: 8 },
    link: { fontFamily: F.semi, fontSize: 14.5, marginTop: 4 },
    footer: { fontFamily: F.regular, fontSize: 12, textAlign: 'center', marginTop: 4 },
  }),
);
