// The Give tab's cards: the donate card, the Ramadan offers, the bank details with copy and WhatsApp, the
// category chips and one card per cause.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openPage, whatsapp } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { BankAccount, GiveCause } from '@/core/types';
import { Body, Button, Card, Eyebrow, H2, TAP } from '@/core/ui';

import { fromAmount, isPhone } from './give';

/**
 * The reminder state changes only the button's label. Pressing it opens the settings in both
 * states and switches nothing by itself.
 */
export function DonateCard({ donate, reminderOn }: { donate: string; reminderOn: boolean }) {
  return (
    <Card dark style={s.gap}>
      <Eyebrow color={C.gold}>Sadaqah jariyah</Eyebrow>
      <Txt block style={s.saying}>
        “Charity does not decrease wealth.”
      </Txt>
      <Txt noTr style={s.ref}>
        Sahih Muslim 2588
      </Txt>
      <Txt block style={s.lead}>
        Choose a cause. You give on the Zelmaan website by bank transfer or card.
      </Txt>
      <Button kind="gold" label="Give Zakat & Sadaqah" icon="heart" onPress={() => openPage(donate)} />
      <View style={s.pair}>
        <Button
          small
          kind="light"
          label="Zakat calculator"
          icon="calculator-outline"
          style={s.half}
          onPress={() => router.push('/zakat')}
        />
        <Button
          small
          kind="light"
          label={reminderOn ? 'Monthly reminder on' : 'Monthly reminder'}
          icon="alarm-outline"
          style={s.half}
          onPress={() => router.push('/settings')}
        />
      </View>
    </Card>
  );
}

/**
 * Each offer is drawn only when its text is not empty. With both empty the card would be a bare
 * heading, so the caller should pass what ramadanOffers returns and leave the card out on null.
 * The fitrana line is noTr because it is already joined from a translated label and the centre's
 * own amount.
 */
export function RamadanOffers({ fitrana, iftar }: { fitrana: string; iftar: string }) {
  const { t } = useUI();
  return (
    <Card style={s.gap}>
      <Eyebrow>Ramadan</Eyebrow>
      {fitrana ? (
        <Txt noTr block style={[s.fitrana, { color: C.ink }]}>
          {`${t('Fitrana per person')}: ${fitrana}`}
        </Txt>
      ) : null}
      {iftar ? (
        <Button label="Sponsor an iftar" icon="restaurant-outline" onPress={() => openPage(iftar)} />
      ) : null}
    </Card>
  );
}

/**
 * The WhatsApp button depends on the value alone, not on the label: "+92 300 1234567" gets one,
 * "PK36 ZLMN 0000 0012" does not. The text column takes the spare width, which keeps the buttons
 * at the end of the row.
 */
function BankRow({
  row,
  copied,
  onCopy,
}: {
  row: BankAccount;
  copied: boolean;
  /**
   * Receives the value as displayed, blanks included. The label goes with it because clipText
   * decides from the label whether to strip all blanks or only to collapse them.
   */
  onCopy: (label: string, value: string) => void;
}) {
  return (
    <View style={[s.bankRow, { borderTopColor: C.line }]}>
      <View style={s.bankText}>
        <Txt style={[s.bankLabel, { color: C.muted }]}>{row.label}</Txt>
        <Txt noTr selectable style={[s.bankValue, { color: C.ink }]}>
          {row.value}
        </Txt>
      </View>
      {isPhone(row.value) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() => whatsapp(row.value)}
          style={[TAP, s.pill, { backgroundColor: C.tealSoft }]}
        >
          <Ionicons name="logo-whatsapp" size={16} color={C.teal2} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => onCopy(row.label, row.value)}
        style={[TAP, s.pill, { backgroundColor: copied ? C.teal : C.tealSoft }]}
      >
        <Ionicons name={copied ? 'checkmark' : 'copy-outline'} size={15} color={copied ? C.white : C.teal2} />
        <Txt style={[s.pillText, { color: copied ? C.white : C.teal2 }]}>{copied ? 'Copied' : 'Copy'}</Txt>
      </Pressable>
    </View>
  );
}

/**
 * The rows are keyed by position because labels may repeat: two IBAN rows keyed by label would
 * clash.
 */
