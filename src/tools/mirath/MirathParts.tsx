// The inheritance calculator's cards: the estate, the heir steppers and the shares. They only draw what
// they are handed; the screen holds the state.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Card, Chip, Field, H2, tap, TAP_MIN } from '@/core/ui';

import {
  type Deceased,
  divideLine,
  type Estate,
  excludedLine,
  hasEstate,
  HEIR_ROWS,
  type HeirGroup,
  heirLabel,
  shareAmount,
  shareLabel,
  stepLabel,
} from './calculator';
import type { HeirCounts, HeirKey, MirathResult } from './engine';
import { frac, pct } from '@/core/fraction';

type Lang = 'en' | 'ur';

/**
 * Shown only when the sums say the will was cut; a will within the limit leaves the card without
 * it.
 */
export const WILL_WARNING =
  'A will can be at most one third, and never for an heir (Bukhari 2742, Abu Dawud 2870). It was reduced to one third.';

/**
 * The texts are what the user typed, kept as strings so that a half-typed figure stays in its
 * field. The sums are the figures already worked out, and this card does no arithmetic on either.
 */
type EstateCardProps = {
  lang: Lang;
  deceased: Deceased;
  onDeceased: (who: Deceased) => void;
  texts: { estate: string; debts: string; will: string };
  onText: (field: 'estate' | 'debts' | 'will', text: string) => void;
  sums: Estate;
};

/**
 * The fields hold no text of their own: each keystroke goes out through onText with the field's
 * name and shows once the caller hands it back in texts. With 900 left and a will of 302, the sums
 * carry 600 to divide and willCut, so both the line and the warning appear under the fields.
 */
