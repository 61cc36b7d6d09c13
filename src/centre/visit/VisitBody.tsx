// The Visit page's cards: how to find the centre, each of its facilities, and the request to silence phones.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { CenterInfo, Facility } from '@/core/types';
import { Body, Button, Card, Eyebrow, H2 } from '@/core/ui';

/**
 * `facilities` must already be a list, empty when there are none: the body calls map and reads
 * length on it without a check.
 */
type Props = {
  center: CenterInfo;
  facilities: Facility[];
  onDirections: () => void;
  onCall: () => void;
};

/**
 * The address card and the silent card are drawn whatever the facilities are; an empty list only
 * removes the cards between them and adds the closing line. Each key joins the index to the title,
 * so two facilities both called "Parking" get "0-Parking" and "1-Parking" and do not clash.
 */
export function VisitBody({ center, facilities, onDirections, onCall }: Props) {
  return (
    <>
      <Card style={s.card}>
        <Eyebrow>Find us</Eyebrow>
        <H2>{center.name}</H2>
        <Body>{center.address}</Body>
        <View style={s.buttons}>
          <Button label="Directions" icon="navigate" onPress={onDirections} />
          <Button label="Call" icon="call" kind="ghost" onPress={onCall} />
        </View>
      </Card>
      {facilities.map((f, i) => (
        <Card key={`${i}-${f.title}`} style={[s.card, s.iconCard]}>
          <Ionicons name="information-circle" size={24} color={C.teal} />
          <View style={s.grow}>
            <Txt block style={[s.title, { color: C.ink }]}>
              {f.title}
            </Txt>
            <Body>{f.text}</Body>
          </View>
        </Card>
      ))}
      <Card style={[s.card, s.iconCard, { backgroundColor: C.goldSoft }]}>
        <Ionicons name="volume-mute" size={24} color={C.gold} />
        <View style={s.grow}>
          <Body color={C.ink2}>Please put your phone on silent before you enter the prayer hall.</Body>
        </View>
      </Card>
      {facilities.length === 0 ? (
        <Body style={s.soon}>More details about the prayer areas and parking will be added soon.</Body>
      ) : null}
    </>
  );
}

/**
 * `grow` gives the text the width left beside the icon, so long text wraps there instead of
 * running past the card. The buttons may wrap to a second row on a narrow screen. No colours stand
 * here; the body takes them from the palette as it draws.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { padding: 18, gap: 8 },
    iconCard: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    grow: { flex: 1, gap: 4 },
    title: { fontFamily: F.semi, fontSize: 16 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
    soon: { paddingHorizontal: 6 },
  }),
);