export function BankCard({
  rows,
  copied,
  onCopy,
}: {
  rows: BankAccount[];
  /**
   * The label of the row just copied, or null for none. Test it against null and not for
   * truthiness, since '' is a possible label. Every row with this label shows the mark, so two
   * IBAN rows light up together.
   */
  copied: string | null;
  onCopy: (label: string, value: string) => void;
}) {
  return (
    <Card>
      <Eyebrow>Bank transfer</Eyebrow>
      <H2>Send directly to the trust</H2>
      <View style={s.bankRows}>
        {rows.map((row, i) => (
          <BankRow key={i} row={row} copied={copied !== null && row.label === copied} onCopy={onCopy} />
        ))}
      </View>
    </Card>
  );
}

/** The category chips; they look like the kit's chips but select without a haptic. */
export function CategoryChips({
  cats,
  selected,
  onSelect,
}: {
  /**
   * Each name is also its chip's key, so the list must hold no duplicates. categories() ensures
   * this by collecting the names in a Set.
   */
  cats: string[];
  /**
   * May name a category that is not in cats, for example after a refresh dropped it; then no chip
   * is lit.
   */
  selected: string;
  onSelect: (cat: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips}>
      {cats.map((cat) => {
        // Sets both the colours and the state told to screen readers, so the two cannot disagree.
        const on = cat === selected;
        return (
          <Pressable
            key={cat}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(cat)}
            style={[s.chip, { backgroundColor: on ? C.teal : C.tealSoft }]}
          >
            <Txt style={[s.chipLabel, { color: on ? C.white : C.teal2 }]}>{cat}</Txt>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Image, category and description are left out when empty, so a cause with only a title and a link
 * still makes a proper card. The card itself has no padding, which lets the image reach its edges;
 * the inner view pads the text instead.
 */
export function CauseCard({ cause }: { cause: GiveCause }) {
  const { t } = useUI();
  // Null for 0 or a number that is not finite. The footer then gets an empty View in place of the
  // amount, because with space-between a lone Donate button would move to the start of the row. A
  // gift of 2499.5 reads "Rs 2,500".
  const amount = fromAmount(cause.from);
  return (
    <Card style={s.cause}>
      {cause.img ? (
        <Image
          source={{ uri: cause.img }}
          style={[s.img, { backgroundColor: C.line }]}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={s.causeInner}>
        {cause.cat ? <Eyebrow color={C.gold}>{cause.cat}</Eyebrow> : null}
        <H2>{cause.title}</H2>
        {cause.desc ? <Body>{cause.desc}</Body> : null}
        <View style={s.footer}>
          {amount ? (
            <Txt noTr style={[s.from, { color: C.muted }]}>
              {`${t('from')} `}
              <Txt noTr style={[s.amount, { color: C.ink }]}>
                {amount}
              </Txt>
            </Txt>
          ) : (
            <View />
          )}
          <Button small label="Donate" icon="heart-outline" onPress={() => openPage(cause.url)} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The colours in this sheet come from K only. Those from C are set inline in the components, where
 * they are read on each render and can depend on state such as copied or selected. The two halves
 * of a pair both have flex 1, so they share the width equally whatever their labels.
 */
const s = themed(() =>
  StyleSheet.create({
    gap: { gap: 10 },
    saying: { fontFamily: F.semi, fontSize: 22, lineHeight: 30, color: K.white, marginTop: 4 },
    ref: { fontFamily: F.medium, fontSize: 13, color: K.gold },
    lead: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21, color: K.white, opacity: 0.85 },
    pair: { flexDirection: 'row', gap: 10 },
    half: { flex: 1, paddingHorizontal: 8 },
    fitrana: { fontFamily: F.semi, fontSize: 16 },
    bankRows: { marginTop: 8 },
    bankRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, borderTopWidth: 1 },
    bankText: { flex: 1, gap: 2 },
    bankLabel: { fontFamily: F.medium, fontSize: 12.5 },
    bankValue: { fontFamily: F.semi, fontSize: 15 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderRadius: R.pill,
      paddingVertical: 7,
      paddingHorizontal: 11,
    },
    pillText: { fontFamily: F.semi, fontSize: 12.5 },
    chips: { gap: 8, paddingVertical: 2, alignItems: 'center' },
    chip: { borderRadius: R.pill, paddingVertical: 8, paddingHorizontal: 14 },
    chipLabel: { fontFamily: F.medium, fontSize: 13 },
    cause: { padding: 0, overflow: 'hidden' },
    img: { width: '100%', height: 160 },
    causeInner: { padding: 18, gap: 6 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 10,
      marginTop: 8,
    },
    from: { fontFamily: F.regular, fontSize: 14 },
    amount: { fontFamily: F.bold, fontSize: 14 },
  }),
);