export function EstateCard({ lang, deceased, onDeceased, texts, onText, sums }: EstateCardProps) {
  return (
    <Card style={s.gap}>
      <H2>The estate</H2>
      <View style={s.chips}>
        <Chip label="A man passed away" on={deceased === 'man'} onPress={() => onDeceased('man')} />
        <Chip label="A woman passed away" on={deceased === 'woman'} onPress={() => onDeceased('woman')} />
      </View>
      <Field
        label="Everything left behind (Rs)"
        value={texts.estate}
        onChange={(v) => onText('estate', v)}
        placeholder="e.g. 5000000"
        keyboard="numeric"
      />
      <Field
        label="Funeral costs and debts (Rs)"
        value={texts.debts}
        onChange={(v) => onText('debts', v)}
        keyboard="numeric"
      />
      <Field
        label="Will (wasiyyah) to non-heirs, up to 1/3 (Rs)"
        value={texts.will}
        onChange={(v) => onText('will', v)}
        keyboard="numeric"
      />
      {hasEstate(sums) ? (
        <Txt noTr block style={[s.divide, { color: C.teal2 }]}>
          {divideLine(sums, lang)}
        </Txt>
      ) : null}
      {sums.willCut ? (
        <Txt block style={[s.warning, { color: C.red }]}>
          {WILL_WARNING}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * The highest count for each heir, used here only to dim the plus button. The cast promises an
 * entry for every key; a key missing from HEIR_ROWS would give undefined, the comparison with it
 * would be false, and its plus would look used up.
 */
const MAX = Object.fromEntries(HEIR_ROWS.map((r) => [r.key, r.max])) as Record<HeirKey, number>;

/**
 * The caller picks the keys to draw, which is how a deceased man gets the wives' row and not the
 * husband's. A step is reported as a change of 1 or -1, not as a new count.
 */
type HeirCardProps = {
  lang: Lang;
  group: HeirGroup;
  keys: HeirKey[];
  counts: HeirCounts;
  onStep: (key: HeirKey, by: 1 | -1) => void;
};

/**
 * A button at its limit is dimmed to half opacity but not disabled: it still gives the tap and
 * calls onStep. Whoever holds the counts therefore has to keep them between 0 and the heir's
 * maximum.
 */
export function HeirCard({ lang, group, keys, counts, onStep }: HeirCardProps) {
  return (
    <Card style={s.gap}>
      <H2>{group.en}</H2>
      {keys.map((key) => {
        const n = counts[key];
        // Takes the direction first and returns the press handler, so both buttons of a row share
        // the same tap and differ only in the sign they pass on.
        const press = (by: 1 | -1) => () => {
          tap();
          onStep(key, by);
        };
        return (
          <View key={key} style={s.stepRow}>
            <Txt noTr style={[s.heir, { color: C.ink }]}>
              {heirLabel(key, lang)}
            </Txt>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={stepLabel('fewer', key, lang)}
              onPress={press(-1)}
              style={[s.step, { backgroundColor: C.tealSoft, opacity: n > 0 ? 1 : 0.5 }]}
            >
              <Ionicons name="remove" size={18} color={C.teal2} />
            </Pressable>
            <Txt noTr style={[s.count, { color: C.ink }]}>
              {n}
            </Txt>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={stepLabel('more', key, lang)}
              onPress={press(1)}
              style={[s.step, { backgroundColor: C.tealSoft, opacity: n < MAX[key] ? 1 : 0.5 }]}
            >
              <Ionicons name="add" size={18} color={C.teal2} />
            </Pressable>
          </View>
        );
      })}
    </Card>
  );
}

type SharesCardProps = { lang: Lang; result: MirathResult; sums: Estate };

/**
 * Draws the result from top to bottom: the message that replaces or explains a missing division,
 * the shares, the heirs who are shut out, then the notes. Share and exclusion rows are keyed by
 * heir, so an heir may appear once in each list; a note is keyed by its own text, so two equal
 * notes would clash.
 */
export function SharesCard({ lang, result, sums }: SharesCardProps) {
  // Without an estate the fractions and percentages still show and only the rupee amounts are left
  // out, so the shares can be read before any sum is entered.
  const amounts = hasEstate(sums);
  return (
    <Card dark style={s.gap}>
      <H2 color={K.white}>Shares</H2>
      {result.unsupported ? (
        <Txt block style={[s.basis, s.light]}>
          {result.unsupported}
        </Txt>
      ) : null}
      {result.shares.map((row) => (
        <View key={row.key} testID={`share-${row.key}`} style={s.shareRow}>
          <View style={s.flex}>
            <Txt noTr style={[s.heir, { color: K.white }]}>
              {shareLabel(row, lang)}
            </Txt>
            <Txt noTr style={[s.basis, s.light]}>
              {row.basis}
            </Txt>
          </View>
          <View style={s.right}>
            <Txt noTr style={[s.frac, { color: K.gold }]}>
              {`${frac(row.share)} · ${pct(row.share)}`}
            </Txt>
            {amounts ? (
              <Txt noTr style={[s.amount, { color: K.white }]}>
                {shareAmount(row, sums.divide, lang)}
              </Txt>
            ) : null}
          </View>
        </View>
      ))}
      {result.blocked.map((b) => (
        <Txt key={b.key} noTr block style={[s.basis, s.light]}>
          {excludedLine(b.key, b.by, lang)}
        </Txt>
      ))}
      {result.note.map((n) => (
        <Txt key={n} noTr style={[s.basis, { color: C.gold2 }]}>
          {n}
        </Txt>
      ))}
    </Card>
  );
}

/**
 * Names the relatives the steppers leave out, so it has to change together with the heirs that
 * HEIR_ROWS offers.
 */
export const DISCLAIMER =
  'A guide for learning and planning, not a fatwa. Every family is different: please confirm the division with the scholars of the masjid before acting on it. Relatives further away (uncles, nephews, cousins) are not covered here.';

export const Disclaimer = () => <Body>{DISCLAIMER}</Body>;

/**
 * Sizes, fonts and the fixed light tint live here; the colours taken from C and K are given inline
 * where each text or button is drawn. The step buttons take both sides from TAP_MIN, and the
 * amounts column stops at half the row so that a long amount wraps instead of squeezing out the
 * heir's name.
 */
const s = themed(() =>
  StyleSheet.create({
    gap: { gap: 12 },
    flex: { flex: 1 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    divide: { fontFamily: F.semi, fontSize: 15 },
    warning: { fontFamily: F.medium, fontSize: 13.5, lineHeight: 19 },
    stepRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    heir: { flex: 1, fontFamily: F.medium, fontSize: 15 },
    step: {
      width: TAP_MIN,
      height: TAP_MIN,
      borderRadius: R.pill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { minWidth: 24, textAlign: 'center', fontFamily: F.semi, fontSize: 16 },
    shareRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
    right: { alignItems: 'flex-end', maxWidth: '50%' },
    basis: { fontFamily: F.regular, fontSize: 12.5, lineHeight: 18 },
    light: { color: 'rgba(255,255,255,0.7)' },
    frac: { fontFamily: F.semi, fontSize: 15 },
    amount: { fontFamily: F.medium, fontSize: 13.5, textAlign: 'right' },
  }),
);
